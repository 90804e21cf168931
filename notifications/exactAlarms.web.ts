import type { ExactAlarmSetting } from './service/types';

/**
 * Whether the exact-alarm setting, as read, already lets reminders fire on time. The web has no
 * such setting (it reads "not-supported"): there is nothing to allow, so that counts as allowed.
 */
export function exactAlarmsAllowed(setting: ExactAlarmSetting): boolean {
  return setting === 'enabled' || setting === 'not-supported';
}
