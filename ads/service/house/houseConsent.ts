/*
 * Answers consent questions from one record, looked up in memory first and then in storage.
 * Showing the form puts it in the overlay store, and the user's answer replaces the record, closes
 * the form and resolves the promise the caller waits on. `modes` is read anew when the status is
 * asked for and can override what the record says, while the choices still come from the record.
 */
import { allChoices } from '@/ads/service/consentPurposes';
import type { AdService, ConsentChoices, ConsentInfo } from '@/ads/service/types';
import {
  readConsentRecord,
  writeConsentRecord,
  type ConsentRecord,
  type KeyValueStorage,
} from './consentRecord';
import type { HouseModes } from './modes';
import type { OverlayStore } from './overlays';
import { AdError, wait } from './serving';

/**
 * Refusing any one of these rules out personalised ads; the other purposes have no say in it.
 */
const CONSENT_PERSONALISATION: readonly (keyof ConsentChoices)[] = [
  'storeAndAccessInformationOnDevice',
  'createAPersonalisedAdsProfile',
  'selectPersonalisedAds',
];

interface ConsentSetup {
  storage?: KeyValueStorage;
  modes: () => HouseModes;
  now: () => number;
  latency: () => number;
  overlays: OverlayStore;
}

export type HouseConsent = Pick<
  AdService,
  | 'requestConsentInfoUpdate'
  | 'showConsentForm'
  | 'getConsentChoices'
  | 'privacyOptionsRequired'
  | 'showPrivacyOptionsForm'
> & {
  /** Whether the user's consent covers profiles and personalised ads. */
  personalisedAllowed(): boolean;
};

/**
 * The house service's own consent record: "REQUIRED" until the form has been answered once,
 * then "OBTAINED" (modes.ts has the test modes).
 */
export function createHouseConsent({
  storage,
  modes,
  now,
  latency,
  overlays,
}: ConsentSetup): HouseConsent {
  // The answer of this run, kept also when storage refuses it.
  let answered: ConsentRecord | null = null;
  // Memory wins, so a new answer counts at once even if storage still holds an older one.
  const consentRecord = () => answered ?? readConsentRecord(storage);
  let openForm: Promise<void> | null = null;

  function showConsentForm(): Promise<void> {
    // A second caller shares the open form and its promise, so both are told by the same answer.
    if (openForm) return openForm;
    openForm = new Promise<void>((resolve) => {
      overlays.update({
        consentForm: {
          initial: consentRecord()?.choices ?? allChoices(false),
          answer(choices) {
            answered = { choices: { ...choices }, answeredAt: now() };
            writeConsentRecord(storage, answered);
            // Cleared before the overlay update, so a store listener that asks for the form again
            // opens a new one instead of getting the old promise.
            openForm = null;
            overlays.update({ consentForm: null });
            resolve();
          },
        },
      });
    });
    return openForm;
  }

  return {
    personalisedAllowed() {
      if (modes().consent === 'notRequired') return true;
      const record = consentRecord();
      return !!record && CONSENT_PERSONALISATION.every((purpose) => record.choices[purpose]);
    },
    async requestConsentInfoUpdate(): Promise<ConsentInfo> {
      // The mode is read after this wait, so a change made meanwhile decides the result.
      await wait(latency() / 2);
      switch (modes().consent) {
        case 'updateFails':
          throw new AdError('consent-update', 'Consent information could not be updated.');
        case 'notRequired':
          return { status: 'NOT_REQUIRED', isConsentFormAvailable: false };
        case 'noForm':
          return { status: 'REQUIRED', isConsentFormAvailable: false };
        case 'required':
          return { status: 'REQUIRED', isConsentFormAvailable: true };
        case 'auto':
          return consentRecord()
            ? { status: 'OBTAINED', isConsentFormAvailable: true }
            : { status: 'REQUIRED', isConsentFormAvailable: true };
      }
    },
    showConsentForm,
    async getConsentChoices() {
      // A copy, so callers cannot alter the record; without an answer every purpose reads as
      // refused.
      return { ...(consentRecord()?.choices ?? allChoices(false)) };
    },
    // Once the form has been answered, the answer can always be changed.
    privacyOptionsRequired: async () => modes().consent !== 'notRequired' && !!consentRecord(),
    showPrivacyOptionsForm: showConsentForm,
  };
}
