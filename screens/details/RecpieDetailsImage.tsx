import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FavoriteIcon } from '@/components/FavoriteIcon';
import { RecipeImage } from '@/components/RecipeImage';
import { Icon } from '@/ui/Icon';

interface Props {
  imageUrl: string;
  /** The recipe's name, which names the picture. */
  name: string;
  favorite: boolean;
  recipeID: number;
  /** Bumped each time the screen is shown again: the heart then shows `favorite` again. */
  shownRound?: number;
  /** Stores `favorite`; may yield the stored value once the write has settled. */
  onFavBtnPress: (favorite: boolean) => Promise<boolean> | void;
  onBackButtonSelect: () => void;
}

/**
 * The recipe's header picture with its back and heart buttons. The heart starts from
 * `favorite` and follows it again when another recipe is shown or the screen is shown again;
 * in between, only a tap on it changes it: once its write is stored, it shows what was stored.
 */
export const RecpieDetailsImage = memo(function RecpieDetailsImage({
  imageUrl,
  name,
  favorite,
  recipeID,
  shownRound = 0,
  onFavBtnPress,
  onBackButtonSelect,
}: Props) {
  const { colors } = useTheme();
  const [heart, setHeart] = useState({ recipeID, shownRound, favorite });
  const current = heart.recipeID === recipeID && heart.shownRound === shownRound;
  if (!current) setHeart({ recipeID, shownRound, favorite });
  const shown = current ? heart.favorite : favorite;
  const lastTap = useRef(0);

  const round = [styles.round, { backgroundColor: colors.background, borderColor: colors.border }];
  return (
    <View style={styles.container}>
      <RecipeImage uri={imageUrl} label={name} eager style={styles.picture} />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']} style={styles.gradient} />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onBackButtonSelect()}
          style={round}
        >
          <Icon name="back" size={26} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Remove from favourites' : 'Add to favourites'}
          aria-pressed={shown}
          onPress={() => {
            const tap = ++lastTap.current;
            void Promise.resolve(onFavBtnPress(!shown)).then((stored) => {
              if (typeof stored === 'boolean' && tap === lastTap.current) {
                setHeart({ recipeID, shownRound, favorite: stored });
              }
            });
          }}
          style={round}
        >
          <FavoriteIcon favorite={shown} size={30} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', height: 400 },
  picture: { width: '100%', height: 400, backgroundColor: 'lightgray' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  buttons: {
    position: 'absolute',
    top: 14,
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
