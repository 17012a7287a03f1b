import { useEffect } from 'react';

import { startAds } from './ads';

/**
 * Asks the ad client to start once a grid is on the page. In the browser the home screen is
 * also drawn ahead of time, when the web app is built, and an effect runs in the browser only.
 */
export function useAdStart(): void {
  useEffect(startAds, []);
}
