import { CONSENT_PURPOSES } from '@/ads/service/consentPurposes';
import type { ConsentChoices } from '@/ads/service/types';

// The house service's own record of the user's answer to its consent form. It lives in the
// service's storage, apart from the recipe database.

export const CONSENT_STORAGE_KEY = 'frothwell.ads.consent';

export interface ConsentRecord {
  choices: ConsentChoices;
  answeredAt: number;
}

/** The part of Web Storage the record needs. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The stored answer, or null when there is none or it cannot be read. */
export function readConsentRecord(storage: KeyValueStorage | undefined): ConsentRecord | null {
  try {
    const text = storage?.getItem(CONSENT_STORAGE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { choices, answeredAt } = parsed as { choices?: unknown; answeredAt?: unknown };
    if (typeof choices !== 'object' || choices === null || typeof answeredAt !== 'number') {
      return null;
    }
    const stored = choices as Record<string, unknown>;
    if (!CONSENT_PURPOSES.every((purpose) => typeof stored[purpose] === 'boolean')) return null;
    const result = {} as ConsentChoices;
    for (const purpose of CONSENT_PURPOSES) result[purpose] = stored[purpose] as boolean;
    return { choices: result, answeredAt };
  } catch {
    return null;
  }
}

/** Stores the answer; false when storage refused it (the answer then holds for this run only). */
export function writeConsentRecord(
  storage: KeyValueStorage | undefined,
  record: ConsentRecord,
): boolean {
  try {
    if (!storage) return false;
    storage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}
