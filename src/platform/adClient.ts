import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  InterstitialAd,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import Constants from 'expo-constants';

import type { AdSettings, ConsentDebugGeography } from '../../app.config';
import type {
  AdClient,
  AdConsent,
  AdEventName,
  AdListener,
  ConsentInfo,
  Interstitial,
  TargetingInfo,
} from './adTypes';
import { quietly } from './quietly';

const eventNames: Record<string, AdEventName> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.IMPRESSION]: 'impression',
  [AdEventType.CLICKED]: 'clicked',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.PAID]: 'paid',
};

/** The SDK sends one error event for both; its payload says whether the load or the show failed. */
function errorName(payload: unknown): AdEventName {
  const phase = (payload as { phase?: unknown } | undefined)?.phase;
  return phase === 'show' ? 'failed to show' : 'failed to load';
}

/** An SDK ad object with our listener on it, or undefined when the SDK refuses to make one. */
function makeSdkAd(
  adUnitId: string,
  targeting: TargetingInfo,
  listener: AdListener,
): InterstitialAd | undefined {
  let ad: InterstitialAd | undefined;
  quietly(() => {
    ad = InterstitialAd.createForAdRequest(adUnitId, {
      keywords: [...targeting.keywords],
      contentUrl: targeting.contentUrl,
    });
    ad.addAdEventsListener(({ type, payload }) => {
      const name = type === AdEventType.ERROR ? errorName(payload) : eventNames[type];
      if (name) listener(name);
    });
  });
  return ad;
}

// The SDK names the region with no regulation OTHER now, and keeps NOT_EEA only as an old name of it.
const geographies: Record<ConsentDebugGeography, AdsConsentDebugGeography> = {
  EEA: AdsConsentDebugGeography.EEA,
  NOT_EEA: AdsConsentDebugGeography.OTHER,
  REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
};

function consentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** Google's User Messaging Platform, as the SDK carries it. */
const consent: AdConsent = {
  async requestUpdate(debug) {
    const options: AdsConsentInfoOptions = {};
    if (debug?.geography) options.debugGeography = geographies[debug.geography];
    if (debug?.testDeviceIds.length) options.testDeviceIdentifiers = [...debug.testDeviceIds];
    await AdsConsent.requestInfoUpdate(options);
  },
  async current() {
    return consentInfo(await AdsConsent.getConsentInfo());
  },
  async showFormIfRequired() {
    return consentInfo(await AdsConsent.loadAndShowConsentFormIfRequired());
  },
  async showPrivacyOptions() {
    return consentInfo(await AdsConsent.showPrivacyOptionsForm());
  },
};

/** The AdMob client on Android: Google Mobile Ads through react-native-google-mobile-ads. */
export const adClient: AdClient = {
  // As the build embeds them in the app's config.
  settings: Constants.expoConfig?.extra?.ads as AdSettings | undefined,

  initialize() {
    // The application identifier reaches the SDK through the Android manifest.
    quietly(() => mobileAds().initialize());
  },

  createInterstitial(adUnitId, targeting, listener) {
    quietly(() =>
      mobileAds().setRequestConfiguration({
        tagForChildDirectedTreatment: targeting.childDirected,
        testDeviceIdentifiers: [...targeting.testDevices],
      }),
    );
    // The SDK object whose show was asked for and has not ended yet. The SDK
    // answers a second show of it with a rejection of its own, which must not
    // be taken for the native side's refusal below.
    let showing: InterstitialAd | undefined;
    const onEvent: AdListener = (event) => {
      if (event === 'closed' || event === 'failed to show' || event === 'failed to load') {
        showing = undefined;
      }
      listener(event);
    };
    let ad = makeSdkAd(adUnitId, targeting, onEvent);
    // The SDK marks its object as shown before asking the native side. When
    // that refuses (no activity, ad not ready), no event clears the mark and
    // the object would neither load nor show again, so it is dropped for a
    // fresh one. The app keeps this one interstitial throughout.
    const dropSpent = (spent: InterstitialAd) => {
      showing = undefined;
      if (ad === spent) {
        quietly(() => spent.destroy());
        ad = makeSdkAd(adUnitId, targeting, onEvent);
      }
      listener('failed to show');
    };
    const interstitial: Interstitial = {
      load() {
        ad ??= makeSdkAd(adUnitId, targeting, onEvent);
        quietly(() => ad?.load());
      },
      show() {
        // Interstitials fill the screen, so the SDK takes no placement. An ad
        // that has not loaded yet, or is being shown, is not shown again; the
        // next tap tries again.
        const current = ad;
        quietly(() => {
          if (!current?.loaded || showing === current) return undefined;
          showing = current;
          return current.show().catch(() => dropSpent(current));
        });
      },
    };
    return interstitial;
  },

  consent,
};
