// The web's SQLite storage allows one connection per origin, so each tab takes an exclusive
// Web Lock before opening the database. A second tab waits (and says so) until the first closes.
const LOCK_NAME = 'frothwell-recipe-database';

export async function acquireDatabaseLock(onWaiting: () => void): Promise<() => void> {
  if (typeof navigator === 'undefined' || !navigator.locks) return () => {};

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
