/*
 * Checks how the consent flow turns the service's answers into a stored decision and an
 * initialised ad service. Each test scripts the fake service's consent status, choices or errors,
 * runs checkForConcent, the hook that starts it or changeConsentChoices, and then looks at which
 * forms were asked for, what was written to the store and whether initialisation ran. The order
 * matters: the decision is stored before ads are initialised. At start-up failures are swallowed,
 * whereas changeConsentChoices passes them to its caller.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { changeConsentChoices, checkForConcent } from '@/ads/checkForConcent';
import { adService } from '@/ads/service';
import { fakeChoices, type FakeAdService } from '@/ads/service/testing/FakeAdService';
import type { ConsentChoices, ConsentInfo } from '@/ads/service/types';
import { useAdmobConsent } from '@/ads/useAdmobConsent';

jest.mock('@/ads/service', () => {
  const { FakeAdService } = jest.requireActual('@/ads/service/testing/FakeAdService');
  return { adService: new FakeAdService() };
});
jest.mock('@/store/RecipeStore', () => ({
  RecipeStore: { updatePersonalizedAdsStatus: jest.fn(() => Promise.resolve()) },
}));
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables. The value is read only when openSharedDatabase is called, by which time this line has
 * run.
 */
const mockDb = {} as SqlDatabase;
jest.mock('@/store/sharedDatabase', () => ({
  openSharedDatabase: () => Promise.resolve(mockDb),
}));

const fake = adService as unknown as FakeAdService;
const store = jest.mocked(RecipeStore);

beforeEach(() => {
  fake.reset();
  store.updatePersonalizedAdsStatus.mockReset().mockResolvedValue(undefined);
});
// Spies are placed on the shared fake instance, so without this a replaced method would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

const failure = new Error('offline');
/**
 * All purposes allowed but one: except('selectPersonalisedAds') is a full set of true values with
 * that single key false.
 */
const except = (purpose: keyof ConsentChoices): ConsentChoices => ({
  ...fakeChoices(true),
  [purpose]: false,
});

interface ConsentCase {
  name: string;
  info: ConsentInfo | Error;
  choices?: ConsentChoices | Error;
  formFails?: boolean;
  /**
   * Counts the attempt, not its success: a form that fails to open is still listed as true.
   */
  formShown: boolean;
  /**
   * 'nothing' means no write at all, so whatever was stored earlier stands; that is different from
   * writing false.
   */
  stored: boolean | 'nothing';
  initialised: boolean;
}

/**
 * The table follows three outcomes. Where the choices are read, a single refused purpose stores
 * false. Where there is nothing to ask (no form, not required, unknown), true is stored. Where any
 * step fails, nothing is stored and the ads are not initialised.
 */
const cases: ConsentCase[] = [
  {
    name: 'required, the user allows every purpose',
    info: { status: 'REQUIRED', isConsentFormAvailable: true },
    choices: fakeChoices(true),
    formShown: true,
    stored: true,
    initialised: true,
  },
  {
    name: 'required, the user refuses only developAndImproveProducts',
    info: { status: 'REQUIRED', isConsentFormAvailable: true },
    choices: except('developAndImproveProducts'),
    formShown: true,
    stored: false,
    initialised: true,
  },
  {
    name: 'required, the user refuses only storeAndAccessInformationOnDevice',
    info: { status: 'REQUIRED', isConsentFormAvailable: true },
    choices: except('storeAndAccessInformationOnDevice'),
    formShown: true,
    stored: false,
    initialised: true,
  },
  {
    name: 'required, the user rejects all',
    info: { status: 'REQUIRED', isConsentFormAvailable: true },
    choices: fakeChoices(false),
    formShown: true,
    stored: false,
    initialised: true,
  },
  {
    name: 'required, no form available',
    info: { status: 'REQUIRED', isConsentFormAvailable: false },
    formShown: false,
    stored: true,
    initialised: true,
  },
  {
    name: 'not required',
    info: { status: 'NOT_REQUIRED', isConsentFormAvailable: false },
    formShown: false,
    stored: true,
    initialised: true,
  },
  {
    name: 'obtained at an earlier start, every purpose allowed',
    info: { status: 'OBTAINED', isConsentFormAvailable: true },
    choices: fakeChoices(true),
    formShown: false,
    stored: true,
    initialised: true,
  },
  {
    // The earlier refusal holds: it is not overwritten with true at the next start.
    name: 'obtained at an earlier start, developAndImproveProducts refused',
    info: { status: 'OBTAINED', isConsentFormAvailable: true },
    choices: except('developAndImproveProducts'),
    formShown: false,
    stored: false,
    initialised: true,
  },
  {
    name: 'obtained at an earlier start, the choices cannot be read',
    info: { status: 'OBTAINED', isConsentFormAvailable: true },
    choices: failure,
    formShown: false,
    stored: 'nothing',
    initialised: false,
  },
  {
    name: 'unknown status',
    info: { status: 'UNKNOWN', isConsentFormAvailable: true },
    formShown: false,
    stored: true,
    initialised: true,
  },
  {
    name: 'the update fails (no network)',
    info: failure,
    formShown: false,
    stored: 'nothing',
    initialised: false,
  },
  {
    name: 'the form fails',
    info: { status: 'REQUIRED', isConsentFormAvailable: true },
    formFails: true,
    formShown: true,
    stored: 'nothing',
    initialised: false,
  },
  {
    name: 'the choices cannot be read',
    info: { status: 'REQUIRED', isConsentFormAvailable: true },
    choices: failure,
    formShown: true,
    stored: 'nothing',
    initialised: false,
  },
];

