// The browser-test build's hook (this file replaces workerDevHook.js there): the notification
// handlers become globals of the worker, `self.handleNotificationClick` and the like.

export function exposeToTests(handlers) {
  Object.assign(self, handlers);
}
