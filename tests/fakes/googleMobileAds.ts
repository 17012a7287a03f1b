/**
 * A fake of react-native-google-mobile-ads that behaves like the real 17.0.0
 * client where it matters to the app: show() throws when no ad is loaded,
 * load() is ignored while one is pending or loaded, and closing an ad lets the
 * next load fetch a fresh one. Every call is written to `calls`, in order.
 */

type Listener = (event: { type: string }) => void;

export const calls: string[] = [];
export const created: FakeInterstitial[] = [];
export const requestConfigurations: unknown[] = [];
export const requestOptions: unknown[] = [];

/** Makes every SDK call fail: 'throw' throws at once, 'reject' returns a rejected promise. */
export const failure: { mode: 'none' | 'throw' | 'reject' } = { mode: 'none' };

function maybeFail(): Promise<void> | undefined {
  if (failure.mode === 'throw') throw new Error('ads SDK failed');
  if (failure.mode === 'reject') return Promise.reject(new Error('ads SDK failed'));
  return undefined;
}

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

class FakeInterstitial {
  loaded = false;
  private pending = false;
  private listeners: Listener[] = [];

  constructor(readonly adUnitId: string) {}

  addAdEventsListener(listener: Listener) {
    this.listeners.push(listener);
    return () => undefined;
  }

  load() {
    calls.push('load');
    const failed = maybeFail();
    if (failed) return failed;
    if (this.loaded || this.pending) return undefined;
    this.pending = true;
    return undefined;
  }

  show() {
    calls.push('show');
    const failed = maybeFail();
    if (failed) return failed;
    if (!this.loaded)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
    return Promise.resolve();
  }

  /** Delivers an event from the "network", as the real client does. */
  emit(type: string) {
    if (type === AdEventType.LOADED) {
      this.loaded = true;
      this.pending = false;
    }
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.pending = false;
    }
    this.listeners.forEach((listener) => listener({ type }));
  }
}

export const InterstitialAd = {
  createForAdRequest(adUnitId: string, options: unknown) {
    calls.push('createInterstitial');
    if (failure.mode === 'throw') throw new Error('ads SDK failed');
    requestOptions.push(options);
    const ad = new FakeInterstitial(adUnitId);
    created.push(ad);
    return ad;
  },
};

const mobileAds = () => ({
  initialize() {
    calls.push('initialize');
    return maybeFail() ?? Promise.resolve([]);
  },
  setRequestConfiguration(configuration: unknown) {
    calls.push('setRequestConfiguration');
    requestConfigurations.push(configuration);
    return maybeFail() ?? Promise.resolve();
  },
});

export default mobileAds;
