import { adClient } from '../platform/adClient';
import type {
  AdEventName,
  ConsentInfo,
  Interstitial,
  ShowPlacement,
  TargetingInfo,
} from '../platform/adTypes';
import { quietly } from '../platform/quietly';

/** The AdMob settings the app was built with. */
const settings = adClient.settings;

const placement: ShowPlacement = {
  anchorType: 'bottom',
  anchorOffset: 0.0,
  horizontalCenterOffset: 0.0,
};

let targetingInfoValue: TargetingInfo | undefined;
let myInterstitialValue: Interstitial | undefined;

/** The targeting sent with every ad request; made on first read, then kept. */
export function targetingInfo(): TargetingInfo {
  targetingInfoValue ??= {
    keywords: [settings?.keyword ?? '', 'beautiful apps'],
    contentUrl: settings?.contentUrl ?? '',
    childDirected: false,
    testDevices: [],
  };
  return targetingInfoValue;
}

/** Writes one console line per interstitial event. */
export function logAdEvent(event: AdEventName): void {
  console.log(`InterstitialAd event is ${event}`);
}

/** The app's one interstitial; made on first read, then kept. */
export function myInterstitial(): Interstitial {
  if (!myInterstitialValue) {
    const targeting = targetingInfo();
    const listener = logAdEvent;
    myInterstitialValue = adClient.createInterstitial(
      settings?.interstitialId ?? '',
      targeting,
      listener,
    );
  }
  return myInterstitialValue;
}

// What the consent platform last said. Until it has answered, no ad is asked for.
let consent: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };
const consentListeners = new Set<() => void>();
// Whether this start has initialised the SDK yet.
let initialised = false;
// Consent is gathered once per run of the app; after a failure the next start tries again.
let gathering = false;
let gathered = false;

/** Keeps the platform's answer and, once it allows ads, initialises the SDK for this start. */
function follow(info: ConsentInfo): void {
  const changed = info.privacyOptionsRequired !== consent.privacyOptionsRequired;
  consent = info;
  if (changed) consentListeners.forEach((listener) => listener());
  if (info.canRequestAds && !initialised) {
    initialised = true;
    quietly(() => adClient.initialize(settings?.androidAppId ?? ''));
  }
}

/**
 * Google's order: ask for an update of the user's consent information, then show the form
 * where it is required, and initialise only once the platform allows ads. Consent given in an
 * earlier session allows them while the update is under way; after a failure the platform's
 * last answer holds.
 */
async function gatherConsent(platform: NonNullable<typeof adClient.consent>): Promise<void> {
  try {
    const update = platform.requestUpdate(settings?.consentDebug);
    quietly(() => platform.current().then(follow));
    await update;
    follow(await platform.showFormIfRequired());
    gathered = true;
  } catch {
    follow(await platform.current());
  }
}

/**
 * Starts the ads for a new grid: gathers consent where the platform asks for it, then
 * initialises the AdMob client. Returns at once; ads are extra, so nothing here can fail the app.
 */
export function startAds(): void {
  initialised = false;
  const platform = adClient.consent;
  if (!platform) {
    // No real ads, so no consent to ask for.
    follow({ canRequestAds: true, privacyOptionsRequired: false });
  } else if (gathered) {
    follow(consent);
  } else if (!gathering) {
    gathering = true;
    quietly(() =>
      gatherConsent(platform).finally(() => {
        gathering = false;
      }),
    );
  }
}

/** Whether the user must be offered the privacy options form. */
export function privacyOptionsRequired(): boolean {
  return consent.privacyOptionsRequired;
}

/** Calls `listener` whenever that changes; returns the call that stops it. */
export function watchPrivacyOptions(listener: () => void): () => void {
  consentListeners.add(listener);
  return () => {
    consentListeners.delete(listener);
  };
}

/** Shows the form in which the user changes their consent choices. Never fails the app. */
export function showPrivacyOptions(): void {
  quietly(() => adClient.consent?.showPrivacyOptions().then(follow));
}

/**
 * Loads the interstitial, then asks for it to be shown, where the consent platform allows
 * ads. Returns at once and never fails the app.
 */
export function requestInterstitial(): void {
  if (!consent.canRequestAds) return;
  quietly(() => {
    const ad = myInterstitial();
    ad.load();
    ad.show(placement);
  });
}
