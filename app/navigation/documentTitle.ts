import type { DocumentTitleOptions } from '@react-navigation/native';

import { AppSettings } from '@/config/AppSettings';

/** Page titles of the routes whose title is not set by their screen. */
const routeTitles: Record<string, string> = {
  Home: 'Home',
  Favorite: 'Favourites',
  Shopping: 'Shopping list',
  Reminder: 'Reminders',
  AboutApp: 'About',
  AllTags: 'Pantry',
  SearchRecipes: 'Search',
  ReminderForm: 'Reminder',
  NotFound: 'Not found',
};

/** The page title of the screen shown: "Avocado Lime Silk · Frothwell", "Search · Frothwell". */
export function pageTitle(routeName: string | undefined, screenTitle: unknown): string {
  const title =
    (routeName !== undefined ? routeTitles[routeName] : undefined) ??
    (typeof screenTitle === 'string' && screenTitle !== '' ? screenTitle : undefined);
  return title ? `${title} · ${AppSettings.displayName}` : AppSettings.displayName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => pageTitle(route?.name, options?.title),
};
