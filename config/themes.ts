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

export function themeForScheme(scheme: string | null | undefined): AppTheme {
  return scheme === 'dark' ? DarkTheme : LightTheme;
}
