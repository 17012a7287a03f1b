import { systemFont } from '../theme';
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
 * The full-screen test ad: a labelled modal panel with a close control. While it is up the
 * keyboard focus stays on its close button, Escape closes it as the button does, and then the
 * focus goes back where it was, or where the app moved it meanwhile (a page opened under the ad
 * focuses its heading).
 */
function putUpTestAd(onClick: () => void, onClose: () => void): void {
  let focusAfter = document.activeElement;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-ad';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#1b1b1f',
    color: '#ffffff',
    font: `600 28px ${systemFont}`,
  });
  const label = document.createElement('div');
  label.textContent = 'Test ad';
  const note = document.createElement('div');
  note.textContent = 'A stand-in for the interstitial ad of the Android app';
  Object.assign(note.style, { font: `400 14px ${systemFont}`, opacity: '0.7' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 16px',
    font: `600 16px ${systemFont}`,
  });
  const keepFocus = (event: FocusEvent) => {
    if (event.target instanceof Node && overlay.contains(event.target)) return;
    focusAfter = event.target instanceof Element ? event.target : focusAfter;
    close.focus({ preventScroll: true });
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      closeByControl();
    } else if (event.key === 'Tab') {
      // The close button is the ad's one control.
      event.preventDefault();
      close.focus({ preventScroll: true });
    }
  };
  // The browser's Back closes the ad, as Android's back button closes an interstitial, and moves
  // nothing under it: that step back is kept from the app's navigation and undone by a step
  // forward, which is kept from it too.
  let up = true;
  const onPop = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    if (up) {
      window.history.forward();
      takeDown();
    } else {
      // The step forward.
      window.removeEventListener('popstate', onPop, true);
    }
  };
  function takeDown() {
    if (!up) return;
    up = false;
    document.removeEventListener('focusin', keepFocus);
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    if (focusAfter instanceof HTMLElement && focusAfter.isConnected) {
      focusAfter.focus({ preventScroll: true });
    }
    onClose();
  }
  function closeByControl() {
    window.removeEventListener('popstate', onPop, true);
    takeDown();
  }
  overlay.addEventListener('click', (event) => {
    if (event.target === close) return;
    onClick();
  });
  close.addEventListener('click', closeByControl);
  overlay.append(label, note, close);
  document.body.append(overlay);
  document.addEventListener('focusin', keepFocus);
  document.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop, true);
  close.focus({ preventScroll: true });
}

/**
 * The AdMob client in the browser, where the SDK does not run. It makes no network request.
 * By default a load is answered "failed to load" at once, as the Android app's is when no ad is
 * to be had, and nothing is ever shown. With `?ads=test` a stand-in follows the real client's
 * flow: a load answers "loaded" after a while, and show on a loaded ad puts up a test ad; with
 * `?ads=fail` its every load fails.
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
        try {
          putUpTestAd(
            () => tell('clicked'),
            () => {
              state = 'idle';
              tell('closed');
            },
          );
        } catch {
          state = 'idle';
          tell('failed to show');
          return;
        }
        tell('opened');
        tell('impression');
      },
    };
  },
};
