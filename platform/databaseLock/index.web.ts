// The web's SQLite storage allows one connection per origin: the engine's worker holds the
// storage's files for as long as it lives. So each tab takes an exclusive Web Lock before it
// opens the database, and a second tab waits (and says so) until the first lets go: when it
// closes, or when it leaves for another address, since a page kept in the back/forward cache
// would otherwise keep the lock and the files.
import { LOCK_NAME } from './earlyEngine';

// The engine the page's start script started, when it did (startEngineEarly.ts).
const early = globalThis.frothwellEarlyEngine;

export async function acquireDatabaseLock(onWaiting: () => void): Promise<() => void> {
  if (typeof navigator === 'undefined' || !navigator.locks) return () => {};
  if (early && !early.taken) {
    early.taken = true;
    const release = await early.lock;
    if (release) return release;
  }

  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const granted = new Promise<void>((resolve, reject) => {
    const hold = () => {
      resolve();
      return held;
    };
    navigator.locks
      .request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        if (lock) return hold();
        onWaiting();
        navigator.locks.request(LOCK_NAME, { mode: 'exclusive' }, hold).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
  await granted;
  return release;
}

// The engine's worker is made inside expo-sqlite, which offers no way to stop it: the page's
// dedicated workers are noted as they are made (the app makes no other), so that leaving the
// page can end them and free the storage files at once.
const workers = new Set<Worker>();
// A worker whose script cannot be loaded (a download that failed) says so only by an error
// event; the engine would wait for it for ever.
let failEngine: (error: Error) => void = () => {};
const engineFailure = new Promise<never>((_, reject) => (failEngine = reject));
engineFailure.catch(() => {});
function follow(worker: Worker): void {
  workers.add(worker);
  worker.addEventListener('error', () =>
    failEngine(new Error('NetworkError: the database engine did not load')),
  );
}
// Known from the first engine call on (engineStartedEarly), before expo-sqlite asks for a worker.
let earlyDone = false;
if (typeof Worker !== 'undefined') {
  // expo-sqlite asks for its engine's worker by address: the one the start script made is handed
  // over.
  globalThis.Worker = new Proxy(Worker, {
    construct(PageWorker, args: ConstructorParameters<typeof Worker>, newTarget) {
      const handed = earlyDone ? early?.worker : null;
      if (early && handed && new URL(String(args[0]), location.href).href === early.url) {
        early.worker = null;
        follow(handed);
        return handed;
      }
      const worker: Worker = Reflect.construct(PageWorker, args, newTarget);
      follow(worker);
      return worker;
    },
  });
}

/** Rejects when the database engine's worker fails. */
export function engineFailed(): Promise<never> {
  return engineFailure;
}

/**
 * Waits for the start script to be done with the engine it started, if it did: true when that
 * engine holds the storage's files, so nothing may read them around it.
 */
export async function engineStartedEarly(): Promise<boolean> {
  if (!early) return false;
  const started = await early.started;
  earlyDone = true;
  return started;
}

/**
 * Runs `onLeave` (which releases the lock) when the page goes into the back/forward cache, and
 * stops the database engine there. A page brought back from that cache starts
 * afresh, so it takes the lock again (or waits for it). Returns the unsubscribe.
 */
export function followPageLife(onLeave: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let left = false;
  const hide = (event: PageTransitionEvent) => {
    // A page that is going away for good lets the browser end it, so a write in flight may
    // still finish; only a page kept for Back must let go here.
    if (!event.persisted) return;
    left = true;
    onLeave();
    workers.forEach((worker) => worker.terminate());
    workers.clear();
  };
  const show = (event: PageTransitionEvent) => {
    if (event.persisted && left) location.reload();
  };
  window.addEventListener('pagehide', hide);
  window.addEventListener('pageshow', show);
  return () => {
    window.removeEventListener('pagehide', hide);
    window.removeEventListener('pageshow', show);
  };
}

/**
 * Starts the database afresh after a failed open. After a failure the engine's worker stays
 * broken for the page's life, so the page is loaded again; returns true (nothing more to do).
 */
export function restartDatabase(): boolean {
  location.reload();
  return true;
}

const BUSY_RESTARTS_KEY = 'frothwell.database.busyRestarts';
const BUSY_RESTARTS = 3;
const BUSY_WINDOW_MS = 15_000;

/**
 * The storage's files were still held when the database opened: a page of this app that is
 * going away (its engine ends a moment after its lock) had them. Loads the page again shortly,
 * a few times at most within a short while; false once it gives up, so the caller says so.
 */
export function restartWhileStorageBusy(): boolean {
  let recent: number[] = [];
  try {
    recent = (JSON.parse(sessionStorage.getItem(BUSY_RESTARTS_KEY) ?? '[]') as number[]).filter(
      (at) => Date.now() - at < BUSY_WINDOW_MS,
    );
    if (recent.length >= BUSY_RESTARTS) return false;
    sessionStorage.setItem(BUSY_RESTARTS_KEY, JSON.stringify([...recent, Date.now()]));
  } catch {
    return false;
  }
  setTimeout(() => location.reload(), 200 * (recent.length + 1));
  return true;
}
