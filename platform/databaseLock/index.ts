// Other platforms run one app instance at a time, with an engine that can simply open again.

/** The lock is granted at once. */
export async function acquireDatabaseLock(_onWaiting: () => void): Promise<() => void> {
  return () => {};
}

/** Nothing to follow: the app's process holds the database for its whole life. */
export function followPageLife(_onLeave: () => void): () => void {
  return () => {};
}

/** Returns false: the caller opens the database again in place. */
export function restartDatabase(): boolean {
  return false;
}

/** Files held by another instance do not happen here: the caller says what failed. */
export function restartWhileStorageBusy(): boolean {
  return false;
}

/** The engine runs in the app's process: nothing to watch. */
export function engineFailed(): Promise<never> {
  return new Promise<never>(() => {});
}

/** No engine is started before the app here. */
export async function engineStartedEarly(): Promise<boolean> {
  return false;
}
