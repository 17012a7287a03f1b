import { Share } from 'react-native';

/**
 * Hands one plain text to the system share sheet and returns at once.
 * A missing, refusing or failing share sheet changes nothing.
 */
export function shareText(text: string): void {
  try {
    Share.share({ message: text }).catch(() => undefined);
  } catch {
    // No share sheet: the tap has no effect.
  }
}
