import { useState } from 'react';

import { startAds } from './ads';

/** Asks the ad client to start as a grid is made, before any of its cards. */
export function useAdStart(): void {
  useState(startAds);
}
