/** Other platforms run one app instance at a time: the lock is granted at once. */
export async function acquireDatabaseLock(_onWaiting: () => void): Promise<() => void> {
  return () => {};
}
