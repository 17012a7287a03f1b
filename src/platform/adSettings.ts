import Constants from 'expo-constants';

import type { AdSettings } from '../../app.config';

/** The AdMob settings the app was built with, as the build embeds them in the app's config. */
export const adSettings = Constants.expoConfig?.extra?.ads as AdSettings | undefined;
