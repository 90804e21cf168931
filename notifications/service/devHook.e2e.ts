import type { NotificationService } from './types';

// The browser-test build's hook (this file replaces devHook.ts there): browser tests drive the
// service through `window.frothwellNotifications`.

export function exposeToTests(service: NotificationService): void {
  (globalThis as { frothwellNotifications?: NotificationService }).frothwellNotifications = service;
}
