// The web body. One service worker (/sw.js, built from serviceWorker.ts with ./worker.ts) serves the whole app: it
// keeps the app shell for offline starts and shows the reminders (notifications/service). A new
// build's worker installs in the background and waits; the page then offers it, and it takes
// over only when the user reloads through that offer or at the next start, never by itself.

const WORKER_URL = '/sw.js';
const CHECK_EVERY_MS = 60 * 60 * 1000;
// The longest a first visit's worker waits for the page to go quiet once the app is up.
const IDLE_WAIT_MS = 10000;
// An idle moment this long has no frame waiting: the screen has finished drawing for now.
const QUIET_MS = 40;

let registration: Promise<ServiceWorkerRegistration> | null = null;
let updateReady = false;
const updateListeners = new Set<() => void>();
let firstScreenDrawn!: () => void;
const drawn = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
let neededNow!: () => void;
const needed = new Promise<void>((resolve) => (neededNow = resolve));

/** The app is up (its first screen drawn, its database open): a first visit's worker may now fetch the app. */
export function startAppWorker(): void {
  firstScreenDrawn();
}

/** A user's request needs the worker (a reminder set or cancelled, the permission asked for): it
 *  waits no longer. */
export function needAppWorkerNow(): void {
  neededNow();
}

/** The worker's registration; registering starts on first use, and again after a failure. */
export function appWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  registration ??= register().catch((error: unknown) => {
    registration = null;
    throw error;
  });
  return registration;
}

async function register(): Promise<ServiceWorkerRegistration> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    throw new Error('This browser has no service workers.');
  }
  // A first visit's worker fetches the whole app for offline use, which would hold up the start:
  // it waits until the app is up and the page is idle, or until a user's request needs it. A page
  // that a worker controls has the app already.
  if (!navigator.serviceWorker.controller) {
    await Promise.race([drawn.then(pageIdle), needed]);
  }
  const registered = await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
  watchForUpdates(registered);
  return registered;
}

/**
 * Resolves at an idle moment with no frame waiting, not one between the frames of a screen still
 * drawing; or after IDLE_WAIT_MS.
 */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, IDLE_WAIT_MS);
      return;
    }
    const giveUpAt = performance.now() + IDLE_WAIT_MS;
    const check = (deadline: IdleDeadline) => {
      const left = giveUpAt - performance.now();
      if (deadline.timeRemaining() >= QUIET_MS || left <= 0) resolve();
      else requestIdleCallback(check, { timeout: left });
    };
    requestIdleCallback(check, { timeout: IDLE_WAIT_MS });
  });
}

function watchForUpdates(registered: ServiceWorkerRegistration): void {
  // An installed worker while another one controls this page is an update waiting; the very
  // first worker has no one to wait for and takes over at once.
  const follow = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const settle = () => {
      if (worker.state === 'installed' && navigator.serviceWorker.controller) offerUpdate();
    };
    worker.addEventListener('statechange', settle);
    settle();
  };
  follow(registered.waiting);
  follow(registered.installing);
  registered.addEventListener('updatefound', () => follow(registered.installing));

  // The browser looks for a new worker at each start; a page left open looks now and then.
  const check = () => void registered.update().catch(() => {});
  setInterval(check, CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

function offerUpdate(): void {
  if (updateReady) return;
  updateReady = true;
  updateListeners.forEach((listener) => listener());
}

/** Calls `listener` once a new version is ready to take over (at once if it already is). */
export function onUpdateReady(listener: () => void): () => void {
  updateListeners.add(listener);
  appWorkerRegistration().catch(() => {});
  if (updateReady) listener();
  return () => {
    updateListeners.delete(listener);
  };
}

/**
 * Lets the waiting version take over, then reloads the page into it: once it is the active
 * version, whether or not this page's controller has changed by then (it may have been
 * replaced by a newer one meanwhile, which the reload takes instead).
 */
export function reloadToUpdate(): void {
  appWorkerRegistration().then(
    (registered) => {
      const waiting = registered.waiting;
      if (!waiting) return location.reload();
      let reloading = false;
      const reload = () => {
        if (reloading) return;
        reloading = true;
        location.reload();
      };
      navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
      waiting.addEventListener('statechange', () => {
        if (waiting.state === 'activated' || waiting.state === 'redundant') reload();
      });
      waiting.postMessage({ op: 'take-over' });
    },
    () => location.reload(),
  );
}
