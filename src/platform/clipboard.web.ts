import { setStringAsync } from 'expo-clipboard';

function restoreFocus(element: Element | null): void {
  if (element instanceof HTMLElement && document.activeElement !== element) {
    element.focus({ preventScroll: true });
  }
}

/**
 * Replaces the browser clipboard's content with one plain text and returns at
 * once. When the async clipboard refuses, expo-clipboard copies through a
 * hidden text field, which takes the focus; the focus is handed back after.
 */
export function copyText(text: string): void {
  try {
    const focused = document.activeElement;
    setStringAsync(text)
      .catch(() => undefined)
      .finally(() => restoreFocus(focused));
  } catch {
    // No clipboard: the tap has no effect.
  }
}
