import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { JokePageFrame } from '../JokePage';
import type { PageKind } from '../navigation';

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

function lazyPage(load: Loader): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyJokePage() {
    return createElement(Suspense, { fallback: waiting }, createElement(Page));
  };
}

/** Fetches every page's file ahead of its first open, once the browser has nothing else to do. */
export function prefetchJokePages(): void {
  const fetchAll = () => {
    for (const load of Object.values(loaders)) load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 0);
}

/** The page component of every kind of joke page. */
export const jokePages = Object.fromEntries(
  Object.entries(loaders).map(([kind, load]) => [kind, lazyPage(load)]),
) as Record<PageKind, ComponentType>;
