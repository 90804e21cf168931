/*
 * Checks the native ad views and the banner against a fake ad service, with the recipe store
 * mocked. A view is drawn inside the database and theme providers, the test waits until the view
 * has asked the fake for an ad, and then it plays the network's part by delivering or failing
 * through the fake's container or the banner's own callback. The fake is one instance for the
 * whole file, so it is reset before each test; its lists of containers, registrations and banners
 * are what the assertions count.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { LightTheme } from '@/config/themes';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { FIXED_KEYWORDS } from '@/ads/adRequestOptions';
import { BannerAdComponet } from '@/ads/BannerAdComponet';
import { NativeAds } from '@/ads/NativeAds';
import { NativeAdsExtraSmall } from '@/ads/NativeAdsExtraSmall';
import { NativeAdsListLayout } from '@/ads/NativeAdsListLayout';
import { NativeAdsSmall } from '@/ads/NativeAdsSmall';
import { adService } from '@/ads/service';
import { fakeNativeAd, type FakeAdService } from '@/ads/service/testing/FakeAdService';

// Jest hoists this call above the imports, so the factory has to fetch the fake class itself with
// requireActual. The views and the test then import the same instance, which is what lets the test
// steer them.
jest.mock('@/ads/service', () => {
  const { FakeAdService } = jest.requireActual('@/ads/service/testing/FakeAdService');
  return { adService: new FakeAdService() };
});
jest.mock('@/store/RecipeStore', () => ({
  RecipeStore: { personalizedAdsStatus: jest.fn(), allTags: jest.fn() },
}));

const fake = adService as unknown as FakeAdService;
const store = jest.mocked(RecipeStore);
/**
 * An empty object is enough, because the store functions that receive it are mocks.
 */
const db = {} as SqlDatabase;
let personalizedAds: boolean;

beforeEach(() => {
  fake.reset();
  personalizedAds = true;
  // The variable is read when the mock is called, so a test can change the decision halfway and
  // the next read sees it.
  store.personalizedAdsStatus.mockReset().mockImplementation(async () => personalizedAds);
  store.allTags.mockReset().mockResolvedValue(['banana', 'kale']);
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <RecipeDatabaseContext.Provider value={db}>
      <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
    </RecipeDatabaseContext.Provider>
  );
}

/** Draws `View` inside a screen that can redraw itself with the "Redraw screen" button. */
async function renderInScreen(View: ComponentType) {
  // The counter lives in the screen, above the ad view, so a press redraws the parent while the
  // view gets no new props. That is the situation in which memo should spare the view a redraw.
  function Screen() {
    const [draws, setDraws] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
          <Text>Redraw screen {draws}</Text>
        </Pressable>
        <View />
      </>
    );
  }
  return render(<Screen />, { wrapper: Providers });
}

const hasAd = () => screen.queryByTestId('native-ad') !== null;

/**
 * Each row is the view's name, the view, the parts it must draw and the parts it must leave out.
 * The hidden list matters for the compact cards, which share one component and differ in the
 * tagline.
 */
const nativeViews: [string, ComponentType, string[], string[]][] = [
  ['NativeAds', NativeAds, ['media', 'icon', 'headline', 'tagline', 'badge', 'stars', 'price'], []],
  [
    'NativeAdsSmall',
    NativeAdsSmall,
    ['icon', 'headline', 'tagline', 'badge', 'stars', 'price'],
    ['media'],
  ],
  [
    'NativeAdsExtraSmall',
    NativeAdsExtraSmall,
    ['icon', 'headline', 'badge', 'stars', 'price'],
    ['media', 'tagline'],
  ],
  [
    'NativeAdsListLayout',
    NativeAdsListLayout,
    ['icon', 'headline', 'badge', 'stars', 'price'],
    ['media', 'tagline'],
  ],
];

