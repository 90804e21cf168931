import type { SqlDatabase } from './SqlDatabase';

// Browser tests wait for the store through a global. Only the browser-test build sets it: it
// takes devHook.e2e.ts in place of this file (see metro.config.js).

export function exposeToTests(_db: SqlDatabase | null): void {}
