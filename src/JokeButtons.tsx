import { IconButton } from './IconButton';
import { copyText } from './platform/clipboard';
import { shareText } from './platform/share';
import { jokeLayout } from './theme';

/** A joke card's two buttons: Share hands its text to the share sheet, Copy to the clipboard. */
export function JokeButtons({ text }: { text: string }) {
  return (
    <>
      <IconButton
        icon="share"
        size={jokeLayout.buttonIconSize}
        label="Share"
        onPress={() => shareText(text)}
      />
      <IconButton
        icon="content-copy"
        size={jokeLayout.buttonIconSize}
        label="Copy"
        onPress={() => copyText(text)}
      />
    </>
  );
}
