/*
 * Draws a native ad with plain React Native and Expo image views. The frame puts its ad in a
 * context and each part reads one piece of it from there, so parts take only styling props and may
 * sit at any depth inside the frame. A part used outside a frame finds null and draws nothing. Of
 * these views only the call-to-action answers a tap, through the `openTarget` given to the
 * factory.
 */
import { Image } from 'expo-image';
import { createContext, useContext, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Stars } from '@/ads/service/views/Stars';
import type {
  AdBadgeProps,
  AdImagePartProps,
  AdTextPartProps,
  CallToActionProps,
  NativeAd,
  NativeAdParts,
  NativeAdViewProps,
  StarRatingProps,
} from '@/ads/service/types';

/**
 * Sits outside the factory, so parts and frames from separate factory calls still work together;
 * with nested frames, a part reads the nearest one.
 */
const AdContext = createContext<NativeAd | null>(null);

/** The house service's ad frame and part views; a call-to-action opens its target. */
export function createHouseNativeParts(openTarget: (url: string) => void): {
  NativeAdView: ComponentType<NativeAdViewProps>;
  parts: NativeAdParts;
} {
  function NativeAdView({ ad, style, accessibilityLabel, children }: NativeAdViewProps) {
    return (
      <AdContext.Provider value={ad}>
        <View role="group" aria-label={accessibilityLabel ?? 'Advertisement'} style={style}>
          {children}
        </View>
      </AdContext.Provider>
    );
  }

  // `cover` fills the box set by `style` and crops the rest, so the caller's style, not
  // `aspectRatio`, decides the shape drawn.
  function Media({ style }: AdImagePartProps) {
    const ad = useContext(AdContext);
    if (!ad) return null;
    return (
      <Image
        source={ad.media.source}
        style={style}
        contentFit="cover"
        accessible
        accessibilityLabel={ad.headline}
      />
    );
  }

  function Icon({ style }: AdImagePartProps) {
    const ad = useContext(AdContext);
    if (!ad) return null;
    return (
      <Image
        source={ad.icon.source}
        style={style}
        contentFit="cover"
        accessible
        accessibilityLabel={`${ad.headline} icon`}
      />
    );
  }

  // Called once per text part while the factory runs, not while rendering: a component made during
  // a render would be a new type each time, and React would remount its text.
  function textPart(pick: (ad: NativeAd) => string) {
    return function AdText({ style, numberOfLines }: AdTextPartProps) {
      const ad = useContext(AdContext);
      if (!ad) return null;
      return (
        <Text style={style} numberOfLines={numberOfLines}>
          {pick(ad)}
        </Text>
      );
    };
  }

  function AdBadge({ style, textStyle }: AdBadgeProps) {
    const ad = useContext(AdContext);
    if (!ad) return null;
    return (
      <View style={style} accessible accessibilityLabel="Advertisement badge">
        <Text style={textStyle}>{ad.badge}</Text>
      </View>
    );
  }

  function StarRating({ style, size = 12 }: StarRatingProps) {
    const ad = useContext(AdContext);
    if (!ad) return null;
    return <Stars rating={ad.starRating} size={size} style={style} />;
  }

  function CallToAction({ style, textStyle }: CallToActionProps) {
    const ad = useContext(AdContext);
    if (!ad) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ad.callToAction}
        accessibilityHint="Opens the advertiser's page outside the app"
        onPress={() => openTarget(ad.target)}
        style={style}
      >
        <Text style={textStyle}>{ad.callToAction}</Text>
      </TouchableOpacity>
    );
  }

  return {
    NativeAdView,
    parts: {
      Media,
      Icon,
      Headline: textPart((ad) => ad.headline),
      Tagline: textPart((ad) => ad.tagline),
      AdBadge,
      StarRating,
      Price: textPart((ad) => ad.price),
      CallToAction,
    },
  };
}
