// The notification side of the app's service worker (platform/appWorker/worker.js). It owns the
// pending reminder triggers, kept in IndexedDB, and shows them. The app's page keeps the timer
// and asks for the due ones: the browser stops an idle worker after a while, and its timers with it.
//
// Page → worker messages carry a reply port: { op, ... } is answered { result } or { error }.
// Worker → page messages: { kind: 'event', type: 'press' | 'dismissed', notification, foreground }.

import { exposeToTests } from './workerDevHook';

const DB_NAME = 'frothwell-notifications';
const TRIGGERS = 'triggers'; // pending triggers by id
const LAUNCH = 'launch'; // the id of a press that opened a new app window, under key "pressed"

let database = null;

function openDatabase() {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(TRIGGERS, { keyPath: 'id' });
      request.result.createObjectStore(LAUNCH);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      database = null;
      reject(request.error);
    };
  });
  return database;
}

/** Runs `work(store, setResult)` in one transaction; yields the result once it has committed. */
async function transact(storeName, mode, work) {
  const db = await openDatabase();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    let result;
    work(tx.objectStore(storeName), (value) => (result = value));
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Transaction aborted'));
  });
}

function allTriggers() {
  return transact(TRIGGERS, 'readonly', (store, done) => {
    store.getAll().onsuccess = (event) => done(event.target.result);
  });
}

async function nextDue() {
  const triggers = await allTriggers();
  return triggers.length === 0 ? null : Math.min(...triggers.map((t) => t.timestamp));
}

function refOf(notification) {
  return {
    id: notification.data?.id ?? notification.tag,
    title: notification.title,
    body: notification.body,
  };
}

/** Takes the due triggers out of storage in one transaction (so each shows once), then shows them. */
async function showDue() {
  const now = Date.now();
  const due = await transact(TRIGGERS, 'readwrite', (store, done) => {
    store.getAll().onsuccess = (event) => {
      const found = event.target.result.filter((t) => t.timestamp <= now);
      found.forEach((t) => store.delete(t.id));
      done(found);
    };
  });
  const shown = [];
  for (const trigger of due) {
    try {
      await self.registration.showNotification(trigger.title, {
        body: trigger.body,
        image: trigger.bigPictureUrl || undefined,
        // Desktop notifications often show only the icon, so it carries the picture too.
        icon: trigger.bigPictureUrl || undefined,
        tag: trigger.id,
        data: {
          id: trigger.id,
          channelId: trigger.channelId,
          pressActionId: trigger.pressActionId,
        },
      });
      shown.push({ id: trigger.id, title: trigger.title, body: trigger.body });
    } catch {
      // Not allowed (permission withdrawn): the trigger has fired without a notification.
    }
  }
  return { shown, nextDue: await nextDue() };
}

async function handle(message) {
  switch (message.op) {
    case 'schedule':
      await transact(TRIGGERS, 'readwrite', (store) => store.put(message.trigger));
      return { nextDue: await nextDue() };
    case 'cancel': {
      await transact(TRIGGERS, 'readwrite', (store) => store.delete(message.id));
      const shown = await self.registration.getNotifications({ tag: message.id });
      shown.forEach((n) => n.close());
      return { nextDue: await nextDue() };
    }
    case 'pending':
      return (await allTriggers()).map((t) => t.id);
    case 'show-due':
      return showDue();
    case 'take-launch':
      // The address "/?notification=<id>" alone is not trusted: only a press recorded here counts.
      return transact(LAUNCH, 'readwrite', (store, done) => {
        store.get('pressed').onsuccess = (event) => {
          done(event.target.result === message.id);
          store.delete('pressed');
        };
      });
    default:
      throw new Error(`Unknown notification worker request: ${message.op}`);
  }
}

self.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (!port || typeof event.data?.op !== 'string') return;
  event.waitUntil(
    handle(event.data).then(
      (result) => port.postMessage({ result }),
      (error) => port.postMessage({ error: String(error?.message ?? error) }),
    ),
  );
});

async function appWindow() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.find((w) => w.visibilityState === 'visible') ?? windows[0] ?? null;
}

/** A press focuses an open app window and tells it, or opens the app with the notification's id. */
async function handleNotificationClick(notification) {
  notification.close();
  const ref = refOf(notification);
  const client = await appWindow();
  if (client) {
    const foreground = client.visibilityState === 'visible';
    // Focusing is only allowed while the browser handles a real click.
    await client.focus().catch(() => {});
    client.postMessage({ kind: 'event', type: 'press', notification: ref, foreground });
    return;
  }
  await transact(LAUNCH, 'readwrite', (store) => store.put(ref.id, 'pressed'));
  await self.clients.openWindow(`/?notification=${encodeURIComponent(ref.id)}`);
}

/** A dismissal is reported to an open app window; with none open nobody hears of it. */
async function handleNotificationClose(notification) {
  const client = await appWindow();
  client?.postMessage({
    kind: 'event',
    type: 'dismissed',
    notification: refOf(notification),
    foreground: client.visibilityState === 'visible',
  });
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(handleNotificationClick(event.notification));
});
self.addEventListener('notificationclose', (event) => {
  event.waitUntil(handleNotificationClose(event.notification));
});

// Browser tests call the two handlers directly: a script-made notificationclick can neither wait
// (waitUntil) nor open a window.
exposeToTests({ handleNotificationClick, handleNotificationClose });
