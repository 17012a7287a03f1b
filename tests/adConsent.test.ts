/*
 * Pins the order in which the ad module calls the Google Mobile Ads SDK, above all that consent is
 * gathered before an ad is set up or loaded. A test gets a fresh pair of ad module and fake SDK,
 * scripts the fake's consent answers, starts ads, lets pending promises finish, taps for an ad,
 * and then compares the fake's recorded `calls` with an expected list. Consent settings for
 * testers travel another way: through a mocked `expo-constants`, which must be filled before the
 * modules are loaded.
 */
import type { ConsentDebugSettings } from '../app.config';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way. It is an object so that tests can change
 * `value` while the factory keeps the same reference.
 */
const mockConsentDebug: { value?: ConsentDebugSettings } = {};
// The factory runs when a module registry first loads `expo-constants`, and `consentDebug` is read
// at that moment. Changing `mockConsentDebug.value` after `fresh()` has loaded the module would
// not alter this config.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        ads: {
          androidAppId: 'ca-app-pub-1111111111111111~2222222222',
          interstitialId: 'ca-app-pub-1111111111111111/3333333333',
          keyword: 'jokes',
          contentUrl: 'https://example.com/jokes',
          consentDebug: mockConsentDebug.value,
        },
      },
    },
  },
}));

type Ads = typeof import('../src/ads/ads');
type FakeAds = typeof import('./fakes/googleMobileAds');

/** Fresh copies of the app's ad module and of the SDK it talks to, as at process start. */
function fresh(): { ads: Ads; fakeAds: FakeAds } {
  let ads: Ads | undefined;
  let fakeAds: FakeAds | undefined;
  // Both modules are loaded in one isolated registry, so the fake returned here is the same
  // instance the ad module imports. Loaded separately, the test would script one fake while the
  // app called another. The callback runs synchronously, which is why both variables are set by
  // the return and the `!` holds.
  jest.isolateModules(() => {
    fakeAds = jest.requireMock<FakeAds>('react-native-google-mobile-ads');
    ads = jest.requireActual<Ads>('../src/ads/ads');
  });
  return { ads: ads!, fakeAds: fakeAds! };
}

/**
 * The SDK calls from the start to the first ad asked for, where the consent step lets ads be
 * requested: consent is gathered before the SDK is set up, and only then is an ad loaded.
 */
const firstAdAfterConsent = [
  'requestInfoUpdate',
  'getConsentInfo',
  'loadAndShowConsentFormIfRequired',
  'initialize',
  'setRequestConfiguration',
  'createInterstitial',
  'load',
];

