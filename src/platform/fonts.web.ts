import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync } from 'expo-font';

import { fontFamilies } from '../theme';
import { quietly } from './quietly';

/**
 * Registers Open Sans and the icon font with the browser. Nothing waits for it: texts show in
 * the browser's own font until the files arrive, and stay in it if they never do.
 */
export function loadAppFonts(): void {
  quietly(() =>
    loadAsync({
      [fontFamilies.semiBold]: OpenSans_600SemiBold,
      [fontFamilies.bold]: OpenSans_700Bold,
      [fontFamilies.icons]: require('../../assets/fonts/LarkwellIcons.ttf'),
    }),
  );
}
