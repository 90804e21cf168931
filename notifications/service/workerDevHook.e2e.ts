// The browser-test build's hook (this file replaces workerDevHook.ts there): the notification
// handlers become globals of the worker, `self.handleNotificationClick` and the like.

import type { WorkerHandlers } from './workerProtocol';

declare const self: ServiceWorkerGlobalScope;

export function exposeToTests(handlers: WorkerHandlers): void {
  Object.assign(self, handlers);
}
