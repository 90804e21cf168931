import type { LocalNotification, NotificationRef } from './types';

// The messages between the page (index.web.ts) and the notification side of the service worker
// (worker.ts). Each request carries a reply port and is answered { result } or { error }.

export type StoredTrigger = LocalNotification & { timestamp: number };

export type WorkerRequest =
  | { op: 'schedule'; trigger: StoredTrigger }
  | { op: 'cancel'; id: string }
  | { op: 'pending' }
  | { op: 'show-due' }
  | { op: 'take-launch'; id: string };

/** The answer to "schedule" and "cancel"; "show-due" adds what it showed. */
export interface Due {
  nextDue: number | null;
}

export type ShownDue = Due & { shown: NotificationRef[] };

/** Worker → page: a press or dismissal of one of the app's notifications. */
export interface WorkerEvent {
  kind: 'event';
  type: 'press' | 'dismissed';
  notification: NotificationRef;
  foreground: boolean;
}

/** The worker's notification handlers, as the browser-test build exposes them. */
export type WorkerHandlers = Record<string, (notification: Notification) => Promise<void>>;
