import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdHost } from '@/ads/AdHost';
import { useAdmobConsent } from '@/ads/useAdmobConsent';
import { subscribeToForegroundEvents } from '@/notifications/foregroundEvents';
// Loaded with the app, so that its catch of browser Back over dialogs comes before the
// navigation's own listener, whichever screen's code brings a dialog later.
import '@/platform/backButton';
import { hideSplashScreen } from '@/platform/splash';
import { AppErrorBoundary } from './AppErrorBoundary';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { RecipeDatabaseProvider } from './RecipeDatabaseProvider';
import { preloadScreenAt, RootStack } from './navigation/RootStack';
import { themeForScheme } from '@/config/themes';
import { UpdateNotice } from './UpdateNotice';
import { WriteFailedNotice } from './WriteFailedNotice';

export default function App() {
  const theme = themeForScheme(useColorScheme());

  useEffect(() => {
    if (Platform.OS === 'web') preloadScreenAt(window.location.pathname + window.location.search);
    hideSplashScreen();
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
