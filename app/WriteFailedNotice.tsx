/*
 * Turns reported write failures into a floating alert, worded by the kind of failure, that stays
 * until OK clears it.
 */
import { useEffect, useState } from 'react';

import { subscribeToWriteFailures, type WriteFailure } from '@/store/changes';
import { FloatingNotice, NoticeButton } from './FloatingNotice';

const TEXTS: Record<WriteFailure, string> = {
  storageFull: 'Couldn’t save: your device’s storage is full',
  failed: 'Couldn’t save your change. Please try again.',
};

/** Says once that a change was not saved; further failures while it shows add nothing. */
export function WriteFailedNotice() {
  const [failure, setFailure] = useState<WriteFailure | null>(null);

  // The updater reads the current state: with storageFull showing, a later failed keeps
  // storageFull; after OK, null lets the next one in.
  useEffect(() => subscribeToWriteFailures((next) => setFailure((shown) => shown ?? next)), []);

  if (!failure) return null;
  return (
    <FloatingNotice message={TEXTS[failure]} alert>
      <NoticeButton label="OK" onPress={() => setFailure(null)} />
    </FloatingNotice>
  );
}
