import { useEffect } from 'react';
import { View } from 'react-native';

import { usePaintedOneByOne } from '@/util/usePaintedOnce';

interface Props {
  /** From when the children start to come. */
  ready: boolean;
  /** Every child at once, from now on. */
  all?: boolean;
  /** Called once every child is drawn. */
  onAllShown?: () => void;
  children: React.ReactNode[];
}

/**
 * Draws `children` one more after each painted frame once `ready`. The count is this
 * component's own, so that each step draws the new child alone, not the screen around it.
 */
export function OneByOne({ ready, all = false, onAllShown, children }: Props) {
  const counted = usePaintedOneByOne(children.length, ready && !all);
  const shown = all ? children.length : counted;
  const complete = (all || ready) && shown >= children.length;
  useEffect(() => {
    if (complete) onAllShown?.();
  }, [complete, onAllShown]);
  return shown > 0 ? <View>{children.slice(0, shown)}</View> : null;
}
