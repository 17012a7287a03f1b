import type { AdClient, AdListener, Interstitial } from './adTypes';
import { quietly } from './quietly';

/** How long the stand-in takes to "load" an ad. */
const LOAD_DELAY_MS = 400;

/**
 * What the browser's ad layer does: by default nothing at all (there is no ads SDK, so no ad to
 * be had); `?ads=test` brings the stand-in with its test ad, `?ads=fail` a stand-in whose every
 * load fails.
 */
type AdMode = 'none' | 'test' | 'fail';

function readAdMode(): AdMode {
  try {
    const asked = new URLSearchParams(window.location.search).get('ads');
    return asked === 'test' || asked === 'fail' ? asked : 'none';
  } catch {
    return 'none';
  }
}

// Read once, from the address the app was opened with.
const adMode = readAdMode();

/**
 * The test ad's own code: fetched only where the stand-in shows one, from its first load on. A
 * failed fetch is tried again at the next show.
 */
let testAd: Promise<typeof import('./testAd')> | undefined;
const loadTestAd = () =>
  (testAd ??= import('./testAd').catch((error: unknown) => {
    testAd = undefined;
    throw error;
  }));

/**
 * The AdMob client in the browser, where the SDK does not run. It makes no network request.
 * By default a load is answered "failed to load" at once, as the Android app's is when no ad is
 * to be had, and nothing is ever shown. With `?ads=test` a stand-in follows the real client's
 * flow: a load answers "loaded" after a while, and show on a loaded ad puts up a test ad; with
 * `?ads=fail` its every load fails. It takes no ids, so it carries none of the build's AdMob
 * settings: they stay with the Android app.
 */
export const adClient: AdClient = {
  initialize() {},

  createInterstitial(_adUnitId, _targeting, listener: AdListener): Interstitial {
    let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
    // A listener that fails does not stop the ad.
    const tell = (event: Parameters<AdListener>[0]) => quietly(() => listener(event));
    return {
      load() {
        if (state !== 'idle') return;
        state = 'loading';
        if (adMode === 'test') loadTestAd().catch(() => undefined);
        setTimeout(
          () => {
            if (adMode !== 'test') {
              state = 'idle';
              tell('failed to load');
            } else {
              state = 'loaded';
              tell('loaded');
            }
          },
          adMode === 'none' ? 0 : LOAD_DELAY_MS,
        );
      },
      show() {
        if (state !== 'loaded') return;
        state = 'showing';
        const failed = () => {
          state = 'idle';
          tell('failed to show');
        };
        loadTestAd().then(({ putUpTestAd }) => {
          try {
            putUpTestAd(
              () => tell('clicked'),
              () => {
                state = 'idle';
                tell('closed');
              },
            );
          } catch {
            failed();
            return;
          }
          tell('opened');
          tell('impression');
        }, failed);
      },
    };
  },
};
