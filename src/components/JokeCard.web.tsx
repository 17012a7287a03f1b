import { memo, useLayoutEffect, useRef, useState } from 'react';

import { smallerSize, surelyFits } from './fitSize';
import { JokeButtons } from './JokeButtons';
import { jokeCardStyles } from '../styles/jokeCardStyles';
import { addPageStyles, css } from '../styles/pageStyles.web';
import {
  cardShadow,
  forcedColorsLook,
  jokeLayout,
  readerSettings,
  screenLayout,
  systemFont,
} from '../styles/theme';
import type { JokeCardProps } from './types';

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
    <div dir="auto" className="lw-joke-text lw-joke-text-full">
      {text}
    </div>
  ) : (
    <LongJokeText text={text} />
  );
}

/** The window below the design width, where the cards grow with their texts. */
const narrowWindow = `(max-width: ${screenLayout.designWidth - 0.02}px)`;

function narrow(): boolean {
  return window.matchMedia(narrowWindow).matches;
}

function LongJokeText({ text }: { text: string }) {
  const [fontSize, setFontSize] = useState<number>(jokeLayout.textSize);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const drawn = element.current;
    if (!drawn) return undefined;
    const fit = () => {
      // A card on a window narrower than the design grows with its text instead.
      if (narrow()) {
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
    <div ref={element} dir="auto" className="lw-joke-text" style={{ fontSize }}>
      {text}
    </div>
  );
}

/**
 * One joke's card: its whole text above its Share and Copy buttons. In the browser a page draws
 * 72 of them at once, so they are made of the page's own elements, styled by class as the app's
 * views are drawn, which costs far less to make.
 */
export const JokeCard = memo(function JokeCard({ joke }: JokeCardProps) {
  return (
    <div className="lw-view lw-joke-card" data-testid="joke-card">
      <div className="lw-view lw-joke-box" data-testid="joke-box">
        <JokeText text={joke.text} />
        <div className="lw-view lw-joke-gap" />
        <div className="lw-view lw-joke-buttons">
          <JokeButtons text={joke.text} />
        </div>
      </div>
    </div>
  );
});

/**
 * Lays out one joke text out of sight and takes it away at once: the first text in the joke
 * texts' typeface has the system load that font, better done while the home screen is idle.
 */
export function prepareJokeText(): void {
  const sample = document.createElement('div');
  sample.className = 'lw-joke-text lw-joke-text-full';
  sample.setAttribute('aria-hidden', 'true');
  sample.style.cssText = 'position:absolute;visibility:hidden;top:0;left:0';
  sample.textContent = 'Why did the joke land? “It’s 100% true,” it said!';
  document.body.append(sample);
  sample.getBoundingClientRect();
  sample.remove();
}

/** The card's shadow as CSS: its colour and opacity as one eight-digit hex colour. */
const shadowAlpha = Math.round(cardShadow.opacity * 255)
  .toString(16)
  .padStart(2, '0');
const shadow = `0px ${cardShadow.offsetY}px ${cardShadow.radius}px ${cardShadow.color}${shadowAlpha}`;

// The text's size is the full one's alone: a long text sets its own.
const { fontSize, ...textLook } = jokeCardStyles.text;

// How react-native-web draws a view (a flex column that does not shrink, edges of 0), and a text
// in the toolkit's default typeface; each line height is set, not left to each browser's own
// spacing, so that every browser breaks the lines alike.
addPageStyles(
  '.lw-view{display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-items:stretch;' +
    'box-sizing:border-box;position:relative;min-width:0;min-height:0;margin:0;padding:0;' +
    'border:0 solid black;z-index:0}' +
    `.lw-joke-card{${css(jokeCardStyles.card)};box-shadow:${shadow}}` +
    `.lw-joke-box{${css(jokeCardStyles.box)}}` +
    `.lw-joke-gap{${css(jokeCardStyles.textToButtons)}}` +
    `.lw-joke-buttons{${css(jokeCardStyles.buttons)}}` +
    '.lw-joke-text{box-sizing:border-box;position:relative;margin:0;padding:0;border:0 solid black;' +
    `display:inline;font:14px ${systemFont};line-height:${jokeLayout.textLineHeight};` +
    `${css(textLook)};white-space:pre-wrap;overflow-wrap:break-word}` +
    `.lw-joke-text-full{${css({ fontSize })}}` +
    // On a window narrower than the design, a card takes the width it has and grows with its text.
    `@media ${narrowWindow}{.lw-joke-box{${css(jokeCardStyles.grownBox)}}}` +
    // Where the system forces its own colours, the card's fill and shadow are gone: an edge stays.
    `@media ${readerSettings.forcedColors}{.lw-joke-card` +
    `{outline:${forcedColorsLook.edgeWidth}px solid ${forcedColorsLook.edge}}}`,
);
