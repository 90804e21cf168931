import {
  AuthorizationStatus,
  type NotificationEvent,
  type NotificationRef,
  type NotificationService,
  type NotificationSettings,
} from './types';
import { exposeToTests } from './devHook';
import type { Due, ShownDue, WorkerRequest } from './workerProtocol';
import { appWorkerRegistration, needAppWorkerNow } from '@/platform/appWorker';

// The web body. The app's service worker (its notification side is ./worker.ts) keeps the
// pending triggers in its own IndexedDB store and shows them; this page keeps one timer for the
// earliest trigger and asks the worker to show what is due when it fires, at start (overdue
// ones) and whenever the tab becomes visible again (background tabs have their timers
// throttled). Nothing fires while no app window is open. The web has no channels and no
// exact-alarm setting.

const LAUNCH_PARAM = 'notification';
const MAX_DELAY = 2 ** 31 - 1; // longest setTimeout delay; a later trigger re-arms on firing
// The worker answers within milliseconds; a request it has not answered by then has failed, so
// that the requests behind it still go.
const ANSWER_WITHIN_MS = 5000;

const denied: NotificationSettings = {
  authorizationStatus: AuthorizationStatus.DENIED,
  exactAlarm: 'not-supported',
};

function supported(): boolean {
  return (
    typeof window !== 'undefined' &&
    'Notification' in window &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
  );
}

// A press with no app window open makes the worker open "/?notification=<id>". The id is taken
// out of the address at load, before navigation reads it, and without a new history entry, so a
// reload or Back does not report it again.
let launchId = takeLaunchParam();

function takeLaunchParam(): string | null {
  if (typeof location === 'undefined' || typeof history === 'undefined') return null;
  const url = new URL(location.href);
  const id = url.searchParams.get(LAUNCH_PARAM);
  if (id === null) return null;
  url.searchParams.delete(LAUNCH_PARAM);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return id;
}

const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;

/** Events that happen while the tab is visible are foreground events, others background ones. */
function dispatch(event: NotificationEvent, foreground: boolean): void {
  if (foreground) {
    foregroundListeners.forEach((listener) => listener(event));
  } else {
    backgroundHandler?.(event).catch(() => {});
  }
}

function onWorkerMessage({ data }: MessageEvent): void {
  if (data?.kind !== 'event' || typeof data.notification?.id !== 'string') return;
  if (data.type !== 'press' && data.type !== 'dismissed') return;
  const notification: NotificationRef = {
    id: data.notification.id,
    title: data.notification.title,
    body: data.notification.body,
  };
  dispatch({ type: data.type, notification }, data.foreground === true);
}

function activeWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker> {
  if (registration.active) return Promise.resolve(registration.active);
  const incoming = registration.installing ?? registration.waiting;
  return new Promise((resolve, reject) => {
    const failed = () => reject(new Error('The notification worker could not be installed.'));
    if (!incoming) return failed();
    const settle = () => {
      if (incoming.state === 'activated') resolve(incoming);
      else if (incoming.state === 'redundant') failed();
    };
    incoming.addEventListener('statechange', settle);
    settle();
  });
}

async function call<T>(
  registration: ServiceWorkerRegistration,
  request: WorkerRequest,
): Promise<T> {
  const worker = await activeWorker(registration);
  return new Promise<T>((resolve, reject) => {
    const channel = new MessageChannel();
    const deadline = setTimeout(() => {
      channel.port1.close();
      // A late answer would leave a reminder due that the caller is told is not set: a cancel
      // sent now, ahead of every later request, takes it back.
      if (request.op === 'schedule') {
        worker.postMessage({ op: 'cancel', id: request.trigger.id } satisfies WorkerRequest, [
          new MessageChannel().port2,
        ]);
      }
      reject(new Error(`The notification worker did not answer "${request.op}" in time.`));
    }, ANSWER_WITHIN_MS);
    channel.port1.onmessage = ({ data }) => {
      clearTimeout(deadline);
      channel.port1.close();
      if (typeof data?.error === 'string') reject(new Error(data.error));
      else resolve(data.result as T);
    };
    worker.postMessage(request, [channel.port2]);
  });
}

// Requests go to the worker one after another, so the last answer carries the current next due
// time that the timer is armed with.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(registration: ServiceWorkerRegistration, request: WorkerRequest): Promise<T> {
  const result = queue.then(() => call<T>(registration, request));
  queue = result.catch(() => {});
  return result;
}

