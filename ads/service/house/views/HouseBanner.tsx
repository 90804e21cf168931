/*
 * Requests one banner ad and draws it as a pressable strip as wide as the window. The request runs
 * in an effect; its answer either puts the ad in state, which makes the strip appear, or goes to
 * the failure callback and leaves the banner empty. A new `unitId` or `size` clears the ad and
 * requests again, whereas a resized window only lays the same ad out anew. `createHouseBanner`
 * should be called once, outside rendering: each call makes a new component type, which React
 * would mount afresh with a request of its own.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useColorScheme, useWindowDimensions, View } from 'react-native';

import { PressableCard } from '@/ui/PressableCard';
import { brandColors, DarkTheme, readableColors } from '@/config/themes';
import { NARROW_WIDTH } from '@/util/useNarrowWindow';

import type { AdRequestOptions, BannerAdProps, NativeAd } from '@/ads/service/types';
import { anchoredAdaptiveHeight } from '../bannerSize';

type BannerRequest = (unitId: string, options: AdRequestOptions) => Promise<NativeAd>;

/**
 * The house banner: requested once when it is first drawn (with the request options of that
 * moment); it takes no room until an ad has arrived, and none after a failure.
 */
export function createHouseBanner(request: BannerRequest, openTarget: (url: string) => void) {
  return function HouseBanner({
    unitId,
    size,
    requestOptions,
    onAdLoaded,
    onAdFailedToLoad,
  }: BannerAdProps) {
    const { width } = useWindowDimensions();
    const dark = useColorScheme() === 'dark';
    const [ad, setAd] = useState<NativeAd | null>(null);
    // Holds the newest options and callbacks so that the effect can use them without depending on
    // them. As dependencies, an options object or callback created anew in each render of the
    // parent would start a new request every time.
    const latest = useRef({ requestOptions, onAdLoaded, onAdFailedToLoad });
    latest.current = { requestOptions, onAdLoaded, onAdFailedToLoad };

    useEffect(() => {
      // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the
      // next run, so a late answer to an earlier request neither replaces the newer ad nor reaches
      // the callbacks.
      let live = true;
      // Takes down the ad of the previous unit or size while the new one loads; on the first run
      // it changes nothing.
      setAd(null);
      request(unitId, latest.current.requestOptions).then(
        (served) => {
          if (!live) return;
          setAd(served);
          latest.current.onAdLoaded?.();
        },
        (error: unknown) => {
          if (!live) return;
          // A promise can be rejected with any value, so one that is not an `Error` is wrapped to
          // keep the callback's type true.
          latest.current.onAdFailedToLoad?.(
            error instanceof Error ? error : new Error(String(error)),
          );
        },
      );
      return () => {
        live = false;
      };
    }, [unitId, size]);

    if (!ad) return null;
    // Follows the window's current width and not the `size` prop, so it is worked out again when
    // the window is resized or rotated.
    const height = anchoredAdaptiveHeight(width);
    // Leaves 7 above and below the centred icon in the fixed-height layout: a banner 50 high gets
    // an icon of 36.
    const iconSize = height - 14;
    // In a narrow window the texts wrap and the banner grows to hold them.
    const narrow = width < NARROW_WIDTH;
    // `undefined` lifts the limit on lines. The wide layout has a fixed height, so there each text
    // is cut to one line.
    const lines = narrow ? undefined : 1;
    return (
      <PressableCard
        label={`Advertisement: ${ad.headline}, ${ad.callToAction}`}
        onPress={() => openTarget(ad.target)}
        style={[
          styles.banner,
          narrow ? [styles.narrow, { width, minHeight: height }] : { width, height },
          dark && styles.darkBanner,
        ]}
      >
        <Image
          source={ad.icon.source}
          style={{ width: iconSize, height: iconSize, borderRadius: 6 }}
          contentFit="cover"
          // Beside the headline it stands for.
          accessibilityLabel=""
        />
        <View style={[styles.text, narrow && styles.narrowText]}>
          <View style={styles.titleLine}>
            <Text style={[styles.badge, dark && styles.darkBadge]}>{ad.badge}</Text>
            <Text style={[styles.headline, dark && styles.darkHeadline]} numberOfLines={lines}>
              {ad.headline}
            </Text>
          </View>
          <Text style={[styles.tagline, dark && styles.darkTagline]} numberOfLines={lines}>
            {ad.tagline}
          </Text>
        </View>
        <View style={[styles.cta, dark && styles.darkCta]}>
          <Text style={styles.ctaText} numberOfLines={lines}>
            {ad.callToAction}
          </Text>
        </View>
      </PressableCard>
    );
  };
}

/**
 * Later entries of a style array win, so the narrow and dark styles list only what they change.
 * `narrowText` raises the basis from 0 to 100 because the wrapping row breaks its lines by basis:
 * at 0 the text would claim no room of its own, and the button would stay beside it instead of
 * moving to the next line.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    backgroundColor: 'white',
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: 2 },
  narrow: { flexWrap: 'wrap', paddingVertical: 6 },
  narrowText: { flexBasis: 100 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    color: brandColors.darkGreen,
    borderColor: brandColors.darkGreen,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    fontSize: 9,
    fontWeight: 'bold',
  },
  headline: { flexShrink: 1, color: 'black', fontSize: 14, fontWeight: 'bold' },
  tagline: { color: '#444444', fontSize: 11 },
  cta: {
    backgroundColor: brandColors.darkGreen,
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  ctaText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  // On the dark theme's card colour rather than a white band.
  darkBanner: { backgroundColor: DarkTheme.colors.card },
  darkBadge: { color: readableColors(true).adBadge, borderColor: readableColors(true).adBadge },
  darkHeadline: { color: DarkTheme.colors.text },
  darkCta: { backgroundColor: readableColors(true).accent },
  darkTagline: { color: '#c8c9d6' },
});
