import { RecipeStore } from '../store/RecipeStore';
import { initializeAdmob } from './initializeAdmob';
import { adService, type ConsentChoices } from './service';

/** Ads may be personalised only when the user allowed every one of these purposes. */
export function allowsPersonalizedAds(choices: ConsentChoices): boolean {
  return (
    choices.storeAndAccessInformationOnDevice === true &&
    choices.selectBasicAds === true &&
    choices.createAPersonalisedAdsProfile === true &&
    choices.selectPersonalisedAds === true &&
    choices.measureAdPerformance === true &&
    choices.applyMarketResearchToGenerateAudienceInsights === true &&
    choices.developAndImproveProducts === true
  );
}

function storeDecision(personalized: boolean): void {
  try {
    void RecipeStore.updatePersonalizedAdsStatus(personalized).catch(() => {});
  } catch {
    // The store drops failed writes; the flag keeps its last value.
  }
}

/**
 * Asks for consent when the service says it is required, stores whether ads may be
 * personalised and initialises the service. Any failure ends it silently, with nothing
 * stored and the service left uninitialised.
 *
 * Consent given at an earlier start ("OBTAINED") is decided from the stored answers, so a
 * refusal keeps ads non-personalised at every later start as well.
 */
export async function checkForConcent(): Promise<void> {
  try {
    const { status, isConsentFormAvailable } = await adService.requestConsentInfoUpdate();
    if (status === 'OBTAINED') {
      storeDecision(allowsPersonalizedAds(await adService.getConsentChoices()));
      void initializeAdmob();
      return;
    }
    if (status !== 'REQUIRED' || !isConsentFormAvailable) {
      storeDecision(true);
      void initializeAdmob();
      return;
    }
    await adService.showConsentForm();
    const choices = await adService.getConsentChoices();
    storeDecision(allowsPersonalizedAds(choices));
    void initializeAdmob();
  } catch {
    // No consent information (for example no network): ads stay off for this run.
  }
}
