import type { Feedback } from './feedback';

function restoreFocus(element: Element | null): void {
  if (element instanceof HTMLElement && document.activeElement !== element) {
    element.focus({ preventScroll: true });
  }
}

/**
 * Replaces the browser clipboard's content with one plain text, and tells whether it did: the
 * browser shows nothing of a copy. When the async clipboard refuses, expo-clipboard copies
 * through a hidden text field, which takes the focus; the focus is handed back after.
 * expo-clipboard is fetched on the first copy, so the first load goes without it. Never rejects.
 */
export async function copyText(text: string): Promise<Feedback> {
  let focused: Element | null = null;
  try {
    focused = document.activeElement;
    const clipboard = await import('expo-clipboard');
    return (await clipboard.setStringAsync(text)) ? 'copied' : 'not copied';
  } catch {
    return 'not copied';
  } finally {
    restoreFocus(focused);
  }
}
