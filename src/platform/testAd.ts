import { systemFont } from '../styles/theme';

/**
 * The full-screen test ad: a labelled modal panel with a close control. While it is up the
 * keyboard focus stays on its close button, Escape closes it as the button does, and then the
 * focus goes back where it was, or where the app moved it meanwhile (a page opened under the ad
 * focuses its heading).
 */
export function putUpTestAd(onClick: () => void, onClose: () => void): void {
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
