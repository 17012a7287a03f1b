/**
 * A fake of react-native-google-mobile-ads that keeps the same flags as the
 * real 17.5.0 client and guards its calls the same way:
 * - load() does nothing while an ad is loaded or a load is under way;
 * - show() throws only on a destroyed object; before the ad has loaded, or
 *   once a show was asked for since, it returns a rejected promise; it sets
 *   its "show requested" flag before the native call;
 * - only the closed and error events (and a new load) clear the flags, so a
 *   native show that rejects leaves the object loaded and shown for good.
 * Every call the app makes is written to `calls`, in order; each ad object
 * writes the requests that get past those guards to its own `native`.
 */

import type { AdEventType as SdkAdEventType } from 'react-native-google-mobile-ads';

type Listener = (event: { type: string; payload?: unknown }) => void;

export const calls: string[] = [];
export const created: FakeInterstitial[] = [];
export const requestConfigurations: unknown[] = [];
export const requestOptions: unknown[] = [];

/** Makes every SDK call fail: 'throw' throws at once, 'reject' returns a rejected promise. */
export const failure: { mode: 'none' | 'throw' | 'reject' } = { mode: 'none' };

/** How the native side answers a show: 'reject' as it does with no activity or no ad ready. */
export const nativeShow: { answer: 'resolve' | 'reject' } = { answer: 'resolve' };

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
  // Every event of the real client, and no other.
} as const satisfies Record<keyof typeof SdkAdEventType, `${SdkAdEventType}`>;

class FakeInterstitial {
  loaded = false;
  isLoadCalled = false;
  showRequested = false;
  destroyed = false;
  /** The requests that reached the native side: 'load', 'show', 'destroy'. */
  readonly native: string[] = [];
  private listeners: Listener[] = [];

  constructor(readonly adUnitId: string) {}

  addAdEventsListener(listener: Listener) {
    if (this.destroyed)
      throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
    this.listeners.push(listener);
    return () => undefined;
  }

  load() {
    calls.push('load');
    const failed = maybeFail();
    if (failed) return failed;
    if (this.destroyed || this.loaded || this.isLoadCalled) return undefined;
    this.isLoadCalled = true;
    this.showRequested = false;
    this.native.push('load');
    return undefined;
  }

  show() {
    calls.push('show');
    const failed = maybeFail();
    if (failed) return failed;
    if (this.destroyed)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded)
      return Promise.reject(
        new Error(
          'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
        ),
      );
    if (this.showRequested)
      return Promise.reject(
        new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.'),
      );
    this.showRequested = true;
    this.native.push('show');
    return nativeShow.answer === 'reject'
      ? Promise.reject(new Error('Ad attempted to show but was not ready.'))
      : Promise.resolve();
  }

  destroy() {
    calls.push('destroy');
    if (this.destroyed) return;
    this.destroyed = true;
    this.listeners = [];
    this.loaded = false;
    this.isLoadCalled = false;
    this.showRequested = false;
    this.native.push('destroy');
  }

  /** Delivers an event from the native side, as the real client does; an error carries its phase. */
  emit(type: string, phase: 'load' | 'show' = 'load') {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.isLoadCalled = false;
      this.showRequested = false;
    }
    const payload =
      type === AdEventType.ERROR ? Object.assign(new Error('ad failed'), { phase }) : undefined;
    this.listeners.forEach((listener) => listener({ type, payload }));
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
