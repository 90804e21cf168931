/*
 * Checks the pacer that sits between tapping a recipe and opening it: every tap is counted, and
 * when the count before the tap is a multiple of 4 and an ad is loaded, the ad comes first and the
 * recipe opens when it closes. The store is mocked over the `stored` object, so reads and writes
 * behave like a real saved count. setUpPacer mounts the hook and waits for its ad request; tests
 * then tap and inspect navigation, the fake's ads and the written counts. Whatever fails or is
 * slow, the recipe must still open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppSettings } from '@/config/AppSettings';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { FIXED_KEYWORDS } from '@/ads/adRequestOptions';
import { adService } from '@/ads/service';
import type { FakeAdService } from '@/ads/service/testing/FakeAdService';
import { useFullScreenAds } from '@/ads/useFullScreenAds';

jest.mock('@/ads/service', () => {
  const { FakeAdService } = jest.requireActual('@/ads/service/testing/FakeAdService');
  return { adService: new FakeAdService() };
});
jest.mock('@/store/RecipeStore', () => ({
  RecipeStore: {
    adsCount: jest.fn(),
    updateAdsCount: jest.fn(),
    personalizedAdsStatus: jest.fn(),
    allTags: jest.fn(),
  },
}));

const fake = adService as unknown as FakeAdService;
const store = jest.mocked(RecipeStore);
// A database of its own for each case: the pacers keep its count once read.
let db: SqlDatabase;

// The stored tap count and consent decision, as the store would keep them.
let stored: { adsCount: number; personalizedAds: boolean };

beforeEach(() => {
  db = {} as SqlDatabase;
  fake.reset();
  stored = { adsCount: 0, personalizedAds: true };
  // Both mocks work on `stored` at call time, so a test may change the count after set-up and a
  // write is visible to later reads.
  store.adsCount.mockReset().mockImplementation(async () => stored.adsCount);
  store.updateAdsCount.mockReset().mockImplementation(async (_db: SqlDatabase, count: number) => {
    stored.adsCount = count;
  });
  store.personalizedAdsStatus.mockReset().mockImplementation(async () => stored.personalizedAds);
  store.allTags.mockReset().mockResolvedValue(['banana', 'kale']);
});

function wrapper({ children }: { children: ReactNode }) {
  return <RecipeDatabaseContext.Provider value={db}>{children}</RecipeDatabaseContext.Provider>;
}

/** A screen's pacer, once its first ad has been requested (and loaded, with fill). */
async function setUpPacer() {
  const navigate = jest.fn();
  // A test can set up two screens, so the wait is for one ad more than before and not for a fixed
  // number.
  const adsBefore = fake.fullScreenAds.length;
  const hook = await renderHook(() => useFullScreenAds(navigate), { wrapper });
  await waitFor(() => expect(fake.fullScreenAds.length).toBe(adsBefore + 1));
  const ad = fake.fullScreenAd!;
  // With manual fill the ad loads only when the test says so, and waiting here would time out.
  if (fake.fullScreenFill === 'fill') await waitFor(() => expect(ad.getState().loaded).toBe(true));
  return {
    navigate,
    // Reads the handler from the hook's latest result at each tap, and act waits until the tap has
    // been dealt with.
    tap: (id: number) => act(() => hook.result.current(id)),
    // A tap whose handler is left running, as quick taps in a row are.
    quickTap: (id: number) => void hook.result.current(id),
    ...hook,
  };
}

