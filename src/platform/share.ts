import { Share } from 'react-native';

import type { Feedback } from './feedback';
import { quietly } from './quietly';

/**
 * Hands one plain text to the system share sheet and returns at once.
 * A missing, refusing or failing share sheet changes nothing. The sheet is its own feedback, so
 * the app adds none.
 */
export function shareText(text: string): Promise<Feedback | undefined> {
  quietly(() => Share.share({ message: text }));
  return Promise.resolve(undefined);
}
