import type { ExactAlarmSetting } from './service/types';

/**
 * Whether the exact-alarm setting, as read, already lets reminders fire on time. Here only
 * "enabled" does; a setting that reads neither enabled nor disabled takes the guide's press.
 */
export function exactAlarmsAllowed(setting: ExactAlarmSetting): boolean {
  return setting === 'enabled';
}