describe.each(nativeViews)('%s', (_, View, shownParts, hiddenParts) => {
  it('takes no room until an ad arrives, then draws its parts', async () => {
    const { toJSON } = await render(<View />, { wrapper: Providers });
    // A null tree means that not even an empty frame is kept: under the fake's default no fill is
    // promised, so the views that can reserve room do not.
    expect(toJSON()).toBeNull();
    // The request goes out only after some asynchronous work, so the container may not exist at
    // first; the optional chaining lets waitFor retry instead of throwing.
    await waitFor(() => expect(fake.containers[0]?.loadCalls).toBe(1));

    const ad = fakeNativeAd({ headline: 'Vortex 900', callToAction: 'Shop now' });
    await act(async () => fake.containers[0].deliver(ad));
    for (const part of shownParts) expect(screen.getByTestId(`ad-${part}`)).toBeTruthy();
    for (const part of hiddenParts) expect(screen.queryByTestId(`ad-${part}`)).toBeNull();
    expect(screen.getByText('Vortex 900')).toBeTruthy();
    expect(screen.getByText(' | ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shop now' })).toBeTruthy();
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
  });

  it('stays empty when the first load fails', async () => {
    fake.nativeFill = 'noFill';
    const { toJSON } = await render(<View />, { wrapper: Providers });
    await waitFor(() => expect(fake.containers[0]?.loadCalls).toBe(1));
    // An empty act lets pending promises and state updates settle, so the check below sees the
    // state after the failure and not the one before it.
    await act(async () => {});
    expect(toJSON()).toBeNull();
  });
});

describe('native ad views', () => {
  it('ask again only after the loaded flag turns from true to false', async () => {
    await render(<NativeAdsSmall />, { wrapper: Providers });
    await waitFor(() => expect(fake.containers).toHaveLength(1));
    const [container] = fake.containers;
    await waitFor(() => expect(container.loadCalls).toBe(1));

    // A failure while the flag is false changes nothing.
    await act(async () => container.fail());
    await act(async () => {});
    // Still the one request from mounting: the flag was false before the failure and is false
    // after it, so there was no change to react to.
    expect(container.loadCalls).toBe(1);
    expect(hasAd()).toBe(false);

    await act(async () => container.deliver());
    expect(hasAd()).toBe(true);
    expect(container.loadCalls).toBe(1);

    // From true to false: hidden, and asked once more.
    await act(async () => container.fail());
    expect(hasAd()).toBe(false);
    // The second request comes from the loaded flag dropping. The failure that follows finds the
    // flag already false, so the total stays at 2 and a source without ads is not asked in a loop.
    await waitFor(() => expect(container.loadCalls).toBe(2));
    await act(async () => container.fail());
    await act(async () => {});
    expect(container.loadCalls).toBe(2);
  });

  it('register the shared source "imageAd" with its settings before asking for an ad', async () => {
    personalizedAds = false;
    await render(<NativeAds />, { wrapper: Providers });
    await waitFor(() => expect(fake.containers[0]?.loadCalls).toBe(1));
    expect(fake.containers[0].sourceName).toBe('imageAd');
    // An exact comparison of the whole list: it also fails on a second registration or an extra
    // setting. The refused consent shows up as requestNonPersonalizedAdsOnly: true, the opposite
    // sign of the stored value.
    expect(fake.registrations).toEqual([
      {
        name: 'imageAd',
        settings: {
          adUnitId: AppSettings.nativeAdsId,
          numOfAds: 3,
          requestNonPersonalizedAdsOnly: true,
          videoOptions: { muted: false },
          expirationPeriod: 3600000,
          mediationEnabled: false,
          keywords: ['banana', 'kale', ...FIXED_KEYWORDS],
        },
      },
    ]);
  });

  it('read the consent decision at every draw and build the keywords once', async () => {
    await render(<NativeAds />, { wrapper: Providers });
    await waitFor(() => expect(fake.registrations).toHaveLength(1));
    expect(fake.registrations[0].settings.requestNonPersonalizedAdsOnly).toBe(false);
    // Changed between two draws. Delivering the ad redraws the view, which registers the source
    // again, now with the new decision, while the tags are not read a second time.
    personalizedAds = false;
    await act(async () => fake.containers[0].deliver());
    await waitFor(() => expect(fake.registrations).toHaveLength(2));
    expect(fake.registrations[1].settings.requestNonPersonalizedAdsOnly).toBe(true);
    expect(store.allTags).toHaveBeenCalledTimes(1);
  });

  it('keep the fixed keywords when the tags cannot be read', async () => {
    store.allTags.mockRejectedValue(new Error('locked'));
    await render(<NativeAdsExtraSmall />, { wrapper: Providers });
    await waitFor(() => expect(fake.registrations).toHaveLength(1));
    // A failed tag read costs only the recipe's own words; the registration still goes ahead with
    // the fixed list.
    expect(fake.registrations[0].settings.keywords).toEqual(FIXED_KEYWORDS);
  });

  it('do not redraw when the screen around them redraws', async () => {
    await renderInScreen(NativeAdsListLayout);
    await waitFor(() => expect(fake.registrations).toHaveLength(1));
    await act(async () => fake.containers[0].deliver());
    // Delivery itself causes a second registration. Waiting for it here means that a third one
    // could come only from the press below.
    await waitFor(() => expect(fake.registrations).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: /Redraw screen/ }));
    await act(async () => {});
    expect(screen.getByText('Redraw screen 1')).toBeTruthy();
    expect(fake.registrations).toHaveLength(2);
  });

  it('hold one container each and drop it with the view', async () => {
    const { unmount } = await render(
      <>
        <NativeAds />
        <NativeAds />
      </>,
      { wrapper: Providers },
    );
    await waitFor(() => expect(fake.containers.map((c) => c.loadCalls)).toEqual([1, 1]));
    // Only the first container gets an ad, so exactly one card may appear although both views use
    // the same source name.
    await act(async () => fake.containers[0].deliver());
    expect(screen.getAllByTestId('native-ad')).toHaveLength(1);
    await unmount();
    // Unmounting must destroy the container that never received an ad as well as the one that did.
    expect(fake.containers.every((c) => c.destroyed)).toBe(true);
  });
});

