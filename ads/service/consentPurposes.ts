import type { ConsentChoices, ConsentPurpose } from './types';

/** The seven consent purposes, in the order the consent form lists them. */
export const CONSENT_PURPOSES: readonly ConsentPurpose[] = [
  'storeAndAccessInformationOnDevice',
  'selectBasicAds',
  'createAPersonalisedAdsProfile',
  'selectPersonalisedAds',
  'measureAdPerformance',
  'applyMarketResearchToGenerateAudienceInsights',
  'developAndImproveProducts',
];

/** Every purpose answered with `value`. */
export function allChoices(value: boolean): ConsentChoices {
  const choices = {} as ConsentChoices;
  for (const purpose of CONSENT_PURPOSES) choices[purpose] = value;
  return choices;
}
