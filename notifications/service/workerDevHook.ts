// Browser tests call the worker's notification handlers directly. Only the browser-test build
// sets them: it takes workerDevHook.e2e.ts in place of this file (scripts/buildWeb.mjs).

import type { WorkerHandlers } from './workerProtocol';

export function exposeToTests(_handlers: WorkerHandlers): void {}
