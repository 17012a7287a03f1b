import { useEffect, useRef, useState } from 'react';

import { IconButton } from './IconButton';
import { JokeNote } from './JokeNote';
import { copyText } from '../platform/clipboard';
import type { Feedback } from '../platform/feedback';
import { shareText } from '../platform/share';
import { jokeLayout } from '../styles/theme';
import { useHydrating } from './useHydrating';

const notes: Record<Feedback, string> = {
  copied: 'Copied',
  'copied to share': 'Copied, paste it to share',
  'not copied': 'Could not copy',
};

/** How long a note stays, in milliseconds. */
const noteShown = 2500;

/** The note of the last share or copy, if any, cleared after a while. */
function useNote(): [string | undefined, (feedback: Feedback | undefined) => void] {
  const [note, setNote] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (feedback: Feedback | undefined) => {
    if (feedback === undefined) return;
    clearTimeout(timer.current);
    setNote(notes[feedback]);
    timer.current = setTimeout(() => setNote(undefined), noteShown);
  };
  return [note, show];
}

/**
 * A joke card's two buttons: Share hands its text to the share sheet, Copy to the clipboard.
 * Where the platform shows nothing of it, a note says what happened. In a page drawn at build
 * time they are disabled, say so and are drawn dimmed until the app has taken the page over: a
 * tap before then would have nothing to answer it.
 */
export function JokeButtons({ text }: { text: string }) {
  const [note, showNote] = useNote();
  const hydrating = useHydrating();
  return (
    <>
      <IconButton
        icon="share"
        size={jokeLayout.buttonIconSize}
        label="Share"
        onPress={hydrating ? undefined : () => void shareText(text).then(showNote)}
        unavailable={hydrating}
      />
      <IconButton
        icon="content-copy"
        size={jokeLayout.buttonIconSize}
        label="Copy"
        onPress={hydrating ? undefined : () => void copyText(text).then(showNote)}
        unavailable={hydrating}
      />
      <JokeNote text={note} />
    </>
  );
}
