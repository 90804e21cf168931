/*
 * Draws the root of the app and starts its one-time work. The nesting carries the order of start:
 * the error boundary encloses the database provider, which draws its children once a database is
 * open, so navigation, the ad host and both notices mount after that. The theme follows the
 * device's colour scheme and goes to the navigation and the status bar alike.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdHost } from '@/ads/AdHost';
import { useAdmobConsent } from '@/ads/useAdmobConsent';
import { subscribeToForegroundEvents } from '@/notifications/foregroundEvents';
// Loaded with the app, so that its catch of browser Back over dialogs comes before the
// navigation's own listener, whichever screen's code brings a dialog later.
import '@/platform/backButton';
import { firstViewDrawn, hideSplashScreen } from '@/platform/splash';
import { AppErrorBoundary } from './AppErrorBoundary';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { RecipeDatabaseProvider } from './RecipeDatabaseProvider';
import { preloadStartScreen } from './navigation/preloadStartScreen';
import { RootStack } from './navigation/RootStack';
import { themeForScheme } from '@/config/themes';
import { whenFirstViewDrawn } from '@/util/firstView';
import { UpdateNotice } from './UpdateNotice';
import { WriteFailedNotice } from './WriteFailedNotice';

export default function App() {
  const theme = themeForScheme(useColorScheme());

  // The empty dependency list runs this after the first commit, when the provider may still be
  // opening the database, so nothing here may count on the screens being mounted.
  useEffect(() => {
    preloadStartScreen();
    hideSplashScreen();
    whenFirstViewDrawn(firstViewDrawn);
    // Kept for the whole run.
    subscribeToForegroundEvents();
  }, []);
  useAdmobConsent();

  return (
    <SafeAreaProvider>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <AppErrorBoundary>
        <RecipeDatabaseProvider>
          <NavigationContainer theme={theme} linking={linking} documentTitle={documentTitle}>
            <RootStack />
            <AdHost />
          </NavigationContainer>
          <UpdateNotice />
          <WriteFailedNotice />
        </RecipeDatabaseProvider>
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
}
