import { requireOptionalNativeModule } from 'expo';

// The app's own native module (android/): reads whether the app may schedule exact alarms.

export type ExactAlarmSetting = 'enabled' | 'disabled' | 'not-supported';

interface ExactAlarmsModule {
  getSetting(): string;
}

/** The exact-alarm setting; "not-supported" before Android 12 and where the module is missing. */
export function exactAlarmSetting(): ExactAlarmSetting {
  const value =
    requireOptionalNativeModule<ExactAlarmsModule>('FrothwellExactAlarms')?.getSetting();
  return value === 'enabled' || value === 'disabled' ? value : 'not-supported';
}
