/*
 * Shows one ad over the whole app until the user closes it or follows its call to action. The
 * close control, the modal's own close request and the back handler all end in the same `onClose`.
 * The component keeps no state about being open: it is up for as long as its owner draws it, so
 * `onClose` has to make the owner stop.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NativeAd } from '@/ads/service/types';
import { Stars } from '@/ads/service/views/Stars';
import { AppModal } from '@/ui/AppModal';
import { readableColors } from '@/config/themes';
import { closeOnBack } from '@/platform/backButton';
import { Icon } from '@/ui/Icon';

interface HouseFullScreenAdProps {
  ad: NativeAd;
  onClose: () => void;
  /**
   * Pressing the call to action calls only this; the ad stays up unless the owner closes it as
   * well.
   */
  onCallToAction: () => void;
}

/** A house ad over the whole screen, with a close control; browser Back closes it too. */
export function HouseFullScreenAd({ ad, onClose, onCallToAction }: HouseFullScreenAdProps) {
  // Lets the back handler, registered once, reach the `onClose` of the latest render. Without it
  // the handler would go on calling the one from the first render.
  const close = useRef(onClose);
  // Has no dependency list, so it runs after every render and the ref does not fall behind the
  // props.
  useEffect(() => {
    close.current = onClose;
  });
  // The empty list registers the handler once per mount and not at each new `onClose`. What
  // `closeOnBack` returns is passed on to React as the effect's cleanup, so the braceless arrow
  // matters: with braces and no `return`, the cleanup would be lost.
  useEffect(() => closeOnBack(() => close.current()), []);
  return (
    <AppModal visible animationType="fade" aria-label="Advertisement" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.topBar}>
          <View style={styles.badge} accessible accessibilityLabel="Advertisement badge">
            <Text style={styles.badgeText}>{ad.badge}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close ad"
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          >
            <Icon name="close" size={26} color="white" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Image
            source={ad.media.source}
            style={[styles.media, { aspectRatio: ad.media.aspectRatio }]}
            contentFit="cover"
            accessible
            accessibilityLabel={ad.headline}
          />
          <View style={styles.titleRow}>
            {/* Beside the headline it stands for. */}
            <Image
              source={ad.icon.source}
              style={styles.icon}
              contentFit="cover"
              accessibilityLabel=""
            />
            <View style={styles.titleText}>
              <Text style={styles.headline}>{ad.headline}</Text>
              <View style={styles.ratingLine}>
                <Stars rating={ad.starRating} size={14} />
                <Text style={styles.price}> | {ad.price}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.tagline}>{ad.tagline}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={ad.callToAction}
            accessibilityHint="Opens the advertiser's page outside the app"
            onPress={onCallToAction}
            style={styles.cta}
          >
            <Text style={styles.ctaText}>{ad.callToAction}</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The colours are fixed, so the ad looks the same in the light and dark schemes. `media` has a
 * width but no height, which follows from the ad's aspect ratio: in a window 390 wide the padding
 * leaves 350, and a ratio of 1.75 makes the picture 200 high. The radius of `close` is half its
 * side, which makes it a circle; with the `hitSlop` of 12 on each side, its 44 accept touches over
 * 68.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111218' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  badge: { backgroundColor: '#f5a623', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#111218', fontSize: 12, fontWeight: 'bold' },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 16 },
  media: { width: '100%', borderRadius: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 56, height: 56, borderRadius: 10 },
  titleText: { flex: 1, gap: 4 },
  headline: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  price: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  tagline: { color: '#e6e6ea', fontSize: 15, lineHeight: 21 },
  cta: {
    height: 50,
    borderRadius: 50,
    // Drawn dark in either scheme.
    backgroundColor: readableColors(true).accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
