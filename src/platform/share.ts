import { Share } from 'react-native';

import { quietly } from './quietly';

/**
 * Hands one plain text to the system share sheet and returns at once.
 * A missing, refusing or failing share sheet changes nothing.
 */
export function shareText(text: string): void {
  quietly(() => Share.share({ message: text }));
}
