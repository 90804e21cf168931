import type { NotificationService } from './types';

// Browser tests drive the web service through a global. Only the browser-test build sets it: it
// takes devHook.e2e.ts in place of this file (see metro.config.js).

export function exposeToTests(_service: NotificationService): void {}
