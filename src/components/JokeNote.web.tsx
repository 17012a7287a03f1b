import { addPageStyles } from '../styles/pageStyles.web';
import { colors, forcedColorsLook, jokeLayout, readerSettings, systemFont } from '../styles/theme';
import type { JokeNoteProps } from './types';

/**
 * A joke card's short note after a share or a copy ("Copied"), just above its buttons. It is a
 * live region, always there, so that screen readers announce each note as it shows.
 */
export function JokeNote({ text }: JokeNoteProps) {
  return (
    <span role="status" className="lw-note-region">
      {text === undefined ? null : <span className="lw-note">{text}</span>}
    </span>
  );
}

addPageStyles(
  '.lw-note-region{position:absolute;bottom:100%;left:50%;transform:translateX(-50%);' +
    `margin-bottom:${jokeLayout.noteGap}px;white-space:nowrap;pointer-events:none}` +
    `.lw-note{display:block;padding:${jokeLayout.notePaddingY}px ${jokeLayout.notePaddingX}px;` +
    `border-radius:${jokeLayout.noteRadius}px;background-color:${colors.note};color:${colors.white};` +
    `font:600 ${jokeLayout.noteTextSize}px/${jokeLayout.noteLineHeight}px ${systemFont}}` +
    // Where the system forces its own colours, the note is a box of its own, hiding what it
    // covers, not the forced page colour at the design's 60 % over the joke's text.
    `@media ${readerSettings.forcedColors}{.lw-note{background-color:${forcedColorsLook.note};` +
    `outline:${forcedColorsLook.edgeWidth}px solid ${forcedColorsLook.edge}}}`,
);
