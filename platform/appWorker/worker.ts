// The app-shell side of the app's service worker (serviceWorker.ts): it keeps the app for
// offline starts, and takes over from an earlier build's worker.
import { cacheNames, clientsClaim, setCacheNameDetails } from 'workbox-core';
import {
  addPlugins,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// scripts/buildWeb.mjs writes the precache list in place of `self.__WB_MANIFEST`.
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

setCacheNameDetails({ prefix: 'frothwell' });

// Everything the app needs to start and show every recipe, listed from the build output with a
// revision per file: an update fetches only what changed, and drops what is gone on activate.
precacheAndRoute(self.__WB_MANIFEST);

// Installing runs in the background (the page registers the worker once it is interactive), so
// its downloads give way to the page's own. A file the page has loaded already (the pictures on
// its first screen) is revalidated, not downloaded again.
addPlugins([
  {
    requestWillFetch: async ({ request, event }) =>
      event?.type === 'install'
        ? new Request(request, {
            priority: 'low',
            cache: request.cache === 'reload' ? 'no-cache' : request.cache,
          })
        : request,
  },
]);

// Every app address is the app: navigations get the precached index.html, online or not, so a
// page always runs with the files of its own build. Addresses of files are left to the network.
const FILE_ADDRESS = /\.(html|js|json|css|png|jpg|svg|ico|ttf|woff2?|wasm|db|map)$/i;
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [FILE_ADDRESS] }),
);

// A new build's worker waits while a window of the old one is open, until that window asks it
// to take over (the user chose to reload) or every window has closed (the next start).
self.addEventListener('message', (event) => {
  if (event.data?.op === 'take-over') event.waitUntil(self.skipWaiting());
});
clientsClaim();

// Caches of earlier versions of this worker go once this one is in charge.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((name) => name !== cacheNames.precache).map((name) => caches.delete(name)),
        ),
      ),
  );
});
