import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { readableColors } from '@/config/themes';
import { adService } from './service';
import { useNativeAd } from './useNativeAd';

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
  if (!ad) return null;
  const { NativeAdView, parts } = adService;
  const small = size === 'small';
  const frame = small
    ? [styles.frame, { backgroundColor: colors.card }]
    : [
        styles.frame,
        styles.extraSmallFrame,
        { backgroundColor: colors.background, borderColor: colors.card },
      ];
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

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginVertical: 5, borderRadius: 6, padding: 10, gap: 10 },
  extraSmallFrame: { borderWidth: 2, padding: 8, gap: 8 },
  icon: { width: 80, height: 80, borderRadius: 6 },
  extraSmallIcon: { width: 60, height: 60, borderRadius: 6 },
  // Beside the icon, or under it when the card is too narrow for both.
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  titleColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 4 },
  headline: { fontWeight: 'bold', fontSize: 15 },
  ratingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  badge: {
    width: 20,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9 },
  price: { fontWeight: 'bold', fontSize: 12 },
  tagline: { fontWeight: 'bold', fontSize: 14 },
  action: { height: 45, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
