import { RecipeStore } from '@/store/RecipeStore';
import { openSharedDatabase } from '@/store/sharedDatabase';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { initializeAdmob } from './initializeAdmob';
import { adService, type ConsentChoices } from './service';
import { CONSENT_PURPOSES } from './service/consentPurposes';

/** Ads may be personalised only when the user allowed every one of the seven purposes. */
function allowsPersonalizedAds(choices: ConsentChoices): boolean {
  return CONSENT_PURPOSES.every((purpose) => choices[purpose] === true);
}

function storeDecision(db: SqlDatabase, personalized: boolean): void {
  try {
    void RecipeStore.updatePersonalizedAdsStatus(db, personalized).catch(() => {});
  } catch {
    // The store drops failed writes; the flag keeps its last value.
  }
}

/**
 * Asks for consent when the service says it is required, stores whether ads may be
 * personalised and initialises the service. Any failure ends it silently, with nothing
 * stored and the service left uninitialised. When the service says ads may not be requested
 * and no form can be shown, ads are stored as non-personalised and the service stays
 * uninitialised, so nothing is requested.
 *
 * Consent given at an earlier start ("OBTAINED") is decided from the stored answers, so a
 * refusal keeps ads non-personalised at every later start as well.
 */
export async function checkForConcent(): Promise<void> {
  try {
    const { status, isConsentFormAvailable, canRequestAds } =
      await adService.requestConsentInfoUpdate();
    const showForm = status === 'REQUIRED' && isConsentFormAvailable;
    if (!showForm && canRequestAds === false) {
      // Consent the service needs cannot be asked for: no ad is requested this run.
      storeDecision(await openSharedDatabase(), false);
      return;
    }
    let personalized = true;
    if (status === 'OBTAINED') {
      personalized = allowsPersonalizedAds(await adService.getConsentChoices());
    } else if (showForm) {
      await adService.showConsentForm();
      personalized = allowsPersonalizedAds(await adService.getConsentChoices());
    }
    storeDecision(await openSharedDatabase(), personalized);
    void initializeAdmob();
  } catch {
    // No consent information (for example no network): ads stay off for this run.
  }
}

/**
 * Opens the consent form again (a privacy-options entry) and stores the new answer, which the
 * next ad requests carry. Failures are passed on, with nothing stored.
 */
export async function changeConsentChoices(): Promise<void> {
  await adService.showPrivacyOptionsForm();
  const personalized = allowsPersonalizedAds(await adService.getConsentChoices());
  storeDecision(await openSharedDatabase(), personalized);
}
