import type { AdSettings } from '../../app.config';

/**
 * None in the browser: there is no ads SDK there, and the ad layer's stand-in takes no ids, so
 * the build's AdMob settings stay with the Android app.
 */
export const adSettings: AdSettings | undefined = undefined;
