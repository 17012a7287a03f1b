import type { ReactNode } from 'react';

/**
 * In the browser the page is laid out inside the window's safe area (its viewport does not ask
 * to cover the whole screen), so the system bars take no room from it: nothing to give.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  return children;
}

const none = { top: 0, right: 0, bottom: 0, left: 0 };

/** The room the system bars take at each edge of the page: none. */
export function useInsets(): typeof none {
  return none;
}
