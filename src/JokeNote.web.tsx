import type { CSSProperties } from 'react';

import { colors, jokeLayout } from './theme';

/**
 * A joke card's short note after a share or a copy ("Copied"), just above its buttons. It is a
 * live region, always there, so that screen readers announce each note as it shows.
 */
export function JokeNote({ text }: { text: string | undefined }) {
  return (
    <span role="status" style={region}>
      {text === undefined ? null : <span style={note}>{text}</span>}
    </span>
  );
}

const region: CSSProperties = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  transform: 'translateX(-50%)',
  marginBottom: jokeLayout.noteGap,
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

const note: CSSProperties = {
  display: 'block',
  padding: `${jokeLayout.notePaddingY}px ${jokeLayout.notePaddingX}px`,
  borderRadius: jokeLayout.noteRadius,
  backgroundColor: colors.note,
  color: colors.white,
  font: `600 ${jokeLayout.noteTextSize}px/${jokeLayout.noteLineHeight}px system-ui, sans-serif`,
};
