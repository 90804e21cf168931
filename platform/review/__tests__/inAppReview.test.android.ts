/*
 * Drives the review object through a mocked native module, checking that its availability answer
 * decides whether a request reaches the native flow or rejects.
 */
import { nativeModule } from '@/platform/testing/nativeModules';
import { inAppReview } from '..';

// The Android body against expo-store-review's native module (jest-expo's mock).
const storeReview = nativeModule('ExpoStoreReview');

it.each([
  ['available', true, 1],
  ['not available', false, 0],
])('review %s: the flow is asked for only when available', async (_, available, asked) => {
  storeReview.isAvailableAsync.mockResolvedValue(available);
  // Clearing drops the first row's call, which would otherwise count against the second row's
  // expected 0.
  storeReview.requestReview.mockClear().mockResolvedValue(undefined);
  expect(await inAppReview.isAvailable()).toBe(available);
  const request = inAppReview.requestReview();
  await (available ? expect(request).resolves.toBeUndefined() : expect(request).rejects.toThrow());
  expect(storeReview.requestReview).toHaveBeenCalledTimes(asked);
});
