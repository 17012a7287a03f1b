// metro.config.js makes WOFF2 an asset type, which Expo's lint list of asset requires leaves out.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay, loadAsync } from 'expo-font';

import { fontFamilies } from '../theme';
import { quietly } from './quietly';

// Texts show in the browser's own font until Open Sans arrives, then switch to it. An icon in
// any other font is a box, so icons stay blank until theirs arrives (at most three seconds).
const text = FontDisplay.SWAP;
const icons = FontDisplay.BLOCK;

/**
 * Registers Open Sans and the icon font with the browser: WOFF2 files cut to the characters the
 * app draws (scripts/make-fonts.mjs). Nothing waits for them, and texts stay in the browser's own
 * font if they never arrive.
 */
export function loadAppFonts(): void {
  quietly(() =>
    loadAsync({
      [fontFamilies.semiBold]: {
        uri: require('../../assets/fonts/OpenSans_600SemiBold.woff2'),
        display: text,
      },
      [fontFamilies.bold]: {
        uri: require('../../assets/fonts/OpenSans_700Bold.woff2'),
        display: text,
      },
      [fontFamilies.icons]: {
        uri: require('../../assets/fonts/LarkwellIcons.woff2'),
        display: icons,
      },
    }),
  );
}
