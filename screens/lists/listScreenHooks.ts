import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useFullScreenAds } from '../../ads/useFullScreenAds';
import type { RootStackParamList } from '../../app/navigation/routes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Sets the stack-header title once, to the title of the first drawing. */
export function useHeaderTitleOnce(navigation: Navigation, title: string): void {
  const first = useRef(title);
  useLayoutEffect(() => {
    navigation.setOptions({ title: first.current });
  }, [navigation]);
}

/** The row-tap action of a list screen: the tap goes through the screen's full-screen ad pacer. */
export function useOpenRecipeThroughPacer(navigation: Navigation): (recipeID: number) => void {
  const openRecipe = useCallback(
    (recipeID: number) => navigation.navigate('RecipeDetails', { recipeID }),
    [navigation],
  );
  const onCardSelect = useFullScreenAds(openRecipe);
  return useCallback(
    (recipeID: number) => {
      void onCardSelect(recipeID);
    },
    [onCardSelect],
  );
}
