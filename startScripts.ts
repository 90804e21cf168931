// The page's start script, bundled by scripts/buildWeb.mjs into index.html, last in its body: it
// runs as the page is read, and the first paint waits for it. It runs the app's scripts, which
// index.html preloads, only once the page has been painted: scripts that arrive at once (from the
// service worker's cache, say) would otherwise run before the first paint, and the start screen
// would wait for them. Before that it starts the first view's pictures (startFirstView), shows a
// first visit the first view of Home or of a recipe's page over the start screen
// (platform/firstStart/viewCopy.ts) and, on a later start, starts the database engine
// (startDatabaseEngine).
import { databaseCopyMark } from '@/platform/databaseCopyMark';
import {
  drawHomePicks,
  fetchRecipeFile,
  FIRST_VIEW_HANDOFF,
  FIRST_VIEW_PICTURES,
  recipeAtAddress,
  type FirstViewHandoff,
  type FirstViewPictures,
} from '@/platform/firstStart/firstView';
import { drawHomeView, drawRecipeView, removeViewCopy } from '@/platform/firstStart/viewCopy';
import { startEngineEarly } from '@/platform/databaseLock/startEngineEarly';
import { config } from '@/store/config';

// An address that starts with "//" ("//recipe/3") is the same address with one slash; as it is,
// the history entries the app writes would read its first part as a site's name.
if (location.pathname.startsWith('//')) {
  const path = location.pathname.replace(/^\/+/, '/');
  history.replaceState(history.state, '', path + location.search + location.hash);
}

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
    // Without the app, a view's copy would look usable: the start screen under it stays.
    script.onerror = removeViewCopy;
    document.body.appendChild(script);
  }
}

/** The parsed JSON block `id` of the page; null when there is none or it does not parse. */
function pageData<T>(id: string): T | null {
  try {
    const text = document.getElementById(id)?.textContent;
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

function preload(href: string, as: 'image' | 'script'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  if (as === 'image') link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/**
 * The first view's pictures start downloading now, beside the app's scripts: the carousel's and,
 * on a first visit, those of Home's picks, which are drawn here and handed to the app; on a
 * recipe's address its picture, its page's code and (on a first visit) its record. A returning
 * start draws its picks from its own copy: only what is the same for everyone is fetched.
 */
function startFirstView(): void {
  const pictures = pageData<FirstViewPictures>(FIRST_VIEW_PICTURES);
  if (!pictures) return;
  const firstVisit = databaseCopyMark.read() === null;
  const recipeID = recipeAtAddress(location.pathname);
  const handoff: FirstViewHandoff = {};
  if (firstVisit) handoff.picks = drawHomePicks(pictures.cards.map(([id]) => id));
  const pictureOf = new Map(pictures.cards);
  if (firstVisit && recipeID !== null) {
    const file = fetchRecipeFile(recipeID);
    // One that cannot be had or read is none.
    handoff.recipe = { id: recipeID, record: file.then((read) => read?.answers ?? null) };
    // Its page's first view, from the page's copy of it, as soon as its texts are in.
    void file.then((read) => read?.texts && drawRecipeView(pictureOf.get(recipeID), read.texts));
  }
  (window as unknown as Record<string, FirstViewHandoff>)[FIRST_VIEW_HANDOFF] = handoff;
  // A first visit to Home sees its first view at once, drawn from the page's copy of it.
  if (handoff.picks && location.pathname === '/') drawHomeView(handoff.picks, pictures);

  const urls: (string | undefined)[] = [];
  if (location.pathname === '/') {
    // As many as a phone's width shows of each row.
    urls.push(...pictures.carousel.slice(0, 2));
    const { picks } = handoff;
    if (picks)
      urls.push(...[...picks.pantry, ...picks.trending.slice(0, 2)].map((id) => pictureOf.get(id)));
  } else if (recipeID !== null) {
    urls.push(pictureOf.get(recipeID));
    const chunk = startTag?.dataset.recipeChunk;
    if (chunk) preload(chunk, 'script');
  }
  for (const url of urls) if (url) preload(url, 'image');
}

startFirstView();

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
