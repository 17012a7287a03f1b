import type { JokeNoteProps } from './types';

/**
 * A joke card's short note after a share or a copy. Android's share sheet and clipboard answer
 * for themselves, so the app has no note to show there.
 */
export function JokeNote(_props: JokeNoteProps) {
  return null;
}
