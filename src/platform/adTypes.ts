/** What the app asks of an AdMob client, the same on every platform. */

import type { AdSettings, ConsentDebugSettings } from '../../app.config';

/** The interstitial's events, by the names the app logs them with. */
export type AdEventName =
  | 'loaded'
  | 'failed to load'
  | 'failed to show'
  | 'opened'
  | 'impression'
  | 'clicked'
  | 'closed'
  | 'paid';

export type AdListener = (event: AdEventName) => void;

export type TargetingInfo = {
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly childDirected: boolean;
  readonly testDevices: readonly string[];
};

/** Where a shown ad is anchored. */
export type ShowPlacement = {
  readonly anchorType: 'bottom' | 'top';
  readonly anchorOffset: number;
  readonly horizontalCenterOffset: number;
};

/** One interstitial ad object: loaded and shown any number of times. Never throws. */
export interface Interstitial {
  load(): void;
  show(placement: ShowPlacement): void;
}

/** What Google's consent platform last said about this user. */
export type ConsentInfo = {
  /** Ads may be asked for: consent was given, or none is needed. */
  readonly canRequestAds: boolean;
  /** The user must be offered a way to change their choices. */
  readonly privacyOptionsRequired: boolean;
};

/**
 * Google's consent platform, which asks the user where the law requires it. Every call may
 * throw or reject, for instance offline; the app carries on without an answer.
 */
export interface AdConsent {
  /** Asks the platform what this user needs now; testers' settings, if any, go with it. */
  requestUpdate(debug: ConsentDebugSettings | undefined): Promise<void>;
  /** What the platform knows: from an earlier session until an update has answered. */
  current(): Promise<ConsentInfo>;
  /** Shows the consent form where the platform says it is required; answers once it is closed. */
  showFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the form in which the user changes their choices; answers once it is closed. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

/** The AdMob client. Every call but those of `consent` returns at once and never throws. */
export interface AdClient {
  /** The AdMob settings the app was built with; none where no real ads are served. */
  settings?: AdSettings;
  initialize(appId: string): void;
  createInterstitial(
    adUnitId: string,
    targeting: TargetingInfo,
    listener: AdListener,
  ): Interstitial;
  /** Absent where no real ads are served, and so no consent is asked for. */
  consent?: AdConsent;
}
