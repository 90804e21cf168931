import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps, ComponentType } from 'react';

import { iconRegistry, type IconFamily, type IconName } from './iconRegistry';

type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name'>;

// The registry pairs each glyph with its family, so a family here is given only its own glyphs.
const families = { AntDesign, Feather, Ionicons, Octicons } as Record<
  IconFamily,
  ComponentType<GlyphProps & { name: string }>
>;

/** One of the app's icons (`iconRegistry`), drawn with its family's font. */
export function Icon({ name, ...props }: GlyphProps & { name: IconName }) {
  const { family, glyph } = iconRegistry[name];
  const Family = families[family];
  return <Family name={glyph} {...props} />;
}
