import Constants from 'expo-constants';

import type { AdSettings } from '../app.config';
import { adClient } from './platform/adClient';
import type { AdEventName, Interstitial, ShowPlacement, TargetingInfo } from './platform/adTypes';
import { quietly } from './platform/quietly';

/** The AdMob settings the app was built with. */
const settings = Constants.expoConfig?.extra?.ads as AdSettings | undefined;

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

/** Asks the AdMob client to start. Returns at once; ads are extra, so nothing here can fail the app. */
export function startAds(): void {
  quietly(() => adClient.initialize(settings?.androidAppId ?? ''));
}

/** Loads the interstitial, then asks for it to be shown. Returns at once and never fails the app. */
export function requestInterstitial(): void {
  quietly(() => {
    const ad = myInterstitial();
    ad.load();
    ad.show(placement);
  });
}
