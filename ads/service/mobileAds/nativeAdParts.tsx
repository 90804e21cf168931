/*
 * Draws a native ad from the network's own ad object instead of the app's `NativeAd`. The frame
 * looks that object up by the ad's id, hands it to the library's native view and shares it through
 * a context. The icon, text, star and call-to-action parts read their field from the context and
 * draw nothing when it is missing, so no empty asset is registered.
 */
import { createContext, useContext } from 'react';
import { Image, Text, View } from 'react-native';
import {
  NativeAdView as MobileNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd as MobileNativeAd,
} from 'react-native-google-mobile-ads';

import { Stars } from '@/ads/service/views/Stars';
import type {
  AdBadgeProps,
  AdImagePartProps,
  AdTextPartProps,
  CallToActionProps,
  NativeAdParts,
  NativeAdViewProps,
  StarRatingProps,
} from '@/ads/service/types';
import { mobileAdOf } from './nativeAdSources';

// The frame and part views of a native ad on the network's native ad view: each part registers
// its view as the matching ad asset, so the network tracks impressions and handles taps.

const AdContext = createContext<MobileNativeAd | null>(null);

/**
 * The lookup succeeds only while a container is showing this ad. Once the container has loaded its
 * next ad or been destroyed, the entry is gone and the frame draws nothing, children included, so
 * a destroyed ad never reaches the native view.
 */
export function NativeAdView({ ad, style, accessibilityLabel, children }: NativeAdViewProps) {
  const mobile = mobileAdOf(ad);
  if (!mobile) return null;
  return (
    <MobileNativeAdView
      nativeAd={mobile}
      style={style}
      role="group"
      aria-label={accessibilityLabel ?? 'Advertisement'}
    >
      <AdContext.Provider value={mobile}>{children}</AdContext.Provider>
    </MobileNativeAdView>
  );
}

/**
 * Needs no context read: the library's media view finds its ad through the enclosing native ad
 * view.
 */
function Media({ style }: AdImagePartProps) {
  return <NativeMediaView style={style} resizeMode="cover" />;
}

function Icon({ style }: AdImagePartProps) {
  const ad = useContext(AdContext);
  if (!ad?.icon) return null;
  return (
    <NativeAsset assetType={NativeAssetType.ICON}>
      <Image
        source={{ uri: ad.icon.url }}
        style={style}
        accessibilityRole="image"
        accessibilityLabel={`${ad.headline} icon`}
      />
    </NativeAsset>
  );
}

/**
 * An empty string counts as missing here, just like null, so an ad without a price draws no price
 * view.
 */
function textPart(assetType: NativeAssetType, pick: (ad: MobileNativeAd) => string | null) {
  return function AdText({ style, numberOfLines }: AdTextPartProps) {
    const ad = useContext(AdContext);
    const text = ad ? pick(ad) : null;
    if (!text) return null;
    return (
      <NativeAsset assetType={assetType}>
        <Text style={style} numberOfLines={numberOfLines}>
          {text}
        </Text>
      </NativeAsset>
    );
  };
}

/**
 * The text is fixed and belongs to no asset, so the badge is a plain view that shows whatever
 * fields the ad has.
 */
function AdBadge({ style, textStyle }: AdBadgeProps) {
  return (
    <View style={style} accessible accessibilityLabel="Advertisement badge">
      <Text style={textStyle}>Ad</Text>
    </View>
  );
}

/**
 * The loose comparison with null covers a missing frame, a null and an undefined rating, yet lets
 * a rating of 0 through to be drawn.
 */
function StarRating({ style, size = 12 }: StarRatingProps) {
  const ad = useContext(AdContext);
  if (ad?.starRating == null) return null;
  return (
    <NativeAsset assetType={NativeAssetType.STAR_RATING}>
      <Stars rating={ad.starRating} size={size} style={style} />
    </NativeAsset>
  );
}

function CallToAction({ style, textStyle }: CallToActionProps) {
  const ad = useContext(AdContext);
  if (!ad?.callToAction) return null;
  // The network takes the tap on the registered view, so this is a plain view, not a touchable.
  return (
    <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
      <View style={style} accessibilityRole="button" accessibilityLabel={ad.callToAction}>
        <Text style={textStyle}>{ad.callToAction}</Text>
      </View>
    </NativeAsset>
  );
}

export const parts: NativeAdParts = {
  Media,
  Icon,
  Headline: textPart(NativeAssetType.HEADLINE, (ad) => ad.headline),
  Tagline: textPart(NativeAssetType.BODY, (ad) => ad.body),
  AdBadge,
  StarRating,
  Price: textPart(NativeAssetType.PRICE, (ad) => ad.price),
  CallToAction,
};
