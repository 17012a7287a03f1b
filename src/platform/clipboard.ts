import { setStringAsync } from 'expo-clipboard';

import { quietly } from './quietly';

/**
 * Replaces the clipboard's content with one plain text and returns at once.
 * A missing or refusing clipboard changes nothing.
 */
export function copyText(text: string): void {
  quietly(() => setStringAsync(text));
}
