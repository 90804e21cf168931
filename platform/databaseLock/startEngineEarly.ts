// Run by the page's start script (startScripts.ts) on a start that has a copy of the user's: the
// database engine's worker is made, and given the storage, while the app's scripts download and
// run. The app's Worker (index.web.ts) hands this worker to expo-sqlite when it asks for its
// engine.
//
// The same rules as the app's own opening hold: the storage's files are opened only under the
// database lock, taken without waiting (a second tab leaves the wait, and saying so, to the app),
// and only after the check for a copy that the storage no longer names, which the engine's start
// would empty (that copy is then left for the app to find and keep).
import { databaseCopyMark } from '@/platform/databaseCopyMark/index.web';
import { fillFilePool, rescueUnnamedCopy } from '@/platform/databaseFile/index.web';
import { LOCK_NAME, type EarlyEngine } from './earlyEngine';

// Message ids of expo-sqlite's worker protocol that the engine's own calls, counted from 0, never use.
const OPEN_ID = -1;
const CLOSE_ID = -2;
const SCRATCH_DATABASE = -1;

/**
 * Starts the engine when this start has a copy of the user's; settles once the engine has been
 * asked to load (or was left for the app), a few steps that the app's scripts would hold up.
 */
export function startEngineEarly(workerUrl: string, databasePath: string): Promise<void> {
  if (typeof Worker === 'undefined' || !navigator.locks || !navigator.storage) return done;
  // expo-sqlite makes its worker from a blob there, so it would not take this one.
  if (globalThis.crossOriginIsolated) return done;
  // A first visit draws from its record and fetches the engine after its first screen.
  if (databaseCopyMark.read() === null) return done;

  let worker: Worker;
  try {
    worker = new Worker(workerUrl);
  } catch {
    return done;
  }
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const lock = new Promise<(() => void) | null>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, (granted) => {
        if (!granted) return resolve(null);
        resolve(release);
        return held;
      })
      .catch(reject);
  }).catch(() => null);
  const early: EarlyEngine = {
    url: new URL(workerUrl, location.href).href,
    worker,
    lock,
    started: Promise.resolve(false),
    taken: false,
  };
  // An engine that fails here is ended and left out: the app starts its own, as it would anyway,
  // and meets the failure (a download, files still held) there.
  const end = () => {
    worker.terminate();
    early.worker = null;
    return false as const;
  };
  const failed = new Promise<false>((resolve) =>
    worker.addEventListener('error', () => resolve(end()), { once: true }),
  );
  let asked!: () => void;
  const engineAsked = new Promise<void>((resolve) => (asked = resolve));
  early.started = lock
    .then(async (granted) => {
      if (!granted || (await rescueUnnamedCopy(databasePath).catch(() => true))) return false;
      await fillFilePool();
      const loaded = loadEngine(worker);
      asked();
      return Promise.race([loaded.then(() => true, end), failed]);
    })
    .catch(end)
    .finally(asked);
  globalThis.frothwellEarlyEngine = early;

  // A page kept for Back lets go of the files and the lock here until the app has them.
  let left = false;
  addEventListener('pagehide', (event) => {
    if (!event.persisted) return;
    early.worker?.terminate();
    if (early.taken) return;
    left = true;
    release();
  });
  addEventListener('pageshow', (event) => {
    if (event.persisted && left) location.reload();
  });
  return engineAsked;
}

const done = Promise.resolve();

/**
 * Loads the engine in its worker, which opens the storage's files as it starts, by opening and
 * closing a scratch database in memory.
 */
async function loadEngine(worker: Worker): Promise<void> {
  const ask = (id: number, type: string, data: object) =>
    new Promise<void>((resolve, reject) => {
      const answer = (event: MessageEvent<{ id?: number; error?: unknown }>) => {
        if (event.data?.id !== id) return;
        worker.removeEventListener('message', answer);
        if (event.data.error) reject(new Error(String(event.data.error)));
        else resolve();
      };
      worker.addEventListener('message', answer);
      worker.postMessage({ type, id, data, isSync: false });
    });
  await ask(OPEN_ID, 'open', {
    nativeDatabaseId: SCRATCH_DATABASE,
    databasePath: ':memory:',
    options: { useNewConnection: true },
  });
  await ask(CLOSE_ID, 'close', { nativeDatabaseId: SCRATCH_DATABASE });
}
