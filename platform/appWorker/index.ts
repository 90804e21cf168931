// The app's service worker: a web thing. A native app ships whole in its package and is updated
// through the store, so here nothing registers and no update is ever offered.

export function startAppWorker(): void {}

export function needAppWorkerNow(): void {}

export function appWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  return Promise.reject(new Error('This platform has no service worker.'));
}

export function onUpdateReady(_listener: () => void): () => void {
  return () => {};
}

export function reloadToUpdate(): void {}
