import { IconButton } from './IconButton';
import { copyText } from './platform/clipboard';
import { shareText } from './platform/share';
import { jokeLayout } from './theme';
import { useHydrating } from './useHydrating';

/**
 * A joke card's two buttons: Share hands its text to the share sheet, Copy to the clipboard.
 * In a page drawn at build time they are disabled, and say so, until the app has taken the page
 * over: a tap before then would have nothing to answer it.
 */
export function JokeButtons({ text }: { text: string }) {
  const hydrating = useHydrating();
  return (
    <>
      <IconButton
        icon="share"
        size={jokeLayout.buttonIconSize}
        label="Share"
        onPress={hydrating ? undefined : () => shareText(text)}
      />
      <IconButton
        icon="content-copy"
        size={jokeLayout.buttonIconSize}
        label="Copy"
        onPress={hydrating ? undefined : () => copyText(text)}
      />
    </>
  );
}
