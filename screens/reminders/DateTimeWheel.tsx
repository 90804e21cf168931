import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { monthNames, weekdayNames } from '@/util/timeDate';
import { NARROW_WIDTH } from '@/util/useNarrowWindow';
import { keyProps, snapContainerStyle, snapProps, snapRowStyle } from './wheelPlatform';

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const CENTRE_OFFSET = ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2);
const DIVIDER_HEIGHT = 5;
/** A scroll settles on the row under the centre line once it has been still this long. */
const SETTLE_MS = 120;

// The day column holds the days around an anchor day and moves its anchor to the picked day when
// the pick nears either end, so there is no earliest or latest day.
const DAY_SPAN = 120;
const DAY_EDGE = 15;
const DAY_MS = 24 * 60 * 60 * 1000;

const shortWeekdays = weekdayNames.map((name) => name.slice(0, 3));
const shortMonths = monthNames.map((name) => name.slice(0, 3));

const hourTexts = Array.from({ length: 12 }, (_, hour) => String(hour === 0 ? 12 : hour));
const minuteTexts = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
const meridiemTexts = ['AM', 'PM'];

/** Local midnight of the day of `moment`. */
function startOfDay(moment: number): number {
  const day = new Date(moment);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** Whole local days from the day `anchor` to the day of `moment` (days of 23 or 25 hours too). */
function daysBetween(anchor: number, moment: number): number {
  return Math.round((startOfDay(moment) - anchor) / DAY_MS);
}

function dayAt(anchor: number, offset: number): Date {
  const day = new Date(anchor);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

/** The rows of the day column around `anchor`, and the row of today (or the nearest end). */
function dayTexts(anchor: number): { shown: string[]; spoken: string[]; today: number } {
  const today = startOfDay(Date.now());
  const thisYear = new Date().getFullYear();
  const shown: string[] = [];
  const spoken: string[] = [];
  for (let offset = -DAY_SPAN; offset <= DAY_SPAN; offset += 1) {
    const day = dayAt(anchor, offset);
    const long = `${weekdayNames[day.getDay()]} ${day.getDate()} ${monthNames[day.getMonth()]} ${day.getFullYear()}`;
    if (day.getTime() === today) {
      shown.push('Today');
      spoken.push(`Today, ${long}`);
      continue;
    }
    const year = day.getFullYear() === thisYear ? '' : ` ${day.getFullYear()}`;
    shown.push(
      `${shortWeekdays[day.getDay()]} ${day.getDate()} ${shortMonths[day.getMonth()]}${year}`,
    );
    spoken.push(long);
  }
  const todayRow = Math.min(Math.max(daysBetween(anchor, today) + DAY_SPAN, 0), 2 * DAY_SPAN);
  return { shown, spoken, today: todayRow };
}

/** The colour with full transparency, so a fade ends in the same hue. */
function transparentOf(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

interface DateTimeWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  textColor: string;
  /** The colour the upper and lower edges fade into. */
  fadeColor: string;
  dividerColor: string;
  width: number;
}

/**
 * An inline wheel picker for a day and a time of day: columns for the day, hour, minute and
 * AM/PM that scroll and snap to rows, and move with the arrow keys. A change picks the shown day
 * and time at the start of the minute.
 */
export function DateTimeWheel({
  value,
  onChange,
  textColor,
  fadeColor,
  dividerColor,
  width,
}: DateTimeWheelProps) {
  const moment = value.getTime();
  const [anchor, setAnchor] = useState(() => startOfDay(moment));
  let dayOffset = daysBetween(anchor, moment);
  let shownAnchor = anchor;
  if (Math.abs(dayOffset) > DAY_SPAN - DAY_EDGE) {
    shownAnchor = startOfDay(moment);
    dayOffset = 0;
    setAnchor(shownAnchor);
  }
  const days = useMemo(() => dayTexts(shownAnchor), [shownAnchor]);

  const hours = value.getHours();
  const picked = {
    day: dayOffset + DAY_SPAN,
    hour: hours % 12,
    minute: value.getMinutes(),
    meridiem: hours >= 12 ? 1 : 0,
  };
  const pick = (change: Partial<typeof picked>) => {
    const next = { ...picked, ...change };
    const day = dayAt(shownAnchor, next.day - DAY_SPAN);
    day.setHours(next.hour + 12 * next.meridiem, next.minute, 0, 0);
    if (day.getTime() !== moment) onChange(day);
  };

  const dayWheel = (
    <Wheel
      label="Day"
      items={days.shown}
      spoken={days.spoken}
      revision={shownAnchor}
      selectedIndex={picked.day}
      onSelect={(day) => pick({ day })}
      flex={2}
      pageStep={7}
      homeIndex={days.today}
      textColor={textColor}
    />
  );
  const timeWheels = (
    <>
      <Wheel
        label="Hour"
        items={hourTexts}
        selectedIndex={picked.hour}
        onSelect={(hour) => pick({ hour })}
        flex={1}
        pageStep={3}
        textColor={textColor}
      />
      <Wheel
        label="Minute"
        items={minuteTexts}
        selectedIndex={picked.minute}
        onSelect={(minute) => pick({ minute })}
        flex={1}
        pageStep={10}
        textColor={textColor}
      />
      <Wheel
        label="AM or PM"
        items={meridiemTexts}
        selectedIndex={picked.meridiem}
        onSelect={(meridiem) => pick({ meridiem })}
        flex={1}
        pageStep={1}
        textColor={textColor}
      />
    </>
  );
  const band = { fadeColor, dividerColor };
  // In a narrow window the day gets a band of its own above the time, so no row is cut short.
  return (
    <View role="group" aria-label="Reminder date and time" style={[styles.picker, { width }]}>
      {width < NARROW_WIDTH ? (
        <>
          <WheelBand {...band}>{dayWheel}</WheelBand>
          <WheelBand {...band}>{timeWheels}</WheelBand>
        </>
      ) : (
        <WheelBand {...band}>
          {dayWheel}
          {timeWheels}
        </WheelBand>
      )}
    </View>
  );
}

/** Wheels side by side, their upper and lower edges fading out, the picked row between two lines. */
function WheelBand({
  fadeColor,
  dividerColor,
  children,
}: {
  fadeColor: string;
  dividerColor: string;
  children: ReactNode;
}) {
  const fadeEnd = transparentOf(fadeColor);
  return (
    <View style={styles.band}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <LinearGradient colors={[fadeColor, fadeEnd]} style={styles.fadeTop} />
        <LinearGradient colors={[fadeEnd, fadeColor]} style={styles.fadeBottom} />
        <View style={[styles.divider, styles.dividerTop, { backgroundColor: dividerColor }]} />
        <View style={[styles.divider, styles.dividerBottom, { backgroundColor: dividerColor }]} />
      </View>
    </View>
  );
}

interface WheelProps {
  label: string;
  items: readonly string[];
  /** What a screen reader says for each row; the shown text when left out. */
  spoken?: readonly string[];
  /** Changes when the rows are replaced. */
  revision?: unknown;
  selectedIndex: number;
  onSelect: (index: number) => void;
  flex: number;
  /** Rows moved by Page Up / Page Down. */
  pageStep: number;
  /** The row Home picks; the first when left out. */
  homeIndex?: number;
  textColor: string;
}

/** One scrolling column; the row under the centre line is the selected one. */
function Wheel({
  label,
  items,
  spoken,
  revision,
  selectedIndex,
  onSelect,
  flex,
  pageStep,
  homeIndex = 0,
  textColor,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row last put under the centre line, by a scroll or by a new selection.
  const centred = useRef(selectedIndex);
  const latest = useRef({ onSelect, count: items.length });
  useEffect(() => {
    latest.current = { onSelect, count: items.length };
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Bring a selection made elsewhere (keys, other columns, new rows) under the centre line.
  useLayoutEffect(() => {
    clearTimeout(settleTimer.current);
    centred.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: false });
  }, [selectedIndex, revision]);

  const settle = (offset: number) => {
    const { onSelect: select, count } = latest.current;
    const index = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), count - 1);
    if (Math.abs(offset - index * ROW_HEIGHT) > 1) {
      scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    }
    if (index !== centred.current) {
      centred.current = index;
      select(index);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  const move = (rows: number) => {
    const next = Math.min(Math.max(selectedIndex + rows, 0), items.length - 1);
    if (next !== selectedIndex) onSelect(next);
  };
  // As a slider: up and right pick the next (later) row, down and left the one before; Home the
  // first row (for days: today), End the last.
  const onKey = (key: string): boolean => {
    const rows: Record<string, number> = {
      ArrowUp: 1,
      ArrowRight: 1,
      ArrowDown: -1,
      ArrowLeft: -1,
      PageUp: pageStep,
      PageDown: -pageStep,
      Home: homeIndex - selectedIndex,
      End: items.length - 1 - selectedIndex,
    };
    if (!(key in rows)) return false;
    move(rows[key]);
    return true;
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(1);
    if (event.nativeEvent.actionName === 'decrement') move(-1);
  };

  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.wheel, { flex }]}>
      {/* The scrolling column is itself the control, so it is reached by the keyboard. */}
      <ScrollView
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={items.length - 1}
        aria-valuenow={selectedIndex}
        aria-valuetext={(spoken ?? items)[selectedIndex]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...keyProps(onKey)}
        ref={scroll}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedIndex * ROW_HEIGHT }}
        contentContainerStyle={styles.rows}
        style={[snapContainerStyle, styles.column, focused && styles.focused]}
        {...snapProps(ROW_HEIGHT)}
      >
        {items.map((text, index) => (
          <View key={index} style={[styles.row, snapRowStyle]}>
            <Text
              style={[
                styles.rowText,
                { color: textColor },
                index === selectedIndex && styles.selectedText,
              ]}
              numberOfLines={1}
            >
              {text}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'center', marginVertical: 10 },
  band: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS },
  column: { borderRadius: 8 },
  // Shows which column the keys move; a grey that reads on both themes.
  focused: { backgroundColor: 'rgba(128, 128, 128, 0.18)' },
  rows: { paddingVertical: CENTRE_OFFSET },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18 },
  selectedText: { fontWeight: '700' },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: CENTRE_OFFSET },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: CENTRE_OFFSET },
  divider: { position: 'absolute', left: 0, right: 0, height: DIVIDER_HEIGHT },
  dividerTop: { top: CENTRE_OFFSET - DIVIDER_HEIGHT },
  dividerBottom: { top: CENTRE_OFFSET + ROW_HEIGHT },
});
