/*
 * Builds a banner component around a request function and a function that opens the ad's target.
 * Once mounted, the component requests an ad, keeps it in state and draws it as one touchable row;
 * a new `unitId` or `size` starts another request. The parent's callbacks go through a ref, so
 * changing them requests nothing.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { AdRequestOptions, BannerAdProps, NativeAd } from '../types';

/** The anchored adaptive size: the full width, and a height the provider picks for it. */
function anchoredAdaptiveHeight(width: number): number {
  // 15% of the width, held between 50 and 90: 400 gives 60, 320 gives 48 and so 50, 800 gives 120
  // and so 90.
  return Math.min(90, Math.max(50, Math.round(width * 0.15)));
}

type BannerRequest = (unitId: string, options: AdRequestOptions) => Promise<NativeAd>;

/**
 * The house banner: requested once when it is first drawn (with the request options of that
 * moment); it takes no room until an ad has arrived, and none after a failure.
 */
export function createHouseBanner(request: BannerRequest, openTarget: (url: string) => void) {
  // Call the factory outside rendering: each call makes a new component type, which React would
  // remount, requesting again.
  return function HouseBanner({
    unitId,
    size,
    requestOptions,
    onAdLoaded,
    onAdFailedToLoad,
  }: BannerAdProps) {
    const { width } = useWindowDimensions();
    const [ad, setAd] = useState<NativeAd | null>(null);
    const latest = useRef({ requestOptions, onAdLoaded, onAdFailedToLoad });
    // Refreshed at each render, so a late answer reaches the current callbacks.
    latest.current = { requestOptions, onAdLoaded, onAdFailedToLoad };

    useEffect(() => {
      let live = true;
      // Removes the previous unit's ad while the new request runs.
      setAd(null);
      // The failure handler is the second argument, so an error thrown by `onAdLoaded` is not
      // reported as a failed load.
      request(unitId, latest.current.requestOptions).then(
        (served) => {
          if (!live) return;
          setAd(served);
          latest.current.onAdLoaded?.();
        },
        (error: unknown) => {
          if (!live) return;
          latest.current.onAdFailedToLoad?.(
            error instanceof Error ? error : new Error(String(error)),
          );
        },
      );
      // After unmounting or a changed unit, the old request's answer is ignored.
      return () => {
        live = false;
      };
    }, [unitId, size]);

    if (!ad) return null;
    // Worked out at each render, so rotation resizes the banner without a new request.
    const height = anchoredAdaptiveHeight(width);
    const iconSize = height - 14;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Advertisement: ${ad.headline}, ${ad.callToAction}`}
        onPress={() => openTarget(ad.target)}
        style={[styles.banner, { width, height }]}
      >
        <Image
          source={ad.icon.source}
          style={{ width: iconSize, height: iconSize, borderRadius: 6 }}
          contentFit="cover"
        />
        <View style={styles.text}>
          <View style={styles.titleLine}>
            <Text style={styles.badge}>{ad.badge}</Text>
            <Text style={styles.headline} numberOfLines={1}>
              {ad.headline}
            </Text>
          </View>
          <Text style={styles.tagline} numberOfLines={1}>
            {ad.tagline}
          </Text>
        </View>
        <View style={styles.cta}>
          <Text style={styles.ctaText} numberOfLines={1}>
            {ad.callToAction}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    backgroundColor: 'white',
  },
  text: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    color: '#008b00',
    borderColor: '#008b00',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    fontSize: 9,
    fontWeight: 'bold',
  },
  headline: { flexShrink: 1, color: 'black', fontSize: 14, fontWeight: 'bold' },
  tagline: { color: '#444444', fontSize: 11 },
  cta: { backgroundColor: '#008b00', borderRadius: 50, paddingHorizontal: 12, paddingVertical: 6 },
  ctaText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
