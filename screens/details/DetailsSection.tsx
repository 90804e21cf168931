/*
 * Stacks the parts that describe one recipe on a themed panel, handing the same `recipe` to the
 * name block and the table.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NativeAdsSmall } from '@/ads/NativeAdsSmall';
import type { Recipe } from '@/store/schema';
import { IconTextContainer } from './IconTextContainer';
import { NutritionsTable } from './NutritionsTable';
import { RecipeDetailsName } from './RecipeDetailsName';

/** The details panel: name block, a small native ad, the nutrition table and its caption. */
export function DetailsSection({ recipe }: { recipe: Recipe }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]}>
      <RecipeDetailsName recipe={recipe} />
      <NativeAdsSmall />
      <NutritionsTable recipe={recipe} />
      <View style={styles.caption}>
        <IconTextContainer iconName="info" title="nutritions" />
      </View>
    </View>
  );
}

/**
 * The recipe page pulls this panel up 35 over the picture, so the picture shows behind the
 * corners, rounded by 30.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingBottom: 10 },
  caption: { alignItems: 'center' },
});
