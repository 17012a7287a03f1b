import { startTransition, useEffect, useState } from 'react';

import { useHydrating } from './useHydrating';

/** Cards enough to fill the first screen of any phone or browser window, with some to spare. */
export const FIRST_SCREENFUL = 6;

/**
 * How many of a page's cards to draw. A page opened in the app draws its first screenful at
 * once and paints it; the rest follow right after that paint, as a transition that gives way to
 * the user's input, until every card is in the page (so find-in-page and screen readers reach
 * them all). A page drawn at build time holds every card, and so does its first render here.
 */
export function useCardsShown(total: number): number {
  const hydrating = useHydrating();
  const [shown, setShown] = useState(() => (hydrating ? total : Math.min(total, FIRST_SCREENFUL)));
  useEffect(() => {
    if (shown >= total) return undefined;
    // A frame's callbacks run just before it is painted, and a timer set there runs just after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(total)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}
