/** What the app asks of an AdMob client, the same on every platform. */

/** The interstitial's events, by the names the app logs them with. */
export type AdEventName =
  | 'loaded'
  | 'failed to load'
  | 'failed to show'
  | 'opened'
  | 'impression'
  | 'clicked'
  | 'left application'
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

/** The AdMob client. Every call returns at once and never throws. */
export interface AdClient {
  initialize(appId: string): void;
  createInterstitial(
    adUnitId: string,
    targeting: TargetingInfo,
    listener: AdListener,
  ): Interstitial;
}
