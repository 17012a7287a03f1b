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
 *
 * `AdsConsent` stands in for Google's User Messaging Platform as the SDK
 * wraps it: the info update learns from `consent.region` what this user
 * needs, the form shows only while consent is required and answers once the
 * user closes it, and `canRequestAds` holds once consent is obtained or not
 * needed. Declining in the form counts as an answer, as it does on the
 * platform. What the platform knows stays in `consent.stored`, as it stays on
 * the phone between sessions.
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

export const AdsConsentDebugGeography = {
  DISABLED: 0,
  EEA: 1,
  NOT_EEA: 2,
  REGULATED_US_STATE: 3,
  OTHER: 4,
} as const;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

type ConsentStatus = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];
type PrivacyStatus =
  (typeof AdsConsentPrivacyOptionsRequirementStatus)[keyof typeof AdsConsentPrivacyOptionsRequirementStatus];

/** How the user leaves a consent or privacy options form. */
export type FormAnswer = 'consent' | 'decline' | 'close' | 'error';

export const consent = {
  /** What the platform keeps on the phone, from earlier sessions until an update answers. */
  stored: {
    status: AdsConsentStatus.UNKNOWN as ConsentStatus,
    privacyOptions: AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN as PrivacyStatus,
  },
  /** What the platform's servers tell the next info update about this user's region. */
  region: { consentRequired: false, privacyOptions: false },
  /**
   * How the next info update ends: answered, refused (offline: a rejected promise), thrown
   * at once, or held until `release()`.
   */
  update: 'answer' as 'answer' | 'reject' | 'throw' | 'hold',
  /** The options of every info update, in order. */
  options: [] as unknown[],
  /** A form on screen waits for `answer()`. */
  formOpen: false,
  held: [] as (() => void)[],
  answers: [] as ((answer: FormAnswer) => void)[],
  /** Ends the held info updates. */
  release() {
    this.held.splice(0).forEach((end) => end());
  },
  /** The user closes the form on screen. */
  answer(answer: FormAnswer) {
    this.formOpen = false;
    this.answers.splice(0).forEach((close) => close(answer));
  },
};

function consentInfo() {
  const { status, privacyOptions } = consent.stored;
  return {
    status,
    canRequestAds: status === AdsConsentStatus.OBTAINED || status === AdsConsentStatus.NOT_REQUIRED,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: consent.region.consentRequired,
  };
}

/** The platform learns what the region asks; consent given earlier still counts. */
function applyUpdate() {
  const { status } = consent.stored;
  consent.stored = {
    status: !consent.region.consentRequired
      ? AdsConsentStatus.NOT_REQUIRED
      : status === AdsConsentStatus.OBTAINED
        ? AdsConsentStatus.OBTAINED
        : AdsConsentStatus.REQUIRED,
    privacyOptions: consent.region.privacyOptions
      ? AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
      : AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  };
  return consentInfo();
}

/** A form on screen, answering with the platform's information once the user leaves it. */
function putUpForm(code: string) {
  consent.formOpen = true;
  return new Promise<ReturnType<typeof consentInfo>>((resolve, reject) => {
    consent.answers.push((answer) => {
      if (answer === 'error') {
        reject(Object.assign(new Error('form error'), { code }));
        return;
      }
      if (answer !== 'close') consent.stored.status = AdsConsentStatus.OBTAINED;
      resolve(consentInfo());
    });
  });
}

const geographies: readonly number[] = Object.values(AdsConsentDebugGeography);

export const AdsConsent = {
  requestInfoUpdate(options: { debugGeography?: number; testDeviceIdentifiers?: unknown[] } = {}) {
    calls.push('requestInfoUpdate');
    consent.options.push(options);
    const failed = maybeFail();
    if (failed) return failed;
    // The SDK checks its options before it asks the native side.
    if (options.debugGeography !== undefined && !geographies.includes(options.debugGeography))
      throw new Error("AdsConsent.requestInfoUpdate(*) 'options.debugGeography' expected one of …");
    if (options.testDeviceIdentifiers?.some((id) => typeof id !== 'string'))
      throw new Error("AdsConsent.requestInfoUpdate(*) 'options.testDeviceIdentifiers' expected …");
    if (consent.update === 'throw') throw new Error('consent update failed');
    if (consent.update === 'reject')
      return Promise.reject(
        Object.assign(new Error('Error making request.'), { code: 'consent-update-failed' }),
      );
    if (consent.update === 'hold')
      return new Promise((resolve) => consent.held.push(() => resolve(applyUpdate())));
    return Promise.resolve().then(applyUpdate);
  },

  loadAndShowConsentFormIfRequired() {
    calls.push('loadAndShowConsentFormIfRequired');
    const failed = maybeFail();
    if (failed) return failed;
    if (consent.stored.status !== AdsConsentStatus.REQUIRED) return Promise.resolve(consentInfo());
    return putUpForm('consent-form-error');
  },

  getConsentInfo() {
    calls.push('getConsentInfo');
    return maybeFail() ?? Promise.resolve(consentInfo());
  },

  showPrivacyOptionsForm() {
    calls.push('showPrivacyOptionsForm');
    const failed = maybeFail();
    if (failed) return failed;
    if (consent.stored.privacyOptions !== AdsConsentPrivacyOptionsRequirementStatus.REQUIRED)
      return Promise.reject(
        Object.assign(new Error('Privacy options form is not required.'), {
          code: 'privacy-options-form-error',
        }),
      );
    return putUpForm('privacy-options-form-error');
  },
};
