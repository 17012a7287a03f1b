import { systemFont } from '../theme';
import type { AdClient, AdListener, Interstitial } from './adTypes';
import { quietly } from './quietly';

/** How long the stand-in takes to "load" an ad. */
const LOAD_DELAY_MS = 400;

function readLoadsFail(): boolean {
  try {
    return new URLSearchParams(window.location.search).get('ads') === 'fail';
  } catch {
    return false;
  }
}

// Read once, from the address the app was opened with: a joke page's address has no query.
const loadsFail = readLoadsFail();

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
      takeDown();
    } else if (event.key === 'Tab') {
      // The close button is the ad's one control.
      event.preventDefault();
      close.focus({ preventScroll: true });
    }
  };
  function takeDown() {
    document.removeEventListener('focusin', keepFocus);
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    if (focusAfter instanceof HTMLElement && focusAfter.isConnected) {
      focusAfter.focus({ preventScroll: true });
    }
    onClose();
  }
  overlay.addEventListener('click', (event) => {
    if (event.target === close) return;
    onClick();
  });
  close.addEventListener('click', takeDown);
  overlay.append(label, note, close);
  document.body.append(overlay);
  document.addEventListener('focusin', keepFocus);
  document.addEventListener('keydown', onKey, true);
  close.focus({ preventScroll: true });
}

/**
 * A stand-in for the AdMob client in the browser, where the SDK does not run.
 * It follows the real client's flow (load answers "loaded", or "failed to load"
 * when the page has ?ads=fail; show on a loaded ad puts up a test ad) and makes
 * no network request.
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
        setTimeout(() => {
          if (loadsFail) {
            state = 'idle';
            tell('failed to load');
          } else {
            state = 'loaded';
            tell('loaded');
          }
        }, LOAD_DELAY_MS);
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