describe('useFullScreenAds', () => {
  it('requests its first ad at set-up, for the full-screen unit, with the request options', async () => {
    stored.personalizedAds = false;
    await setUpPacer();
    expect(fake.fullScreenAds).toHaveLength(1);
    const [ad] = fake.fullScreenAds;
    expect(ad.adUnitId).toBe(AppSettings.InterstitialAdsId);
    expect(ad.loadCalls).toBe(1);
    expect(ad.options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['banana', 'kale', ...FIXED_KEYWORDS],
    });
  });

  // Nine counts, each with and without a loaded ad, make 18 cases covering two full cycles of four
  // and the start of a third.
  it.each(
    [0, 1, 2, 3, 4, 5, 6, 7, 8].flatMap((count) => [
      [count, true] as const,
      [count, false] as const,
    ]),
  )('with a stored count of %i and an ad loaded: %s', async (count, loaded) => {
    fake.fullScreenFill = loaded ? 'fill' : 'manual';
    stored.adsCount = count;
    const { navigate, tap } = await setUpPacer();
    const ad = fake.fullScreenAd!;

    await tap(42);
    expect(stored.adsCount).toBe(count + 1);
    // An ad is due at 0, 4 and 8. At 4 without a loaded ad the recipe opens directly; at 5 it does
    // so even with one loaded. The count goes up by one either way.
    const showsAd = loaded && count % 4 === 0;
    expect(ad.shown).toBe(showsAd);
    expect(navigate.mock.calls).toEqual(showsAd ? [] : [[42]]);
  });

  it('opens the recipe only when the shown ad is closed, then requests the next ad', async () => {
    const { navigate, tap } = await setUpPacer();
    const first = fake.fullScreenAd!;

    await tap(7);
    expect(first.shown).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // Closing is what releases the recipe. The used ad is destroyed and replaced, since an
    // interstitial is good for one showing.
    await act(async () => first.close());
    expect(navigate.mock.calls).toEqual([[7]]);
    await waitFor(() => expect(fake.fullScreenAds).toHaveLength(2));
    expect(fake.fullScreenAd!.loadCalls).toBe(1);
    expect(first.destroyed).toBe(true);
  });

  it('paces a run of taps: ads at counts 0 and 4, the others open at once', async () => {
    const { navigate, tap } = await setUpPacer();
    const shownAt: number[] = [];
    for (let i = 1; i <= 9; i++) {
      const ad = fake.fullScreenAd!;
      // After an ad was closed its successor is still loading; tapping too early would miss the
      // chance and spoil the pattern.
      await waitFor(() => expect(ad.getState().loaded).toBe(true));
      await tap(i);
      if (ad.shown) {
        shownAt.push(i);
        expect(navigate).not.toHaveBeenLastCalledWith(i);
        await act(async () => ad.close());
      }
      expect(navigate).toHaveBeenLastCalledWith(i);
    }
    // Tap i is judged by the count before it, i - 1, so taps 1, 5 and 9 meet the counts 0, 4 and
    // 8.
    expect(shownAt).toEqual([1, 5, 9]);
    expect(stored.adsCount).toBe(9);
    expect(navigate).toHaveBeenCalledTimes(9);
  });

  it('lets the chance pass when no ad is loaded at count 4: the next ad comes at 8', async () => {
    fake.fullScreenFill = 'manual';
    stored.adsCount = 4;
    const { navigate, tap } = await setUpPacer();
    const ad = fake.fullScreenAd!;

    await tap(1);
    expect(navigate.mock.calls).toEqual([[1]]);
    // The ad becomes ready one tap too late. Taps 2, 3 and 4 meet the counts 5, 6 and 7 and open
    // directly; tap 5 meets 8 and shows it. A missed turn is not made up for.
    await act(async () => ad.finishLoading());
    for (const id of [2, 3, 4]) await tap(id);
    expect(ad.shown).toBe(false);
    await tap(5);
    expect(ad.shown).toBe(true);
    expect(stored.adsCount).toBe(9);
  });

  it('adds taps on two screens to the one stored count', async () => {
    fake.fullScreenFill = 'manual';
    const home = await setUpPacer();
    const favourites = await setUpPacer();
    await home.tap(1);
    await home.tap(2);
    await favourites.tap(3);
    await favourites.tap(4);
    expect(stored.adsCount).toBe(4);
    // The second screen carries on at 3 instead of starting from its own 1, so the count belongs
    // to the database and not to the hook.
    expect(store.updateAdsCount.mock.calls).toEqual([
      [db, 1],
      [db, 2],
      [db, 3],
      [db, 4],
    ]);
    // One request for each screen; with no ad shown there was none to replace.
    expect(fake.fullScreenAds).toHaveLength(2);
  });

  it('decides with the count read before the tap, without waiting for the write', async () => {
    // This write never finishes, so the tap would hang if the pacer waited for it.
    store.updateAdsCount.mockImplementation(() => new Promise(() => {}));
    const { navigate, tap } = await setUpPacer();
    // Set after mounting, yet the tap below writes 4: the count is first read at the tap. Judged
    // by 3 the recipe opens; judged by the new 4 the loaded ad would have shown.
    stored.adsCount = 3;
    await tap(1);
    expect(store.updateAdsCount).toHaveBeenCalledWith(db, 4);
    expect(navigate.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['the count cannot be read', () => store.adsCount.mockRejectedValue(new Error('locked'))],
    [
      'the count write fails',
      () => {
        // At 2 no ad is due, so the failing write is the only thing that could keep the recipe
        // from opening.
        stored.adsCount = 2;
        store.updateAdsCount.mockRejectedValue(new Error('full'));
      },
    ],
    [
      'the ad cannot be shown',
      () => jest.spyOn(fake.fullScreenAds[0], 'show').mockRejectedValue(new Error('gone')),
    ],
  ])('opens the recipe at once when %s', async (_, breakIt) => {
    const { navigate, tap } = await setUpPacer();
    // Runs after set-up because the last case needs an existing ad to spy on; the count has not
    // been read yet, so the first case still takes effect.
    breakIt();
    await tap(11);
    expect(navigate.mock.calls).toEqual([[11]]);
  });

  it('counts a burst of quick taps one by one', async () => {
    fake.fullScreenFill = 'manual';
    stored.adsCount = 1;
    const { navigate, quickTap } = await setUpPacer();
    for (const id of [1, 2, 3]) quickTap(id);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(3));
    // The taps overlap, yet none may reuse another's number: a shared read of 1 would have written
    // 2 three times.
    expect(store.updateAdsCount.mock.calls.map(([, count]) => count)).toEqual([2, 3, 4]);
  });

  describe('while the stored count is held back (a first visit still fetching the database)', () => {
    let release: () => void;
    beforeEach(() => {
      stored.adsCount = 1;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The count is looked up only after the release, so a test may still change it while it is
      // held back.
      store.adsCount.mockImplementation(() => held.then(() => stored.adsCount));
    });

    it('opens every tap at once and counts each once the count is in', async () => {
      const { navigate, tap, quickTap } = await setUpPacer();
      const started = Date.now();
      for (const id of [1, 2, 3]) quickTap(id);
      await waitFor(() => expect(navigate.mock.calls).toEqual([[1], [2], [3]]));
      // The wait for the count is bounded: the whole burst has to open within a second although
      // the read has not finished.
      expect(Date.now() - started).toBeLessThan(1000);
      expect(store.updateAdsCount).not.toHaveBeenCalled();

      await act(async () => release());
      // The late taps are counted on from the stored 1 without another navigation or an ad, since
      // their recipes are already open.
      expect(store.updateAdsCount.mock.calls.map(([, count]) => count)).toEqual([2, 3, 4]);
      expect(stored.adsCount).toBe(4);
      expect(fake.fullScreenAd!.shown).toBe(false);

      // From then on the count is known: the fourth tap shows the loaded ad.
      await tap(4);
      expect(fake.fullScreenAd!.shown).toBe(true);
      expect(navigate).toHaveBeenCalledTimes(3);
      expect(stored.adsCount).toBe(5);
      // A single read served all four taps; later counts come from memory.
      expect(store.adsCount).toHaveBeenCalledTimes(1);
    });

    it('keeps one count for taps on two screens', async () => {
      fake.fullScreenFill = 'manual';
      const home = await setUpPacer();
      const search = await setUpPacer();
      home.quickTap(1);
      search.quickTap(2);
      await waitFor(() => expect(search.navigate.mock.calls).toEqual([[2]]));
      await act(async () => release());
      // The two held taps raised the count from 1 to 3, so this one is not due for an ad and
      // writes 4.
      await home.tap(3);
      expect(home.navigate.mock.calls).toEqual([[1], [3]]);
      expect(store.updateAdsCount.mock.calls.map(([, count]) => count)).toEqual([2, 3, 4]);
    });

    it('still shows the ad when the count comes in promptly', async () => {
      stored.adsCount = 0;
      const { navigate, tap } = await setUpPacer();
      // Short enough to fall within the time a tap waits for the count, so the tap is judged by
      // the real 0 and the ad is shown.
      setTimeout(() => release(), 50);
      await tap(9);
      expect(fake.fullScreenAd!.shown).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(stored.adsCount).toBe(1);
    });
  });

  it('reads the consent decision for each new ad but builds the keywords once', async () => {
    const { tap } = await setUpPacer();
    expect(fake.fullScreenAd!.options.requestNonPersonalizedAdsOnly).toBe(false);
    stored.personalizedAds = false;
    // The count is 0, so this tap shows the first ad, and closing it triggers the request that
    // must carry the new decision.
    await tap(1);
    await act(async () => fake.fullScreenAd!.close());
    await waitFor(() => expect(fake.fullScreenAds).toHaveLength(2));
    expect(fake.fullScreenAd!.options.requestNonPersonalizedAdsOnly).toBe(true);
    expect(store.allTags).toHaveBeenCalledTimes(1);
  });

  it('drops its ad when the screen goes away', async () => {
    const { unmount } = await setUpPacer();
    await unmount();
    expect(fake.fullScreenAd!.destroyed).toBe(true);
  });
});
