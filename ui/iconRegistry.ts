import type AntDesign from '@expo/vector-icons/AntDesign';
import type Feather from '@expo/vector-icons/Feather';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';

// Every icon the app draws, each glyph named once. `Icon` draws them by these names, and the web
// build cuts each family's font down to the glyphs listed here (scripts/iconFonts.mjs).

interface FamilyGlyphs {
  AntDesign: ComponentProps<typeof AntDesign>['name'];
  Feather: ComponentProps<typeof Feather>['name'];
  Ionicons: ComponentProps<typeof Ionicons>['name'];
  Octicons: ComponentProps<typeof Octicons>['name'];
}

export type IconFamily = keyof FamilyGlyphs;

/** A glyph of a family, checked against the family's glyph names. */
export type IconGlyph = { [F in IconFamily]: { family: F; glyph: FamilyGlyphs[F] } }[IconFamily];

export const iconRegistry = {
  albums: { family: 'Ionicons', glyph: 'albums-outline' },
  alert: { family: 'Ionicons', glyph: 'alert-circle-outline' },
  back: { family: 'Ionicons', glyph: 'arrow-back-outline' },
  bell: { family: 'Ionicons', glyph: 'notifications' },
  cafe: { family: 'Ionicons', glyph: 'cafe-outline' },
  check: { family: 'Ionicons', glyph: 'checkmark' },
  chevronDown: { family: 'Ionicons', glyph: 'chevron-down-outline' },
  chevronForward: { family: 'Ionicons', glyph: 'chevron-forward-outline' },
  chevronUp: { family: 'Ionicons', glyph: 'chevron-up-outline' },
  close: { family: 'Ionicons', glyph: 'close' },
  closeOutline: { family: 'Ionicons', glyph: 'close-outline' },
  cloudOffline: { family: 'Ionicons', glyph: 'cloud-offline-outline' },
  flame: { family: 'Ionicons', glyph: 'flame-outline' },
  heart: { family: 'Ionicons', glyph: 'heart-sharp' },
  heartOutline: { family: 'Ionicons', glyph: 'heart-outline' },
  info: { family: 'Ionicons', glyph: 'information-circle-sharp' },
  leaf: { family: 'Ionicons', glyph: 'leaf-outline' },
  list: { family: 'Ionicons', glyph: 'list-outline' },
  more: { family: 'Ionicons', glyph: 'ellipsis-vertical' },
  options: { family: 'Ionicons', glyph: 'options-outline' },
  search: { family: 'Ionicons', glyph: 'search-outline' },
  servings: { family: 'Ionicons', glyph: 'server-outline' },
  star: { family: 'Ionicons', glyph: 'star' },
  starHalf: { family: 'Ionicons', glyph: 'star-half' },
  starOutline: { family: 'Ionicons', glyph: 'star-outline' },
  time: { family: 'Ionicons', glyph: 'time-outline' },
  trash: { family: 'Ionicons', glyph: 'trash-outline' },
  // The tabs' glyphs; the Shopping and Reminder tabs' also head their empty lists.
  tabHome: { family: 'Octicons', glyph: 'home' },
  tabFavorite: { family: 'Octicons', glyph: 'heart' },
  tabShopping: { family: 'Octicons', glyph: 'tasklist' },
  tabReminder: { family: 'Octicons', glyph: 'bell' },
  tabAbout: { family: 'Octicons', glyph: 'info' },
  // Home's search field and its "already have the ingredients" link.
  openSearch: { family: 'Feather', glyph: 'search' },
  arrowRight: { family: 'AntDesign', glyph: 'arrow-right' },
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof iconRegistry;
