import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableColors } from '@/config/themes';
import { adService } from './service';
import { nativeFillExpected, useNativeAd } from './useNativeAd';

interface CompactNativeAdProps {
  /**
   * small: 80 icon and a tagline, on the card colour. extraSmall: 60 icon, no tagline, on the
   * background colour with a card-coloured border.
   */
  size: 'small' | 'extraSmall';
}

/** A native ad as a compact card: icon and headline, rating line, (tagline,) action. */
export function CompactNativeAd({ size }: CompactNativeAdProps) {
  const ad = useNativeAd();
  const { colors, dark } = useTheme();
  const badgeColor = readableColors(dark).adBadge;
  // Where fill is known, the card's room is kept from the start so nothing moves when it comes.
  const [keepRoom] = useState(nativeFillExpected);
  const small = size === 'small';
  const frame = small
    ? [styles.frame, styles.smallFrame, { backgroundColor: colors.card }]
    : [
        styles.frame,
        styles.extraSmallFrame,
        { backgroundColor: colors.background, borderColor: colors.card },
      ];
  if (ad === undefined && keepRoom) return <View style={frame} aria-hidden />;
  if (!ad) return null;
  const { NativeAdView, parts } = adService;
  return (
    <NativeAdView ad={ad} style={frame}>
      <View style={styles.iconRow}>
        <parts.Icon style={small ? styles.icon : styles.extraSmallIcon} />
        <View style={styles.titleColumn}>
          <parts.Headline style={[styles.headline, { color: colors.text }]} numberOfLines={2} />
          <View style={styles.ratingLine}>
            <parts.AdBadge
              style={[styles.badge, { borderColor: badgeColor }]}
              textStyle={[styles.badgeText, { color: badgeColor }]}
            />
            <parts.StarRating />
            <Text style={{ color: colors.text }}> | </Text>
            <parts.Price style={[styles.price, { color: colors.text }]} />
          </View>
        </View>
      </View>
      {small ? <parts.Tagline style={[styles.tagline, { color: colors.text }]} /> : null}
      <parts.CallToAction
        style={[styles.action, { backgroundColor: readableColors(dark).accent }]}
        textStyle={styles.actionText}
      />
    </NativeAdView>
  );
}

// The room kept for each card: its height with a two-line headline and tagline (every house ad
// at a phone's width): padding, icon row, tagline, action, and the gaps between. A longer
// tagline (a zoomed page) grows it.
const HEADLINE_LINE = 20;
const TAGLINE_LINE = 19;
const RATING_LINE = 20;
const TITLE_HEIGHT = 2 * HEADLINE_LINE + 4 + RATING_LINE;
const SMALL_HEIGHT = 2 * 10 + Math.max(80, TITLE_HEIGHT) + 2 * TAGLINE_LINE + 45 + 2 * 10;
const EXTRA_SMALL_HEIGHT = 2 * (2 + 8) + Math.max(60, TITLE_HEIGHT) + 45 + 8;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginVertical: 5, borderRadius: 6, padding: 10, gap: 10 },
  smallFrame: { minHeight: SMALL_HEIGHT },
  extraSmallFrame: { borderWidth: 2, padding: 8, gap: 8, minHeight: EXTRA_SMALL_HEIGHT },
  icon: { width: 80, height: 80, borderRadius: 6 },
  extraSmallIcon: { width: 60, height: 60, borderRadius: 6 },
  // Beside the icon, or under it when the card is too narrow for both.
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  titleColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 4 },
  headline: { fontWeight: 'bold', fontSize: 15, lineHeight: HEADLINE_LINE },
  ratingLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    minHeight: RATING_LINE,
  },
  badge: {
    width: 20,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9 },
  price: { fontWeight: 'bold', fontSize: 12 },
  tagline: { fontWeight: 'bold', fontSize: 14, lineHeight: TAGLINE_LINE },
  action: { height: 45, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
