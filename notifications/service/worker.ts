// The notification side of the app's service worker (serviceWorker.ts). It owns the pending
// reminder triggers, kept in IndexedDB, and shows them. The app's page keeps the timer and asks
// for the due ones: the browser stops an idle worker after a while, and its timers with it.
//
// Page → worker messages carry a reply port: { op, ... } is answered { result } or { error }.
// Worker → page messages: { kind: 'event', type: 'press' | 'dismissed', notification, foreground }.

import type { NotificationRef } from './types';
import { exposeToTests } from './workerDevHook';
import type { ShownDue, StoredTrigger, WorkerEvent, WorkerRequest } from './workerProtocol';

declare const self: ServiceWorkerGlobalScope;

const DB_NAME = 'frothwell-notifications';
const TRIGGERS = 'triggers'; // pending triggers by id
const LAUNCH = 'launch'; // the id of a press that opened a new app window, under key "pressed"

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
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
async function transact<T = void>(
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, setResult: (value: T) => void) => void,
): Promise<T> {
  const db = await openDatabase();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    let result: T | undefined;
    work(tx.objectStore(storeName), (value) => (result = value));
    tx.oncomplete = () => resolve(result as T);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Transaction aborted'));
  });
}

/** Calls `done` with what `request` reads, once it has. */
function onRead<T>(request: IDBRequest, done: (value: T) => void): void {
  request.onsuccess = () => done(request.result as T);
}

function allTriggers(): Promise<StoredTrigger[]> {
  return transact<StoredTrigger[]>(TRIGGERS, 'readonly', (store, done) =>
    onRead(store.getAll(), done),
  );
}

async function nextDue(): Promise<number | null> {
  const triggers = await allTriggers();
  return triggers.length === 0 ? null : Math.min(...triggers.map((t) => t.timestamp));
}

function refOf(notification: Notification): NotificationRef {
  const data = notification.data as { id?: string } | null;
  return {
    id: data?.id ?? notification.tag,
    title: notification.title,
    body: notification.body,
  };
}

/** Takes the due triggers out of storage in one transaction (so each shows once), then shows them. */
async function showDue(): Promise<ShownDue> {
  const now = Date.now();
  const due = await transact<StoredTrigger[]>(TRIGGERS, 'readwrite', (store, done) => {
    onRead<StoredTrigger[]>(store.getAll(), (triggers) => {
      const found = triggers.filter((t) => t.timestamp <= now);
      found.forEach((t) => store.delete(t.id));
      done(found);
    });
  });
  const shown: NotificationRef[] = [];
  for (const trigger of due) {
    // `image` is not in TypeScript's NotificationOptions; Chromium shows it.
    const options: NotificationOptions & { image?: string } = {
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
    };
    try {
      await self.registration.showNotification(trigger.title, options);
      shown.push({ id: trigger.id, title: trigger.title, body: trigger.body });
    } catch {
      // Not allowed (permission withdrawn): the trigger has fired without a notification.
    }
  }
  return { shown, nextDue: await nextDue() };
}

async function handle(message: WorkerRequest): Promise<unknown> {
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
      return transact<boolean>(LAUNCH, 'readwrite', (store, done) => {
        onRead(store.get('pressed'), (pressed) => {
          done(pressed === message.id);
          store.delete('pressed');
        });
      });
    default:
      throw new Error(`Unknown notification worker request: ${(message as { op: string }).op}`);
  }
}

self.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (!port || typeof event.data?.op !== 'string') return;
  event.waitUntil(
    handle(event.data as WorkerRequest).then(
      (result) => port.postMessage({ result }),
      (error: unknown) => {
        const message = (error as { message?: unknown } | null)?.message ?? error;
        port.postMessage({ error: String(message) });
      },
    ),
  );
});

async function appWindow(): Promise<WindowClient | null> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.find((w) => w.visibilityState === 'visible') ?? windows[0] ?? null;
}

function tell(client: WindowClient, event: WorkerEvent): void {
  client.postMessage(event);
}

/** A press focuses an open app window and tells it, or opens the app with the notification's id. */
async function handleNotificationClick(notification: Notification): Promise<void> {
  notification.close();
  const ref = refOf(notification);
  const client = await appWindow();
  if (client) {
    const foreground = client.visibilityState === 'visible';
    // Focusing is only allowed while the browser handles a real click.
    await client.focus().catch(() => {});
    tell(client, { kind: 'event', type: 'press', notification: ref, foreground });
    return;
  }
  await transact(LAUNCH, 'readwrite', (store) => store.put(ref.id, 'pressed'));
  await self.clients.openWindow(`/?notification=${encodeURIComponent(ref.id)}`);
}

/** A dismissal is reported to an open app window; with none open nobody hears of it. */
async function handleNotificationClose(notification: Notification): Promise<void> {
  const client = await appWindow();
  if (!client) return;
  tell(client, {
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
