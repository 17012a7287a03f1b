import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { smallerSize, surelyFits } from './fitSize';
import { JokeButtons } from './JokeButtons';
import type { Joke } from './JokePage';
import { colors, jokeLayout, screenLayout } from './theme';

/** The room a card's text may take: the box above its buttons. */
const textRoom = {
  width: jokeLayout.boxWidth,
  height: jokeLayout.boxHeight - jokeLayout.buttonRowHeight,
};

/**
 * A joke's whole text: at its own size when it fits, otherwise at the largest smaller size that
 * fits (never below 8). Only a text long enough that it might not fit is measured, and made
 * smaller before the card is painted.
 */
function JokeText({ text }: { text: string }) {
  const short = surelyFits(text.length, jokeLayout.textSize, textRoom.width, textRoom.height);
  return short ? (
    <div dir="auto" style={fullSizeText}>
      {text}
    </div>
  ) : (
    <LongJokeText text={text} />
  );
}

/** Whether the window is so narrow that the screens are laid out anew, at full size. */
function reflowed(): boolean {
  return window.matchMedia(`(max-width: ${screenLayout.reflowBelow - 0.02}px)`).matches;
}

function LongJokeText({ text }: { text: string }) {
  const [fontSize, setFontSize] = useState<number>(jokeLayout.textSize);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const drawn = element.current;
    if (!drawn) return undefined;
    const fit = () => {
      // A card laid out anew for a zoomed-in window grows with its text instead.
      if (reflowed()) {
        if (fontSize !== jokeLayout.textSize) setFontSize(jokeLayout.textSize);
        return;
      }
      const smaller = smallerSize(fontSize, drawn.offsetHeight, textRoom.height);
      if (smaller !== undefined) setFontSize(smaller);
    };
    fit();
    // Measured again whenever its lines change, as when the browser's own text settings change.
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    watch?.observe(drawn);
    return () => watch?.disconnect();
  }, [fontSize]);
  return (
    <div ref={element} dir="auto" style={{ ...textStyle, fontSize }}>
      {text}
    </div>
  );
}

/**
 * One joke's card: its whole text above its Share and Copy buttons. In the browser a page draws
 * 72 of them at once, so they are made of the page's own elements, styled as the app's views are
 * drawn, which costs far less to make.
 */
export const JokeCard = memo(function JokeCard({ joke }: { joke: Joke }) {
  return (
    <div style={card} data-testid="joke-card">
      <div style={box} data-testid="joke-box">
        <JokeText text={joke.text} />
        <div style={textToButtons} />
        <div style={buttons}>
          <JokeButtons text={joke.text} />
        </div>
      </div>
    </div>
  );
});

/** How react-native-web draws a view: a flex column that does not shrink, edges of 0. */
const view: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexBasis: 'auto',
  flexShrink: 0,
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  zIndex: 0,
};

const card: CSSProperties = {
  ...view,
  backgroundColor: colors.tile,
  margin: jokeLayout.cardMargin,
  borderRadius: jokeLayout.cardRadius,
  boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.2)',
  paddingLeft: jokeLayout.boxInsetLeft,
  paddingTop: jokeLayout.boxInsetTop,
  paddingRight: jokeLayout.boxInsetRight,
};

const box: CSSProperties = {
  ...view,
  width: jokeLayout.boxWidth,
  height: jokeLayout.boxHeight,
  alignItems: 'center',
};

const textToButtons: CSSProperties = { ...view, height: jokeLayout.textToButtons, flexShrink: 1 };

const buttons: CSSProperties = {
  ...view,
  flexDirection: 'row',
  justifyContent: 'center',
  columnGap: jokeLayout.buttonGap,
};

/** How react-native-web draws a text in the toolkit's default typeface. */
const textStyle: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  // Set, not left to each browser's own spacing, so that every browser breaks the lines alike.
  lineHeight: jokeLayout.textLineHeight,
  color: colors.white,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const fullSizeText: CSSProperties = { ...textStyle, fontSize: jokeLayout.textSize };
