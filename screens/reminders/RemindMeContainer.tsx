import { useTheme } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { toggleKeys } from '@/ui/toggleKeys';
import { useNotificationPermission } from '@/notifications/useNotificationPermission';
import type { Recipe } from '@/store/schema';
import { StepIndicator, type StepIndicatorHandle } from './StepIndicator';
import { useAppFocus } from './useAppFocus';

/** What the form may do to the section: show remind-me off once the store has turned it off. */
export interface RemindMeHandle {
  switchOff(): void;
}

interface RemindMeContainerProps {
  recipe: Recipe;
  /** Sets the form's remind-me value. */
  getSwitchValue: (value: boolean) => void;
  ref?: Ref<RemindMeHandle>;
}

// A failed settings read or request sets nothing; the guide stays as it is.
function ignoreFailure(): void {}

/**
 * The remind-me section of the reminder form: a two-step guide to the notification and
 * exact-alarm permissions, replaced by the remind-me switch once both are held.
 */
export function RemindMeContainer({ recipe, getSwitchValue, ref }: RemindMeContainerProps) {
  const { colors } = useTheme();
  const {
    notificationPermission,
    reminderPermission,
    permissionStatus,
    switchValue,
    blockedHelp,
    checkPermissionStatus,
    reguestNotificationPermission,
    requestReminderPermission,
    setSwitchValue,
  } = useNotificationPermission(recipe);
  const stepper = useRef<StepIndicatorHandle>(null);

  // On first show and after every change of a mark: check again, and move to "Step 2" once
  // notifications are allowed (a further move stays on the last step).
  useEffect(() => {
    checkPermissionStatus().catch(ignoreFailure);
    if (notificationPermission) stepper.current?.nextStep();
  }, [notificationPermission, reminderPermission, permissionStatus, checkPermissionStatus]);

  useAppFocus(() => {
    checkPermissionStatus().catch(ignoreFailure);
  });

  // The form's value follows every change of the switch value, also those of a permission answer.
  const report = useRef(getSwitchValue);
  useEffect(() => {
    report.current = getSwitchValue;
  });
  useEffect(() => {
    report.current(switchValue);
  }, [switchValue]);

  useImperativeHandle(ref, () => ({ switchOff: () => setSwitchValue(false) }), [setSwitchValue]);

  const handleSwitchChange = (value: boolean) => {
    setSwitchValue(value);
    getSwitchValue(value);
  };

  if (permissionStatus) {
    const thumb = switchValue ? colors.primary : colors.card;
    // react-native-web takes the knob colour of the on position from a prop of its own.
    const webThumb = { activeThumbColor: colors.primary };
    return (
      <View style={styles.switchSection}>
        <View style={styles.switchLine}>
          <Text style={[styles.switchLabel, { color: colors.text }]}>Remind me</Text>
          <Switch
            accessibilityLabel="Remind me"
            value={switchValue}
            onValueChange={handleSwitchChange}
            thumbColor={thumb}
            trackColor={{ true: colors.notification, false: 'gray' }}
            {...webThumb}
            // Space is the switch's own key.
            {...toggleKeys(() => handleSwitchChange(!switchValue), ['Enter'])}
          />
          <Text style={[styles.willShow, { color: colors.text }]}>(Will show notification)</Text>
        </View>
        <Text style={[styles.hint, { color: colors.text }]}>
          {'Enable Auto Run / Unrestricted to get Notification after rebooting your phone!\n\n' +
            'Settings > Application manager, find the app, tap the app name to open its App ' +
            'info screen, you may find the Auto Run / Unrestricted launch'}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.guide, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Text style={[styles.heading, { color: colors.text }]}>
        Need permissions for reminder option
      </Text>
      <View style={styles.indicatorArea}>
        <StepIndicator
          ref={stepper}
          steps={[
            {
              label: 'Step 1',
              content: (
                <View style={styles.stepContent}>
                  {notificationPermission ? null : (
                    <Button
                      title="Notification Permission"
                      onPress={() => {
                        reguestNotificationPermission().catch(ignoreFailure);
                      }}
                    />
                  )}
                  {blockedHelp && !notificationPermission ? (
                    <Text accessibilityRole="alert" style={[styles.help, { color: colors.text }]}>
                      {blockedHelp}
                    </Text>
                  ) : null}
                </View>
              ),
            },
            {
              label: 'Step 2',
              content: (
                <View style={styles.stepContent}>
                  <Button
                    title="Reminder Permission"
                    onPress={() => {
                      requestReminderPermission().catch(ignoreFailure);
                    }}
                  />
                </View>
              ),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: {
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingTop: 12,
    paddingHorizontal: 10,
  },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  indicatorArea: { minHeight: 150 },
  stepContent: { minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  help: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  switchSection: { marginHorizontal: 15, marginVertical: 10, gap: 10 },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchLabel: { fontSize: 16, fontWeight: '600' },
  willShow: { flex: 1, fontStyle: 'italic' },
  hint: { fontSize: 13, lineHeight: 19 },
});
