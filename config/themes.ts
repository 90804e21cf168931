import { DarkTheme as NavigationDark, DefaultTheme, type Theme } from '@react-navigation/native';

/** The brand greens: the same in both themes (tab bar, house ads, the light theme's primary). */
export const brandColors = { green: '#09af00', darkGreen: '#008b00' } as const;

export type AppColors = Theme['colors'] & {
  primaryDarkColor: string;
  primaryAccentColor: string;
  textLight: string;
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

export const LightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: brandColors.green,
    primaryDarkColor: brandColors.darkGreen,
    primaryAccentColor: '#e6f5e4',
    background: '#F5F5F5',
    card: 'white',
    text: 'black',
    textLight: 'dimgray',
    border: 'lightgray',
    notification: brandColors.darkGreen,
  },
};

export const DarkTheme: AppTheme = {
  ...NavigationDark,
  dark: true,
  colors: {
    primary: '#191A29',
    primaryDarkColor: '#11111B',
    primaryAccentColor: '#191A29',
    background: '#222432',
    card: '#2E2F45',
    text: 'white',
    textLight: 'whitesmoke',
    border: '#3e405e',
    notification: brandColors.darkGreen,
  },
};

/**
 * Colours for the few parts whose theme key (or fixed colour) is unreadable on the dark theme's
 * backgrounds; on the light theme they are the colours those parts have anyway.
 */
export interface ReadableColors {
  /** Glyphs drawn in `primary` on `card` (the search field's glyph). */
  glyph: string;
  /** The fill of a chosen option under white text (the chosen sort option). */
  chosen: string;
  /** The text and border of the "Ad" badge on `card`. */
  adBadge: string;
  /** The accent as a fill under white or yellow text: every Button, banners, chips, badges. */
  accent: string;
  /** The accent as text on `background` (the step numbers of a recipe's method). */
  accentText: string;
  /** Error messages on `background`. */
  error: string;
  /** The current step's label and ring on `card`, and the bar after a completed step. */
  step: string;
  /** The labels of the other steps on `card`. */
  otherStep: string;
}

const readableLight: ReadableColors = {
  glyph: brandColors.green,
  chosen: brandColors.green,
  adBadge: 'green',
  accent: brandColors.darkGreen,
  accentText: brandColors.darkGreen,
  error: '#d00000',
  step: '#007a00',
  otherStep: 'dimgray',
};
const readableDark: ReadableColors = {
  glyph: brandColors.green,
  chosen: '#007a00',
  adBadge: '#1cc81c',
  accent: '#007a00',
  accentText: brandColors.green,
  error: '#ff6b6b',
  step: '#4BB543',
  otherStep: 'lightgray',
};

export function readableColors(dark: boolean): ReadableColors {
  return dark ? readableDark : readableLight;
}

export function themeForScheme(scheme: string | null | undefined): AppTheme {
  return scheme === 'dark' ? DarkTheme : LightTheme;
}
