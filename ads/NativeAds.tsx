import { useTheme } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableColors } from '@/config/themes';
import { adService } from './service';
import { nativeFillExpected, useNativeAd } from './useNativeAd';

/** A native ad as a large card: media on top, then badge, icon and headline, tagline, action. */
export const NativeAds = memo(function NativeAds() {
  const ad = useNativeAd();
  const { colors, dark } = useTheme();
  // Where fill is known, the card's room is kept from the start so nothing moves when it comes.
  const [keepRoom] = useState(nativeFillExpected);
  const frame = [styles.frame, { backgroundColor: colors.card, borderColor: colors.border }];
  if (ad === undefined && keepRoom) return <View style={frame} aria-hidden />;
  if (!ad) return null;
  const { NativeAdView, parts } = adService;
  return (
    <NativeAdView ad={ad} style={frame}>
      <parts.Media style={styles.media} />
      <parts.AdBadge
        style={[styles.badge, { backgroundColor: colors.primary }]}
        textStyle={styles.badgeText}
      />
      <View style={styles.iconRow}>
        <parts.Icon style={styles.icon} />
        <View style={styles.titleColumn}>
          <parts.Headline style={[styles.headline, { color: colors.text }]} numberOfLines={2} />
          <View style={styles.ratingLine}>
            <parts.StarRating />
            <Text style={{ color: colors.text }}> | </Text>
            <parts.Price style={[styles.price, { color: colors.text }]} />
          </View>
        </View>
      </View>
      <parts.Tagline style={[styles.tagline, { color: colors.text }]} />
      <parts.CallToAction
        style={[styles.action, { backgroundColor: readableColors(dark).accent }]}
        textStyle={styles.actionText}
      />
    </NativeAdView>
  );
});

// The room kept for the card: its height with a two-line headline and tagline (every house ad
// at a phone's width), so nothing moves when it comes; a longer tagline (a zoomed page) grows it.
const HEADLINE_LINE = 20;
const TAGLINE_LINE = 19;
const RATING_LINE = 20;
const CARD_HEIGHT =
  2 + 200 + 25 + Math.max(60, 2 * HEADLINE_LINE + 4 + RATING_LINE) + 10 + 2 * TAGLINE_LINE + 65;

const styles = StyleSheet.create({
  frame: {
    margin: 15,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    minHeight: CARD_HEIGHT,
  },
  media: { width: '100%', height: 200 },
  badge: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 12 },
  // Beside the icon, or under it when the card is too narrow for both.
  iconRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  icon: { width: 60, height: 60, borderRadius: 10 },
  titleColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 4 },
  headline: { fontWeight: 'bold', fontSize: 15, lineHeight: HEADLINE_LINE },
  ratingLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: RATING_LINE,
  },
  price: { fontWeight: 'bold', fontSize: 12 },
  tagline: {
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: TAGLINE_LINE,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  action: {
    height: 45,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
