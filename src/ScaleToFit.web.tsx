import type { ReactNode } from 'react';

/**
 * In the browser the page's own style sheet fits the app to the window
 * (scripts/web/layout.mjs), before the app's script runs; nothing to do here.
 */
export function ScaleToFit({ children }: { children: ReactNode }) {
  return children;
}
