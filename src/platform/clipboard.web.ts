import { quietly } from './quietly';

function restoreFocus(element: Element | null): void {
  if (element instanceof HTMLElement && document.activeElement !== element) {
    element.focus({ preventScroll: true });
  }
}

/**
 * Replaces the browser clipboard's content with one plain text and returns at
 * once. When the async clipboard refuses, expo-clipboard copies through a
 * hidden text field, which takes the focus; the focus is handed back after.
 * expo-clipboard is fetched on the first copy, so the first load goes without it.
 */
export function copyText(text: string): void {
  quietly(() => {
    const focused = document.activeElement;
    return import('expo-clipboard')
      .then((clipboard) => clipboard.setStringAsync(text))
      .finally(() => restoreFocus(focused));
  });
}
