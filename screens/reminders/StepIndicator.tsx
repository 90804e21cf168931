/*
 * Draws a progress row for a sequence of steps and, beneath it, the content of the step being
 * worked on. The position is one number in component state, starting at 0, and each step's circle,
 * label colour, bar and spoken text are derived from it at render. The parent supplies the steps
 * and moves the position through the ref handle, which goes forward by one and stops at the last
 * step.
 */
import { useTheme } from '@react-navigation/native';
import { Fragment, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableColors, type ReadableColors } from '@/config/themes';
import { Icon } from '@/ui/Icon';

interface Step {
  /**
   * Also serves as the step's React key, so labels must differ within one `steps` array.
   */
  label: string;
  content: ReactNode;
}

export interface StepIndicatorHandle {
  /** Moves to the next step; does nothing on the last one. */
  nextStep(): void;
}

interface StepIndicatorProps {
  steps: readonly Step[];
  ref?: Ref<StepIndicatorHandle>;
}

type StepState = 'active' | 'completed' | 'notReached';

const GREY = '#ebebe4';
// Reads on the grey of a step not reached yet (6.2:1), in either scheme.
const GREY_NUMBER = '#555555';
/**
 * Width of a step's whole column. The circle is centred in it, so its centre lies 50 from the
 * column's edge, and the bar margins count on that.
 */
const LABEL_WIDTH = 100;
const ACTIVE_SIZE = 40;
const OTHER_SIZE = 36;
const BAR_THICKNESS = 5;

/**
 * Active gives 40 / 2 = 20, the other states 36 / 2 = 18. From an active circle to the next one
 * the bar's margins are -(50 - 20) = -30 and -(50 - 18) = -32, which pull it across the empty
 * sides of both columns.
 */
const radius = (state: StepState) => (state === 'active' ? ACTIVE_SIZE : OTHER_SIZE) / 2;

/**
 * A row of numbered step circles joined by bars, with labels beneath, and the current step's
 * content under the row. Steps before the current one show a check mark.
 */
export function StepIndicator({ steps, ref }: StepIndicatorProps) {
  const { colors, dark } = useTheme();
  const readable = readableColors(dark);
  const last = steps.length - 1;
  const [current, setCurrent] = useState(0);

  // The updater form works from the latest position, so two calls before a render move two steps.
  // With three steps `last` is 2, and a call there gives min(3, 2) = 2.
  const nextStep = () => setCurrent((step) => Math.min(step + 1, last));
  useImperativeHandle(ref, () => ({ nextStep }));

  // With `current` at 1 of three steps this gives completed, active, notReached.
  const stateOf = (index: number): StepState =>
    index === current ? 'active' : index < current ? 'completed' : 'notReached';

  return (
    <View>
      <View style={styles.row}>
        {steps.map((step, index) => {
          const state = stateOf(index);
          return (
            <Fragment key={step.label}>
              {index > 0 ? (
                <View
                  style={[
                    styles.bar,
                    {
                      // The bar runs from the edge of one circle to the edge of the next.
                      marginLeft: -(LABEL_WIDTH / 2 - radius(stateOf(index - 1))),
                      marginRight: -(LABEL_WIDTH / 2 - radius(state)),
                      backgroundColor: stateOf(index - 1) === 'completed' ? readable.step : GREY,
                    },
                  ]}
                />
              ) : null}
              <View
                style={styles.step}
                accessible
                accessibilityLabel={`${step.label}, ${stateText[state]}`}
              >
                <View style={styles.circleBox}>
                  <StepCircle
                    number={index + 1}
                    state={state}
                    textColor={colors.text}
                    readable={readable}
                  />
                </View>
                <Text
                  style={[
                    styles.label,
                    { color: state === 'active' ? readable.step : readable.otherStep },
                  ]}
                >
                  {step.label}
                </Text>
              </View>
            </Fragment>
          );
        })}
      </View>
      {steps[current]?.content}
    </View>
  );
}

/**
 * Spoken after the label, as in "Step 1, completed", since colour and the check mark alone tell a
 * screen reader nothing.
 */
const stateText: Record<StepState, string> = {
  active: 'current step',
  completed: 'completed',
  notReached: 'not reached',
};

function StepCircle({
  number,
  state,
  textColor,
  readable,
}: {
  number: number;
  state: StepState;
  textColor: string;
  readable: ReadableColors;
}) {
  if (state === 'active') {
    return (
      <View style={[styles.circle, styles.active, { borderColor: readable.step }]}>
        <Text style={[styles.number, { color: textColor }]}>{number}</Text>
      </View>
    );
  }
  if (state === 'completed') {
    return (
      <View style={[styles.circle, styles.other, { backgroundColor: readable.accent }]}>
        <Icon name="check" size={20} color="white" />
      </View>
    );
  }
  return (
    <View style={[styles.circle, styles.other, { backgroundColor: GREY }]}>
      <Text style={[styles.number, { color: GREY_NUMBER }]}>{number}</Text>
    </View>
  );
}

/**
 * The bar's top margin is 40 / 2 - 5 / 2 = 17.5, which puts its middle at 20, the centre line of
 * the circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  step: { width: LABEL_WIDTH, alignItems: 'center', zIndex: 1 },
  // Circles of both sizes share one centre line.
  circleBox: { height: ACTIVE_SIZE, justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  active: {
    width: ACTIVE_SIZE,
    height: ACTIVE_SIZE,
    borderRadius: ACTIVE_SIZE / 2,
    borderWidth: 4,
    backgroundColor: 'transparent',
  },
  other: { width: OTHER_SIZE, height: OTHER_SIZE, borderRadius: OTHER_SIZE / 2 },
  number: { fontSize: 16, fontWeight: '600' },
  label: { width: LABEL_WIDTH, textAlign: 'center', fontSize: 14, marginTop: 4 },
  bar: {
    flex: 1,
    height: BAR_THICKNESS,
    marginTop: ACTIVE_SIZE / 2 - BAR_THICKNESS / 2,
  },
});
