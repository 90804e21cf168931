import { useCallback, useRef, useState } from 'react';

import type { Recipe } from '@/store/schema';
import { exactAlarmsAllowed } from './exactAlarms';
import { notificationService } from './service';

type Mark = 'notification' | 'reminder' | 'status';

export interface NotificationPermission {
  /** The user allows notifications. */
  notificationPermission: boolean;
  /** Exact alarms are allowed, or confirmed where the setting is neither enabled nor disabled. */
  reminderPermission: boolean;
  /** Both marks were set when a check started: the remind-me switch replaces the guide. */
  permissionStatus: boolean;
  switchValue: boolean;
  /** Set when a request was refused without asking: how the user can still allow them. */
  blockedHelp: string | null;
  checkPermissionStatus(): Promise<void>;
  reguestNotificationPermission(): Promise<void>;
  requestReminderPermission(): Promise<void>;
  setSwitchValue(value: boolean): void;
}

/**
 * The permission state of the reminder form's guide. The three marks only move from false to
 * true for the life of the holder; service failures are passed on and set nothing.
 */
export function useNotificationPermission(recipe: Recipe): NotificationPermission {
  const [notificationPermission, setNotificationPermission] = useState(false);
  const [reminderPermission, setReminderPermission] = useState(false);
  const [permissionStatus, setPermissionStatus] = useState(false);
  const [switchValue, setSwitchValue] = useState(recipe.remindMe);
  const [blockedHelp, setBlockedHelp] = useState<string | null>(null);
  // The marks as last set, for operations that run between two draws.
  const marks = useRef<Record<Mark, boolean>>({
    notification: false,
    reminder: false,
    status: false,
  });

  const mark = useCallback((name: Mark) => {
    if (marks.current[name]) return;
    marks.current[name] = true;
    const set = {
      notification: setNotificationPermission,
      reminder: setReminderPermission,
      status: setPermissionStatus,
    }[name];
    set(true);
  }, []);

  const checkPermissionStatus = useCallback(async () => {
    // The status needs both marks as they stood when this check started; a mark that this
    // check sets counts from the next check on.
    const before = { ...marks.current };
    const settings = await notificationService.getNotificationSettings();
    if (settings.authorizationStatus > 0) mark('notification');
    if (exactAlarmsAllowed(settings.exactAlarm)) mark('reminder');
    if (before.notification && before.reminder) mark('status');
  }, [mark]);

  const reguestNotificationPermission = useCallback(async () => {
    if (marks.current.status) return;
    const settings = await notificationService.requestPermission();
    if (settings.authorizationStatus > 0) {
      mark('notification');
      setSwitchValue(true);
    } else {
      setSwitchValue(false);
      setBlockedHelp(notificationService.blockedPermissionHelp?.() ?? null);
    }
  }, [mark]);

  const requestReminderPermission = useCallback(async () => {
    if (marks.current.status) return;
    const settings = await notificationService.getNotificationSettings();
    if (settings.exactAlarm === 'disabled') {
      // The check when the app regains focus sets the mark if the user allowed exact alarms.
      await notificationService.openAlarmPermissionSettings();
      return;
    }
    mark('reminder');
  }, [mark]);

  return {
    notificationPermission,
    reminderPermission,
    permissionStatus,
    switchValue,
    blockedHelp,
    checkPermissionStatus,
    reguestNotificationPermission,
    requestReminderPermission,
    setSwitchValue,
  };
}
