// Browser tests call the worker's notification handlers directly. Only the browser-test build
// sets them: it takes workerDevHook.e2e.js in place of this file (scripts/buildWeb.mjs).

export function exposeToTests(_handlers) {}
