// The app's one service worker, served as /sw.js (scope "/"); scripts/buildWeb.mjs bundles it
// and writes in the precache list. It shows the reminder notifications and keeps the app shell
// for offline starts. Type-checked with tsconfig.worker.json (the worker's own globals).
import './notifications/service/worker';
import './platform/appWorker/worker';