let timer: ReturnType<typeof setTimeout> | undefined;

function arm(registration: ServiceWorkerRegistration, nextDue: number | null): void {
  clearTimeout(timer);
  timer = undefined;
  if (nextDue === null) return;
  const delay = Math.min(Math.max(nextDue - Date.now(), 0), MAX_DELAY);
  timer = setTimeout(() => showDue(registration).catch(() => {}), delay);
}

async function showDue(registration: ServiceWorkerRegistration): Promise<void> {
  const { shown, nextDue } = await serial<ShownDue>(registration, {
    op: 'show-due',
  });
  arm(registration, nextDue);
  const foreground = document.visibilityState === 'visible';
  shown.forEach((notification) => dispatch({ type: 'delivered', notification }, foreground));
}

async function start(): Promise<ServiceWorkerRegistration> {
  if (!supported()) {
    throw new Error(
      'This browser cannot show notifications (no Notification API or service workers).',
    );
  }
  const container = navigator.serviceWorker;
  // Added once, however many starts are tried.
  container.addEventListener('message', onWorkerMessage);
  container.startMessages();
  const registration = await appWorkerRegistration();
  await showDue(registration);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') showDue(registration).catch(() => {});
  });
  return registration;
}

let started: Promise<ServiceWorkerRegistration> | null = null;

/**
 * The worker's registration once overdue triggers have been shown; started on first use, and
 * again on the next use after a start that failed.
 */
function ready(forUser = false): Promise<ServiceWorkerRegistration> {
  // What the user asks for (a reminder set or cancelled, the permission) does not wait for the
  // page to go idle.
  if (forUser) needAppWorkerNow();
  started ??= start().catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

/** Whether this browser can show the app's notifications: the APIs exist and the worker runs. */
async function canNotify(forUser = false): Promise<boolean> {
  if (!supported()) return false;
  try {
    await ready(forUser);
    return true;
  } catch {
    return false;
  }
}

// Once the user has blocked notifications, the browser answers every request with "denied"
// without asking; only the site settings can allow them again.
const BLOCKED_HELP =
  'Notifications are blocked for this site. To allow them, open the site settings (the icon ' +
  'beside the address), set Notifications to Allow, then come back here.';

async function readSettings(): Promise<NotificationSettings> {
  if (!(await canNotify())) return denied;
  return {
    authorizationStatus:
      Notification.permission === 'granted'
        ? AuthorizationStatus.AUTHORIZED
        : AuthorizationStatus.DENIED,
    exactAlarm: 'not-supported',
  };
}

export const notificationService: NotificationService = {
  async createChannel(channel) {
    return channel.id;
  },

  async createTriggerNotification(notification, trigger) {
    if (!Number.isFinite(trigger.timestamp)) {
      throw new Error(`Trigger time is not a moment: ${trigger.timestamp}`);
    }
    const registration = await ready(true);
    const { nextDue } = await serial<Due>(registration, {
      op: 'schedule',
      trigger: { ...notification, timestamp: trigger.timestamp },
    });
    arm(registration, nextDue);
    return notification.id;
  },

  async cancelNotification(id) {
    // Without notification support nothing can be pending: there is nothing to cancel.
    if (!supported()) return;
    const registration = await ready(true);
    const { nextDue } = await serial<Due>(registration, { op: 'cancel', id });
    arm(registration, nextDue);
  },

  async getTriggerNotificationIds() {
    if (!supported()) return [];
    return serial<string[]>(await ready(), { op: 'pending' });
  },

  async getInitialNotification() {
    const id = launchId;
    launchId = null;
    if (id === null) return null;
    const pressed = await serial<boolean>(await ready(), { op: 'take-launch', id });
    return pressed ? { id } : null;
  },

  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    ready().catch(() => {});
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  onBackgroundEvent(handler) {
    backgroundHandler = handler;
    ready().catch(() => {});
  },

  getNotificationSettings: readSettings,

  async requestPermission() {
    if (!(await canNotify(true))) return denied;
    await Notification.requestPermission();
    return readSettings();
  },

  blockedPermissionHelp() {
    return supported() && Notification.permission === 'denied' ? BLOCKED_HELP : undefined;
  },

  async openAlarmPermissionSettings() {
    // The web has no exact-alarm setting (it reads "not-supported"): nothing to open.
  },
};

// Browser tests drive the service through a global (test build only).
exposeToTests(notificationService);
