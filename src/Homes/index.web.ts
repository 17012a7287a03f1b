import { createElement, useEffect, useState, type ComponentType } from 'react';

import { prepareJokeText } from '../components/JokeCard.web';
import { JokePageFrame } from './JokePage';
import type { PageKind } from '../data/pages';

type Loader = () => Promise<ComponentType>;

/**
 * In the browser each joke page's code and list arrive in a file of their own,
 * fetched on the first open (or earlier, when the home screen is idle), so the
 * first load carries only what the home screen needs.
 */
const loaders: Record<PageKind, Loader> = {
  One: () => import('./1').then((m) => m.One),
  Two: () => import('./2').then((m) => m.Two),
  Three: () => import('./3').then((m) => m.Three),
  Four: () => import('./4').then((m) => m.Four),
  Five: () => import('./5').then((m) => m.Five),
  Six: () => import('./6').then((m) => m.Six),
  Seven: () => import('./7').then((m) => m.Seven),
  Eight: () => import('./8').then((m) => m.Eight),
  Nine: () => import('./9').then((m) => m.Nine),
  Ten: () => import('./10').then((m) => m.Ten),
  Eleven: () => import('./11').then((m) => m.Eleven),
  Towwel: () => import('./12').then((m) => m.Towwel),
  Thirdteen: () => import('./13').then((m) => m.Thirdteen),
  Fourteen: () => import('./14').then((m) => m.Fourteen),
};

// While a page's file is on its way, the page is already open: its back arrow shows, and its
// cards follow.
const waiting = createElement(JokePageFrame, { busy: true });

type LazyPage = { Page: ComponentType; fetch: () => Promise<ComponentType> };

/**
 * A page that draws at once when its file is already in, and otherwise draws its frame and
 * then itself when the file arrives. (Not React's lazy: after a fallback it holds the page back
 * for a moment, even when the file was already there.)
 */
function lazyPage(load: Loader): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (Page) => (loaded = Page),
      (error: unknown) => {
        // A failed fetch is tried again on the next open.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyJokePage() {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page) return undefined;
      let open = true;
      fetch().then(
        (arrived) => open && setPage(() => arrived),
        () => undefined,
      );
      return () => {
        open = false;
      };
    }, [Page]);
    return Page ? createElement(Page) : waiting;
  }
  return { Page: LazyJokePage, fetch };
}

const lazyPages = Object.fromEntries(
  Object.entries(loaders).map(([kind, load]) => [kind, lazyPage(load)]),
) as Record<PageKind, LazyPage>;

/**
 * Fetches every page's file ahead of its first open, once the browser has nothing else to do,
 * and has the joke texts' typeface found by then too.
 */
export function prefetchJokePages(): void {
  const fetchAll = () => {
    for (const page of Object.values(lazyPages)) page.fetch().catch(() => undefined);
    prepareJokeText();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 0);
}

/** The page component of every kind of joke page. */
export const jokePages = Object.fromEntries(
  Object.entries(lazyPages).map(([kind, { Page }]) => [kind, Page]),
) as Record<PageKind, ComponentType>;

/** Fetches this page's file, if it is not in yet; resolves either way once that is settled. */
export function loadJokePage(kind: PageKind): Promise<void> {
  return lazyPages[kind].fetch().then(
    () => undefined,
    () => undefined,
  );
}