describe('BannerAdComponet', () => {
  it('draws an anchored adaptive banner for the banner unit with the request options', async () => {
    personalizedAds = false;
    await render(<BannerAdComponet />, { wrapper: Providers });
    // The banner is drawn once its request options have resolved, so it is not there right after
    // the first render.
    await waitFor(() => expect(fake.banners).toHaveLength(1));
    expect(fake.banners[0].props).toMatchObject({
      unitId: AppSettings.bannerAdsId,
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: {
        requestNonPersonalizedAdsOnly: true,
        keywords: ['banana', 'kale', ...FIXED_KEYWORDS],
      },
    });
  });

  it('stays hidden after a failure while its screen stays open, and starts afresh next time', async () => {
    const { toJSON, unmount } = await renderInScreen(BannerAdComponet);
    await waitFor(() => expect(fake.banners).toHaveLength(1));
    await act(async () => fake.banners[0].props.onAdFailedToLoad?.(new Error('no fill')));
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    // The failure is remembered in the component's state, which outlives a redraw of the screen:
    // no second banner may be created.
    await fireEvent.press(screen.getByRole('button', { name: /Redraw screen/ }));
    await act(async () => {});
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(fake.banners).toHaveLength(1);
    expect(screen.getByText('Redraw screen 1')).toBeTruthy();
    // Only the screen's button is left: the banner's block is gone too.
    expect(Array.isArray(toJSON())).toBe(false);
    await unmount();

    // A new mount starts with new state, so the banner is tried again. The count is 2 because the
    // fake also still lists the failed one.
    await render(<BannerAdComponet />, { wrapper: Providers });
    await waitFor(() => expect(fake.banners).toHaveLength(2));
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });
});
