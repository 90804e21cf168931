// The page's one script tag (dist/start.js, bundled by scripts/buildWeb.mjs). It runs the app's
// scripts, which index.html preloads, only once the start screen has been painted: scripts that
// arrive at once (from the service worker's cache, say) would otherwise run before the first
// paint, and the start screen would wait for them.
import { startEngineEarly } from '@/platform/databaseLock/startEngineEarly';
import { config } from '@/store/config';

const startTag = document.currentScript;
const scripts = startTag?.dataset.scripts?.split(' ').filter(Boolean) ?? [];
let started = false;

function runScripts(): void {
  if (started) return;
  started = true;
  for (const src of scripts) {
    const script = document.createElement('script');
    script.src = src;
    // In their order, as deferred scripts run.
    script.async = false;
    document.body.appendChild(script);
  }
}

// The frame's paint comes between the animation frame and the task it queues; a hidden page
// paints nothing, and the timer starts the app there all the same. The database engine is asked
// to start before that (startDatabaseEngine), within the timer's time at most.
const engineAsked = startDatabaseEngine();
requestAnimationFrame(() => setTimeout(() => void engineAsked.then(runScripts), 0));
setTimeout(runScripts, 100);

// A start with a copy of the user's opens the database while the app's scripts download and run:
// the database engine's worker (its address written in by the build) starts here. Asking it takes
// a few short steps (the lock, a look at the storage), which the app's scripts would hold up.
function startDatabaseEngine(): Promise<void> {
  const url = startTag?.dataset.engine;
  return url ? startEngineEarly(url, config.path) : Promise.resolve();
}
