import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';

import type { RootStackParamList } from '@/screens/routes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Sets the stack-header title once, to the title of the first drawing. */
export function useHeaderTitleOnce(navigation: Navigation, title: string): void {
  const first = useRef(title);
  useLayoutEffect(() => {
    navigation.setOptions({ title: first.current });
  }, [navigation]);
}
