// From core, which the native package re-exports: Node tools that load the store need no
// React Native.
import { NavigationContext } from '@react-navigation/core';
import { startTransition, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { storeTables, subscribeToChanges, type StoreTables } from './changes';
import { useRecipeDatabase } from './DatabaseContext';
import type { SqlDatabase } from './SqlDatabase';

export interface StoreReadOptions {
  /** Read again after every committed write to one of these tables. */
  tables?: StoreTables;
  /** Read again each time the screen comes back into focus. */
  onFocus?: boolean;
}

export interface StoreRead<T> {
  /** Undefined until the first read completes; a failed read keeps the last value. */
  value: T | undefined;
  /** Reads again now. */
  readAgain: () => void;
}

const noTables = storeTables();

/**
 * The one way for a screen to read the store: `read` runs on the open database when the
 * component is first drawn, whenever `read` changes (make it with useCallback), and as the
 * options say. Only the newest read may draw; a reread of everything (a first start's database
 * arriving) draws only where it finds other than the records held.
 */
export function useStoreRead<T>(
  read: (db: SqlDatabase) => Promise<T>,
  { tables = noTables, onFocus = false }: StoreReadOptions = {},
): StoreRead<T> {
  const db = useRecipeDatabase();
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<{ value: T } | undefined>(undefined);
  // Bumped to read again: by a return to the screen or by the caller.
  const [round, setRound] = useState(0);
  const readAgain = useCallback(() => setRound((n) => n + 1), []);
  const drawnOnce = useRef(false);

  useEffect(() => {
    if (!onFocus || !navigation) return;
    // The screen's first focus is its first read; only a return reads again.
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) readAgain();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onFocus, readAgain]);

  useEffect(() => {
    let active = true;
    let latest = 0;
    // The answer last drawn, and whether a read asked for since must be drawn whatever it finds.
    let shown: { value: T } | undefined;
    let mustDraw = true;
    const load = (reread = false) => {
      const ticket = ++latest;
      if (!reread) mustDraw = true;
      // Records change in place: a reread is drawn only if it finds other than what they hold.
      const before = reread && shown ? snapshot(shown.value) : undefined;
      read(db).then(
        (value) => {
          // An older read could finish last with stale rows.
          if (!active || ticket !== latest) return;
          if (!mustDraw && before !== undefined && snapshot(value) === before) return;
          mustDraw = false;
          shown = { value };
          const next = shown;
          // The first answer mounts what it shows: as a transition, React renders it in short
          // slices rather than in one long task. Later answers are drawn at once.
          if (drawnOnce.current) setState(next);
          else {
            drawnOnce.current = true;
            startTransition(() => setState(next));
          }
        },
        () => {
          // A failed read keeps the last result on screen.
        },
      );
    };
    // A read that follows the data (on writes or on returns) also reads again when what it read
    // may be out of date as a whole (a first start's record, once its database is open).
    const unsubscribe =
      tables.length > 0 || onFocus
        ? subscribeToChanges(db, (change) => {
            if (change.tables.some((table) => tables.includes(table))) load();
            else if (change.reread) load(true);
          })
        : undefined;
    load();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [db, read, tables, onFocus, round]);

  return { value: state?.value, readAgain };
}

/** `value` as text, or undefined when text would not show all of it (a function, a map). */
function snapshot(value: unknown): string | undefined {
  try {
    return JSON.stringify(value, (_key, part: unknown) => {
      if (typeof part === 'function' || part instanceof Map || part instanceof Set) {
        throw new Error('Not comparable as text');
      }
      return part;
    });
  } catch {
    return undefined;
  }
}
