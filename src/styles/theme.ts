import { Platform, type TextStyle } from 'react-native';

import { colors, fallbackFamily, fontFamilies, systemFont } from '../data/design';

export {
  cardShadow,
  colors,
  fontFamilies,
  forcedColorsLook,
  gridLayout,
  homeLayout,
  jokeLayout,
  readerSettings,
  screenLayout,
  systemFont,
  touchLayout,
} from '../data/design';

/** A text in the toolkit's default typeface: named only in the browser (`systemFont`). */
export const systemText: TextStyle = Platform.OS === 'web' ? { fontFamily: systemFont } : {};

/**
 * The font stack a text in one of the Open Sans families is drawn in. In the browser, where Open
 * Sans may be late or missing, the family is followed by its fallback face, a sans-serif resized
 * to Open Sans's widths and line box (scripts/web/fonts.mjs), then by any sans-serif.
 */
function drawnIn(family: string): string {
  return Platform.OS === 'web' ? `${family}, ${fallbackFamily(family)}, sans-serif` : family;
}

/**
 * The app's texts. Each has its line height set, the one Open Sans has by itself at that size,
 * so that every browser breaks and places lines alike.
 */
export const textStyles = {
  homeTitle: {
    fontFamily: drawnIn(fontFamilies.bold),
    fontWeight: '700',
    fontSize: 30,
    lineHeight: 41,
    color: colors.white,
  },
  homeSubtitle: {
    fontFamily: drawnIn(fontFamilies.semiBold),
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 19,
    color: colors.subtitle,
  },
  tileTitle: {
    fontFamily: drawnIn(fontFamilies.semiBold),
    fontWeight: '600',
    fontSize: 20,
    lineHeight: 27,
    color: colors.white,
  },
  tileLabel: {
    fontFamily: drawnIn(fontFamilies.semiBold),
    fontWeight: '600',
    fontSize: 10,
    lineHeight: 14,
    color: colors.countLabel,
  },
} as const satisfies Record<string, TextStyle>;
