/*
 * Draws a native ad as a list row with the proportions of a recipe row. The ad comes from
 * useNativeAd; until there is one nothing is drawn, and then it goes to the service's
 * NativeAdView, with the parts inside getting their styling from here. A narrow window turns the
 * row into a column by laying extra styles over the same tree. No room is held in advance, so what
 * follows the row shifts down when the ad arrives.
 */
import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableColors } from '@/config/themes';
import { adService } from './service';
import { useNarrowWindow } from '@/util/useNarrowWindow';
import { useNativeAd } from './useNativeAd';

/** A native ad shaped like a recipe row of a list: the icon where the picture would be. */
export const NativeAdsListLayout = memo(function NativeAdsListLayout() {
  const ad = useNativeAd();
  const { colors, dark } = useTheme();
  // The badge text takes this colour in both themes, but its border only in the dark one; in light
  // the border is the theme's primary.
  const badgeColor = readableColors(dark).adBadge;
  // In a narrow window the icon goes above the card, which keeps its width for the text.
  const narrow = useNarrowWindow();
  // Covers an ad still awaited as well as a failed load. It has to stay below the hooks, since
  // React needs the same hooks to run on every draw.
  if (!ad) return null;
  const { NativeAdView, parts } = adService;
  // In the wide layout the icon ends at 10 + 100 = 110; the card's margin of -65 pulls its edge
  // back to 45, and its padding of 73 starts the text at about 118, clear of the icon. narrowCard
  // has to undo both, or the stacked card would hang off to the left.
  return (
    <NativeAdView ad={ad} style={[styles.row, narrow && styles.narrowRow]}>
      <View style={[styles.iconFrame, { backgroundColor: colors.border }]}>
        <parts.Icon style={styles.icon} />
      </View>
      <View
        style={[
          styles.card,
          narrow && styles.narrowCard,
          { backgroundColor: colors.card, borderColor: colors.border },
        ]}
      >
        <parts.Headline style={[styles.headline, { color: colors.text }]} numberOfLines={3} />
        <View style={styles.ratingLine}>
          <parts.AdBadge
            style={[styles.badge, { borderColor: dark ? badgeColor : colors.primary }]}
            textStyle={[styles.badgeText, { color: badgeColor }]}
          />
          <parts.StarRating />
          <Text style={{ color: colors.text }}> | </Text>
          <parts.Price style={[styles.price, { color: colors.text }]} />
        </View>
        <parts.CallToAction
          style={[
            styles.action,
            { backgroundColor: colors.background, borderColor: colors.border },
          ]}
          textStyle={[styles.actionText, { color: colors.text }]}
        />
      </View>
    </NativeAdView>
  );
});

// The geometry of a recipe row: the picture 10 in from the left over the card's edge, the
// card from 45, its text column indented 73.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, marginRight: 10 },
  iconFrame: {
    width: 100,
    height: 100,
    borderRadius: 6,
    marginLeft: 10,
    zIndex: 1,
    overflow: 'hidden',
  },
  icon: { width: 100, height: 100, borderRadius: 6 },
  card: {
    flex: 1,
    marginLeft: -65,
    minHeight: 120,
    paddingLeft: 73,
    paddingRight: 10,
    paddingVertical: 10,
    gap: 6,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  headline: { fontWeight: 'bold', fontSize: 19 },
  ratingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  badge: {
    width: 25,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11 },
  price: { fontWeight: 'bold', fontSize: 10 },
  action: {
    width: '50%',
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  actionText: { fontSize: 13 },
  narrowRow: { flexDirection: 'column', alignItems: 'stretch', marginLeft: 12, marginRight: 12 },
  narrowCard: { flex: 0, marginLeft: 0, marginTop: 6, paddingLeft: 10 },
});