describe('checkForConcent', () => {
  it.each(cases)('$name', async ({ info, choices, formFails, formShown, stored, initialised }) => {
    fake.consentInfo = info;
    // Cases without choices keep the fake's own default, as their outcome does not depend on it.
    if (choices) fake.consentChoices = choices;
    if (formFails) fake.consentFormError = failure;

    // This holds for the failing cases too: the flow must not reject, whatever the service does.
    await expect(checkForConcent()).resolves.toBeUndefined();
    await Promise.resolve();

    expect(fake.calls.showConsentForm).toBe(formShown ? 1 : 0);
    if (stored === 'nothing') {
      expect(store.updatePersonalizedAdsStatus).not.toHaveBeenCalled();
    } else {
      // Compares the full list of calls, so a second write or another database would fail as well.
      expect(store.updatePersonalizedAdsStatus.mock.calls).toEqual([[mockDb, stored]]);
    }
    expect(fake.calls.initialize).toBe(initialised ? 1 : 0);
  });

  it('stores the decision before it initialises, and drops a failed initialisation', async () => {
    const order: string[] = [];
    store.updatePersonalizedAdsStatus.mockImplementationOnce(async () => {
      order.push('store');
    });
    // The spy replaces the fake's method and with it the fake's own counter, which is why the
    // order is recorded in an array.
    jest.spyOn(fake, 'initialize').mockImplementationOnce(async () => {
      order.push('initialize');
      throw failure;
    });
    fake.consentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false };
    await expect(checkForConcent()).resolves.toBeUndefined();
    await waitFor(() => expect(order).toEqual(['store', 'initialize']));
  });

  it('goes on when the store write throws at once', async () => {
    // Throws directly instead of returning a rejected promise, so a catch attached to the returned
    // promise alone would not cover it.
    store.updatePersonalizedAdsStatus.mockImplementationOnce(() => {
      throw failure;
    });
    await checkForConcent();
    await waitFor(() => expect(fake.calls.initialize).toBe(1));
  });
});

describe('useAdmobConsent', () => {
  it('starts the flow once, without waiting for it, over redraws', async () => {
    let finish: (info: ConsentInfo) => void = () => {};
    // The update stays pending until finish is called, which freezes the flow at its first step
    // while the hook is drawn again.
    jest
      .spyOn(fake, 'requestConsentInfoUpdate')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { rerender } = await renderHook(() => useAdmobConsent());
    await rerender({});
    expect(fake.requestConsentInfoUpdate).toHaveBeenCalledTimes(1);
    // Still waiting for the consent status, so nothing may be initialised although the hook has
    // long returned.
    expect(fake.calls.initialize).toBe(0);
    finish({ status: 'NOT_REQUIRED', isConsentFormAvailable: false });
    await waitFor(() => expect(fake.calls.initialize).toBe(1));
  });

  it('ignores an exception thrown at once', async () => {
    jest.spyOn(fake, 'requestConsentInfoUpdate').mockImplementation(() => {
      throw failure;
    });
    await expect(renderHook(() => useAdmobConsent())).resolves.toBeDefined();
    expect(store.updatePersonalizedAdsStatus).not.toHaveBeenCalled();
    expect(fake.calls.initialize).toBe(0);
  });
});

describe('changing the consent choices', () => {
  it.each([
    ['allows everything', fakeChoices(true), true],
    ['refuses a purpose', except('selectPersonalisedAds'), false],
  ])('reopens the form and stores the new answer when the user %s', async (_, choices, stored) => {
    fake.consentChoices = choices;
    await changeConsentChoices();
    expect(fake.calls.showPrivacyOptionsForm).toBe(1);
    expect(store.updatePersonalizedAdsStatus.mock.calls).toEqual([[mockDb, stored]]);
  });

  it('stores nothing when the form cannot be shown', async () => {
    fake.consentFormError = failure;
    // The caller gets the original error here, so it can tell the user; the start-up flow would
    // have hidden it.
    await expect(changeConsentChoices()).rejects.toBe(failure);
    expect(store.updatePersonalizedAdsStatus).not.toHaveBeenCalled();
  });
});
