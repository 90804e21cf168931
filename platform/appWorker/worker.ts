// The app-shell side of the app's service worker (serviceWorker.ts): it keeps the app for
// offline starts, and takes over from an earlier build's worker.
import { cacheNames, clientsClaim, setCacheNameDetails } from 'workbox-core';
import {
  addPlugins,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// scripts/buildWeb.mjs writes the precache list in place of `self.__WB_MANIFEST`.
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

setCacheNameDetails({ prefix: 'frothwell' });

// Pictures are kept the first time they are fetched through the worker, in a cache of their own,
// so one shown before precaching has reached it (or one precaching failed to get) stays at hand
// offline. Registered before the precache's route, which would fetch a missing one without
// keeping it; a precached copy is still served first.
const PICTURES_CACHE = 'frothwell-pictures';
const PICTURE_ADDRESS = /\.(png|jpg|jpeg|webp|svg)$/i;
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    (url.pathname.startsWith('/photos/') ||
      (request.destination === 'image' && PICTURE_ADDRESS.test(url.pathname))),
  async ({ request }) => {
    const precached = await matchPrecache(request.url);
    if (precached) return precached;
    const pictures = await caches.open(PICTURES_CACHE);
    const kept = await pictures.match(request);
    if (kept) return kept;
    const response = await fetch(request);
    if (response.ok && response.type === 'basic') await pictures.put(request, response.clone());
    return response;
  },
);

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
          names
            .filter((name) => name !== cacheNames.precache && name !== PICTURES_CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
