import { systemFont } from '../styles/theme';

/**
 * The full-screen test ad: the platform's modal dialog, labelled, with a close control. While it
 * is up the browser keeps the focus in it and makes the page beneath inert; Escape and a close
 * request (Android's back gesture) close it as the button does, and the browser's Back does too.
 * Closed, the browser gives the focus back where it was; a page opened under the ad takes it on
 * its heading then (src/platform/focus.web.ts).
 */
export function putUpTestAd(onClick: () => void, onClose: () => void): void {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-label', 'Test ad');
  dialog.dataset.testid = 'test-ad';
  Object.assign(dialog.style, {
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: 'none',
    boxSizing: 'border-box',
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
  dialog.append(label, note, close);
  document.body.append(dialog);
  try {
    // Moves the focus to the close button, the dialog's one control.
    dialog.showModal();
  } catch (error) {
    dialog.remove();
    throw error;
  }

  // The browser's Back closes the ad, as Android's back button closes an interstitial, and moves
  // nothing under it: that step back is kept from the app's navigation and undone by a step
  // forward, which is kept from it too. A close request (Escape, Android's back gesture) takes
  // no step through the history.
  let steppedBack = false;
  const onPop = (event: PopStateEvent) => {
    if (steppedBack) {
      // The step forward.
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
    } else if (dialog.open) {
      event.stopImmediatePropagation();
      steppedBack = true;
      window.history.forward();
      dialog.close();
    }
  };
  window.addEventListener('popstate', onPop, true);
  dialog.addEventListener('click', (event) => {
    if (event.target !== close) onClick();
  });
  close.addEventListener('click', () => dialog.close());
  // However it was closed.
  dialog.addEventListener(
    'close',
    () => {
      if (!steppedBack) window.removeEventListener('popstate', onPop, true);
      dialog.remove();
      onClose();
    },
    { once: true },
  );
}
