// What the page's start script (startEngineEarly.ts) hands to the app when it started the
// database engine before the app's scripts ran: shared by both, with no code of either.

export const LOCK_NAME = 'frothwell-recipe-database';

export interface EarlyEngine {
  /** The engine's worker script, as an absolute address. */
  url: string;
  /** Null once it has failed and ended. */
  worker: Worker | null;
  /**
   * The lock's release when the start script holds the lock, null when it could not take it at
   * once.
   */
  lock: Promise<(() => void) | null>;
  /**
   * True once the engine has loaded with the storage's files open; false when it was left for the
   * app to start after its own checks, or failed.
   */
  started: Promise<boolean>;
  /** The app has taken the lock and the worker (the app follows the page's life from then on). */
  taken: boolean;
}

declare global {
  var frothwellEarlyEngine: EarlyEngine | undefined;
}
