// Drives the interstitial flow of the app's ad module against a fake mobile ads SDK and checks
// which SDK calls come out, and in what order. The mock here supplies the ad ids, keyword and
// content URL that the expectations quote. A test takes its own module pair from fresh(), requests
// an interstitial, plays the SDK's part by emitting events on the fake ad, and then reads the
// recorded calls. A request ends in a load, a show or nothing, depending on the events sent before
// it, so the order of requests and emits matters.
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
        },
      },
    },
  },
}));

type Ads = typeof import('../src/ads/ads');
type FakeAds = typeof import('./fakes/googleMobileAds');

type Client = typeof import('../src/platform/adClient');

/**
 * Fresh copies of the app's ad module and of the SDK it talks to, as at process start. These
 * tests are about the interstitial, so the client asks no consent here, as where none is
 * needed; adConsent.test.ts tests the consent step.
 */
function fresh(): { ads: Ads; fakeAds: FakeAds } {
  // Both variables are filled inside the callback below, which runs synchronously; the compiler
  // cannot see that, hence the non-null assertions on return.
  let ads: Ads | undefined;
  let fakeAds: FakeAds | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so that this is the same fake the ad module gets and its
    // records can be read from the test.
    fakeAds = jest.requireMock<FakeAds>('react-native-google-mobile-ads');
    // The mock registered below by an earlier call may still be in force, so the real client has
    // to be asked for explicitly.
    const { adClient } = jest.requireActual<Client>('../src/platform/adClient');
    // doMock is not hoisted, unlike mock, so it runs here, after the real client is at hand. It
    // must precede the loading of the ad module, because imports that are already resolved would
    // keep the real client.
    jest.doMock('../src/platform/adClient', () => ({
      adClient: { ...adClient, consent: undefined },
    }));
    ads = jest.requireActual<Ads>('../src/ads/ads');
    ads.startAds();
    // Emptied in place, since the fake goes on writing to this same array. Whatever startAds()
    // recorded is dropped, and a test sees just its own calls.
    fakeAds.calls.length = 0;
  });
  return { ads: ads!, fakeAds: fakeAds! };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the event lines out of the test output while recording them for the tests that check the
  // log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the ads', () => {
  it('start with one initialise and nothing else', () => {
    const { ads, fakeAds } = fresh();
    // fresh() has already started the ads and cleared the record, so the single initialise
    // expected below is that of this second call.
    ads.startAds();
    expect(fakeAds.calls).toEqual(['initialize']);
    expect(fakeAds.created).toHaveLength(0);
  });

  it('make targeting and the interstitial on the first request, then load it', () => {
    const { ads, fakeAds } = fresh();
    ads.requestInterstitial();
    // The show of the same request is dropped: the ad cannot have loaded yet.
    expect(fakeAds.calls).toEqual(['setRequestConfiguration', 'createInterstitial', 'load']);
    expect(fakeAds.created[0]?.adUnitId).toBe('ca-app-pub-1111111111111111/3333333333');
    // The keyword 'jokes' and the URL come from the mocked config; 'beautiful apps' does not, so
    // it is added on the way to the SDK.
    expect(fakeAds.requestOptions).toEqual([
      { keywords: ['jokes', 'beautiful apps'], contentUrl: 'https://example.com/jokes' },
    ]);
    expect(fakeAds.requestConfigurations).toEqual([
      { tagForChildDirectedTreatment: false, testDeviceIdentifiers: [] },
    ]);
  });

  it('reuse the same interstitial and targeting on later requests', () => {
    const { ads, fakeAds } = fresh();
    ads.requestInterstitial();
    const first = ads.myInterstitial();
    const targeting = ads.targetingInfo();
    ads.requestInterstitial();
    ads.requestInterstitial();
    expect(ads.myInterstitial()).toBe(first);
    expect(ads.targetingInfo()).toBe(targeting);
    expect(fakeAds.created).toHaveLength(1);
    // No 'loaded' event is sent here, so each of the three requests asks for a load again, on the
    // one object created.
    expect(fakeAds.calls.filter((c) => c === 'load')).toHaveLength(3);
  });

  it('drop a show before the ad has loaded, and show a loaded one', () => {
    const { ads, fakeAds } = fresh();
    expect(() => ads.requestInterstitial()).not.toThrow();
    expect(fakeAds.calls.at(-1)).toBe('load');
    fakeAds.created[0]!.emit('loaded');
    ads.requestInterstitial();
    // One entry from each request: the first loaded, and the second, finding the ad loaded, showed
    // it without another load.
    expect(fakeAds.calls.slice(-2)).toEqual(['load', 'show']);
  });

  it('load a fresh ad on the same object once the last one was closed', () => {
    const { ads, fakeAds } = fresh();
    ads.requestInterstitial();
    const ad = fakeAds.created[0]!;
    ad.emit('loaded');
    ads.requestInterstitial();
    ad.emit('opened');
    ad.emit('closed');
    ads.requestInterstitial();
    // One entry per request. Closing uses the ad up, so the third request has to load again before
    // anything can be shown.
    expect(ad.native).toEqual(['load', 'show', 'load']);
    expect(fakeAds.created).toHaveLength(1);
  });

  // The empty event list stands for a tap that comes before the SDK has reported anything about
  // the show.
  it.each([
    ['while the show is under way', [] as string[]],
    ['while the ad is on screen', ['opened', 'impression']],
  ])('keep the ad that is being shown on a second tap %s', async (_when, events) => {
    const { ads, fakeAds } = fresh();
    ads.requestInterstitial();
    const ad = fakeAds.created[0]!;
    ad.emit('loaded');
    ads.requestInterstitial();
    events.forEach((event) => ad.emit(event));
    ads.requestInterstitial();
    // A timer runs after the pending promise callbacks, so a refused second show would have been
    // logged by the time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ad.native).toEqual(['load', 'show']);
    expect(ad.destroyed).toBe(false);
    expect(fakeAds.created).toHaveLength(1);
    expect(log.mock.calls.flat()).not.toContain('InterstitialAd event is failed to show');

    ad.emit('closed');
    ads.requestInterstitial();
    ad.emit('loaded');
    ads.requestInterstitial();
    expect(ad.native).toEqual(['load', 'show', 'load', 'show']);
  });

  it('recover from a show that the native side refuses', async () => {
    const { ads, fakeAds } = fresh();
    ads.requestInterstitial();
    const spent = fakeAds.created[0]!;
    spent.emit('loaded');
    fakeAds.nativeShow.answer = 'reject';
    ads.requestInterstitial();
    // The refusal arrives as a rejected promise; its handling must have finished before the
    // destroy and the log line are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spent.native).toEqual(['load', 'show', 'destroy']);
    expect(log.mock.calls).toEqual([
      ['InterstitialAd event is loaded'],
      ['InterstitialAd event is failed to show'],
    ]);

    fakeAds.nativeShow.answer = 'resolve';
    // Taken after the SDK object was destroyed. The module hands out this same object later on,
    // although a second SDK object stands behind it by then.
    const interstitial = ads.myInterstitial();
    ads.requestInterstitial();
    const replacement = fakeAds.created[1]!;
    expect(replacement.native).toEqual(['load']);
    replacement.emit('loaded');
    ads.requestInterstitial();
    expect(replacement.native).toEqual(['load', 'show']);
    expect(ads.myInterstitial()).toBe(interstitial);
    expect(fakeAds.created).toHaveLength(2);
    expect(fakeAds.requestOptions[1]).toEqual(fakeAds.requestOptions[0]);
  });

  it('make the SDK object on a later request when the SDK refused to make it', () => {
    const { ads, fakeAds } = fresh();
    fakeAds.failure.mode = 'throw';
    ads.requestInterstitial();
    expect(fakeAds.created).toHaveLength(0);
    fakeAds.failure.mode = 'none';
    ads.requestInterstitial();
    expect(fakeAds.created).toHaveLength(1);
    expect(fakeAds.created[0]!.native).toEqual(['load']);
  });

  it.each(['throw', 'reject'] as const)('never fail when every SDK call would %s', async (mode) => {
    const { ads, fakeAds } = fresh();
    fakeAds.failure.mode = mode;
    expect(() => {
      ads.startAds();
      ads.requestInterstitial();
      ads.requestInterstitial();
    }).not.toThrow();
    // Gives handlers of already rejected promises a turn before the test ends.
    await Promise.resolve();
  });

  it('log exactly one line per event, for every event the SDK sends', () => {
    const { ads, fakeAds } = fresh();
    ads.requestInterstitial();
    const ad = fakeAds.created[0]!;
    // Each row holds event type, phase and the name expected in the log. ERROR stands twice,
    // because its phase decides between 'failed to load' and 'failed to show'.
    const lines: [string, 'load' | 'show', string][] = [
      [fakeAds.AdEventType.LOADED, 'load', 'loaded'],
      [fakeAds.AdEventType.OPENED, 'load', 'opened'],
      [fakeAds.AdEventType.IMPRESSION, 'load', 'impression'],
      [fakeAds.AdEventType.PAID, 'load', 'paid'],
      [fakeAds.AdEventType.CLICKED, 'load', 'clicked'],
      [fakeAds.AdEventType.CLOSED, 'load', 'closed'],
      [fakeAds.AdEventType.ERROR, 'load', 'failed to load'],
      [fakeAds.AdEventType.ERROR, 'show', 'failed to show'],
    ];
    // Ties the table to the fake's event types: a type added there fails here until it gets a row.
    expect(new Set(lines.map(([type]) => type))).toEqual(
      new Set(Object.values(fakeAds.AdEventType)),
    );
    for (const [type, phase] of lines) ad.emit(type, phase);
    // Compares the whole log, so a doubled, extra or misplaced line fails as well.
    expect(log.mock.calls).toEqual(lines.map(([, , name]) => [`InterstitialAd event is ${name}`]));
  });
});