/** Lets every answer the platform has ready arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the testers' settings before each test, so one test's region or devices cannot reach
  // the next one's config.
  mockConsentDebug.value = undefined;
});
afterEach(() => log.mockRestore());

describe('the consent step', () => {
  it('keeps the order of requests where no consent is needed', async () => {
    const { ads, fakeAds } = fresh();
    ads.startAds();
    await settle();
    ads.requestInterstitial();
    // The fake does not finish loading by itself; the test emits `loaded` by hand, and the next
    // request can then show the ad. That is why `load` and `show` follow the first sequence.
    fakeAds.created[0]!.emit('loaded');
    ads.requestInterstitial();
    expect(fakeAds.calls).toEqual([...firstAdAfterConsent, 'load', 'show']);
    expect(fakeAds.consent.formOpen).toBe(false);
  });

  it('shows the form where consent is required, and loads on the first tap once given', async () => {
    const { ads, fakeAds } = fresh();
    fakeAds.consent.region = { consentRequired: true, privacyOptions: true };
    ads.startAds();
    await settle();
    expect(fakeAds.consent.formOpen).toBe(true);
    fakeAds.consent.answer('consent');
    await settle();
    ads.requestInterstitial();
    expect(fakeAds.calls).toEqual(firstAdAfterConsent);
  });

  it('asks for ads at once with consent given in an earlier session, and shows no form', async () => {
    const { ads, fakeAds } = fresh();
    fakeAds.consent.region = { consentRequired: true, privacyOptions: true };
    fakeAds.consent.stored.status = 'OBTAINED';
    // `hold` leaves `requestInfoUpdate` unanswered until `release()`, so whatever is called before
    // then can rest only on the stored answer. In the expected list `load` therefore comes before
    // the form call, which follows the release and opens nothing.
    fakeAds.consent.update = 'hold';
    ads.startAds();
    await settle();
    // The update has not answered yet; the earlier answer allows ads meanwhile.
    ads.requestInterstitial();
    fakeAds.consent.release();
    await settle();
    expect(fakeAds.consent.formOpen).toBe(false);
    expect(fakeAds.calls).toEqual([
      'requestInfoUpdate',
      'getConsentInfo',
      'initialize',
      'setRequestConfiguration',
      'createInterstitial',
      'load',
      'loadAndShowConsentFormIfRequired',
    ]);
  });

  // Each row gives a label, the form's outcome (`undefined` leaves it open) and the calls expected
  // after the first two. One tap comes before the outcome and one after it, and neither may add
  // `initialize` or anything later in the ad sequence.
  it.each([
    ['while the form is still open', undefined, ['loadAndShowConsentFormIfRequired']],
    ['when the form is closed without an answer', 'close', ['loadAndShowConsentFormIfRequired']],
    [
      'when the form fails',
      'error',
      // The platform's last answer then holds.
      ['loadAndShowConsentFormIfRequired', 'getConsentInfo'],
    ],
  ] as const)('asks for no ad %s', async (_when, answer, afterUpdate) => {
    const { ads, fakeAds } = fresh();
    fakeAds.consent.region = { consentRequired: true, privacyOptions: false };
    ads.startAds();
    await settle();
    ads.requestInterstitial();
    if (answer) fakeAds.consent.answer(answer);
    await settle();
    ads.requestInterstitial();
    expect(fakeAds.calls).toEqual(['requestInfoUpdate', 'getConsentInfo', ...afterUpdate]);
    expect(fakeAds.created).toHaveLength(0);
  });

  it('leaves a declined consent to the SDK, which then serves limited ads or none', async () => {
    // The platform counts "Do not consent" as an answer: it allows requests, and the SDK
    // itself keeps to what the user chose.
    const { ads, fakeAds } = fresh();
    fakeAds.consent.region = { consentRequired: true, privacyOptions: true };
    ads.startAds();
    await settle();
    fakeAds.consent.answer('decline');
    await settle();
    ads.requestInterstitial();
    // Only the last four calls are compared: after a decline the SDK is still initialised and an
    // ad still loaded, just as after consent.
    expect(fakeAds.calls.slice(-4)).toEqual([
      'initialize',
      'setRequestConfiguration',
      'createInterstitial',
      'load',
    ]);
  });

  it.each([
    ['rejects', 'reject'],
    ['throws', 'throw'],
  ] as const)(
    'carries on when the info update %s, and the next start asks again',
    async (_, how) => {
      const { ads, fakeAds } = fresh();
      fakeAds.consent.update = how;
      expect(() => ads.startAds()).not.toThrow();
      await settle();
      ads.requestInterstitial();
      // The second `getConsentInfo` is the fallback read after the failed update. Neither read
      // allows ads, so the tap adds no call.
      expect(fakeAds.calls).toEqual(['requestInfoUpdate', 'getConsentInfo', 'getConsentInfo']);

      fakeAds.consent.update = 'answer';
      ads.startAds();
      await settle();
      ads.requestInterstitial();
      // Skips the three calls of the failed start. The second start must then run the whole
      // sequence from `requestInfoUpdate`, since a failed update does not count as consent
      // gathered for this run.
      expect(fakeAds.calls.slice(3)).toEqual(firstAdAfterConsent);
    },
  );

  it('follows the earlier session when the info update fails', async () => {
    const { ads, fakeAds } = fresh();
    // With `NOT_REQUIRED` stored from before, the read after the failed update permits ads, so
    // initialisation goes ahead without a form call.
    fakeAds.consent.stored.status = 'NOT_REQUIRED';
    fakeAds.consent.update = 'reject';
    ads.startAds();
    await settle();
    ads.requestInterstitial();
    expect(fakeAds.calls).toEqual([
      'requestInfoUpdate',
      'getConsentInfo',
      'getConsentInfo',
      'initialize',
      'setRequestConfiguration',
      'createInterstitial',
      'load',
    ]);
  });

  it.each(['throw', 'reject'] as const)(
    'never fails the app when every SDK call would %s',
    async (mode) => {
      const { ads, fakeAds } = fresh();
      // Set after loading but before the first call, so start, tap and privacy options all meet
      // the failure. `not.toThrow` covers only synchronous errors; the `settle()` after it lets
      // rejections arrive before the created ads are counted.
      fakeAds.failure.mode = mode;
      expect(() => {
        ads.startAds();
        ads.requestInterstitial();
        ads.showPrivacyOptions();
      }).not.toThrow();
      await settle();
      expect(fakeAds.created).toHaveLength(0);
    },
  );

  it('asks for consent before any request for an ad reaches the SDK', async () => {
    const { ads, fakeAds } = fresh();
    fakeAds.consent.region = { consentRequired: true, privacyOptions: false };
    // A tap at every step: at once, during the update, with the form open, and after.
    ads.requestInterstitial();
    ads.startAds();
    ads.requestInterstitial();
    await settle();
    ads.requestInterstitial();
    fakeAds.consent.answer('consent');
    await settle();
    ads.requestInterstitial();
    // `findIndex` gives -1 when no ad call was made, which would fail the comparison below, so the
    // test also proves that an ad was finally requested.
    const firstAdRequest = fakeAds.calls.findIndex((call) =>
      ['initialize', 'setRequestConfiguration', 'createInterstitial', 'load'].includes(call),
    );
    // Index 0 also shows that the tap made before `startAds()` reached the SDK with nothing.
    expect(fakeAds.calls.indexOf('requestInfoUpdate')).toBe(0);
    expect(firstAdRequest).toBeGreaterThan(
      fakeAds.calls.indexOf('loadAndShowConsentFormIfRequired'),
    );
    // Four taps lead to one load: those made before consent are not saved up and replayed.
    expect(fakeAds.calls.filter((call) => call === 'load')).toHaveLength(1);
  });

  it('gathers consent once per run, and a new grid initialises as before', async () => {
    const { ads, fakeAds } = fresh();
    ads.startAds();
    await settle();
    ads.startAds();
    await settle();
    // The second start adds only `initialize`, in contrast to a start after a failed update, which
    // asks again. No ad is requested here, so `setRequestConfiguration` is absent.
    expect(fakeAds.calls).toEqual([
      'requestInfoUpdate',
      'getConsentInfo',
      'loadAndShowConsentFormIfRequired',
      'initialize',
      'initialize',
    ]);
  });

  // Each row holds a label, the settings in the app config and the options the update must
  // receive: region names become the SDK's numbers, and an empty device list is left out of the
  // options.
  it.each([
    ['no settings', undefined, {}],
    [
      'the EEA and a test device',
      { geography: 'EEA', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] },
      { debugGeography: 1, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
    ],
    // The SDK's present name for a region with no regulation.
    ['outside the EEA', { geography: 'NOT_EEA', testDeviceIds: [] }, { debugGeography: 4 }],
    [
      'a regulated US state',
      { geography: 'REGULATED_US_STATE', testDeviceIds: [] },
      { debugGeography: 3 },
    ],
  ] as const)("sends the testers' settings with the update: %s", async (_, debug, options) => {
    // Must come before `fresh()`, which loads the config. The spread turns the readonly list made
    // by `as const` into a mutable one, and `debug &&` passes `undefined` through for the first
    // row.
    mockConsentDebug.value = debug && { ...debug, testDeviceIds: [...debug.testDeviceIds] };
    const { ads, fakeAds } = fresh();
    ads.startAds();
    await settle();
    // The one-element array also checks that the update was asked for exactly once.
    expect(fakeAds.consent.options).toEqual([options]);
    expect(fakeAds.calls).toContain('initialize');
  });
});
