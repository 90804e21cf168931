import * as StoreReview from 'expo-store-review';

// In-app review through Google Play's review flow.
export const inAppReview = {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  /** Asks for the review flow; never falls back to opening the store page. */
  async requestReview(): Promise<void> {
    if (!(await StoreReview.isAvailableAsync())) {
      throw new Error('In-app review is not available on this device.');
    }
    await StoreReview.requestReview();
  },
};
