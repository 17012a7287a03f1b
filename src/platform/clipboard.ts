import { setStringAsync } from 'expo-clipboard';

/**
 * Replaces the clipboard's content with one plain text and returns at once.
 * A missing or refusing clipboard changes nothing.
 */
export function copyText(text: string): void {
  try {
    setStringAsync(text).catch(() => undefined);
  } catch {
    // No clipboard: the tap has no effect.
  }
}
