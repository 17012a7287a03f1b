import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdClient, AdEventName, Interstitial } from './adTypes';
import { quietly } from './quietly';

const eventNames: Record<string, AdEventName> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'failed to load',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.IMPRESSION]: 'impression',
  [AdEventType.CLICKED]: 'clicked',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.PAID]: 'paid',
};

/** The AdMob client on Android: Google Mobile Ads through react-native-google-mobile-ads. */
export const adClient: AdClient = {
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
    let ad: InterstitialAd | undefined;
    quietly(() => {
      ad = InterstitialAd.createForAdRequest(adUnitId, {
        keywords: [...targeting.keywords],
        contentUrl: targeting.contentUrl,
      });
      ad.addAdEventsListener(({ type }) => {
        const name = eventNames[type];
        if (name) listener(name);
      });
    });
    const interstitial: Interstitial = {
      load() {
        quietly(() => ad?.load());
      },
      show() {
        // Interstitials fill the screen, so the SDK takes no placement. An ad
        // that has not loaded yet is not shown; the next tap tries again.
        quietly(() => {
          if (ad?.loaded) return ad.show();
          return undefined;
        });
      },
    };
    return interstitial;
  },
};
