import { setStringAsync } from 'expo-clipboard';

import type { Feedback } from './feedback';
import { quietly } from './quietly';

/**
 * Replaces the clipboard's content with one plain text and returns at once.
 * A missing or refusing clipboard changes nothing. Android confirms a copy itself (from
 * Android 13), so the app adds no feedback.
 */
export function copyText(text: string): Promise<Feedback | undefined> {
  quietly(() => setStringAsync(text));
  return Promise.resolve(undefined);
}
