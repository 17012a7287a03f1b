import type { Metrics } from 'react-native-safe-area-context';

/**
 * In the browser the insets are only known after the first render, and the home screen is also
 * rendered ahead of time into the page itself. Both start from no insets, so the first client
 * render matches the pre-rendered page; the real insets follow once measured.
 */
export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
