import { registerRootComponent } from 'expo';

import App from './app/App';
import { registerBackgroundHandler } from './notifications/backgroundHandler';
import { keepSplashScreen } from './platform/splash';

// Start-up: the shipped database is copied into writable storage by the root's database
// provider before it opens it (on the web that needs the tab's database lock first); then the
// background notification handler is registered and the root is registered.
keepSplashScreen();
registerBackgroundHandler();
registerRootComponent(App);
