import { Platform, type TextStyle } from 'react-native';

import { colors, fallbackFamily, fontFamilies } from './data/design';

export { colors, fontFamilies, screenLayout } from './data/design';

/**
 * The system's own sans-serif, the toolkit's default typeface, as CSS names it. react-native-web's
 * list of every platform's font makes the browser look up each missing name before the first
 * text; `system-ui` is found at once, and is the same font on Android, iOS, macOS and Windows.
 */
export const systemFont = 'system-ui, sans-serif';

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

/** The home screen header. */
export const homeLayout = {
  spaceAboveHeader: 40,
  headerInsetLeft: 136,
  headerInsetRight: 16,
  titleToMenu: 60,
  menuIconSize: 25,
  titleToSubtitle: 4,
  spaceRightOfSubtitle: 100,
  headerToGrid: 40,
  spaceBelowGrid: 30,
} as const;

/** The category grid. */
export const gridLayout = {
  tileWidth: 175,
  tileHeight: 195,
  tileRadius: 10,
  leftSideSpace: 20,
  /** What the design width leaves right of the grid: a narrower window narrows it with the rest. */
  spaceRightOfGrid: 17,
  cardGap: 5,
  rowGap: 20,
  pictureHeight: 105,
  leftPictureWidth: 155,
  rightPictureWidth: 105,
  pictureToTitle: 14,
  titleToLabel: 8,
  spaceBelowLabel: 14,
} as const;

/** The joke pages. */
export const jokeLayout = {
  spaceAbove: 60,
  spaceBelow: 40,
  backIconSize: 25,
  spaceRightOfBack: 350,
  boxWidth: 350,
  boxHeight: 200,
  boxInsetLeft: 20,
  boxInsetTop: 30,
  boxInsetRight: 20,
  textSize: 20,
  /** A joke text's line height, as a multiple of its size (the system sans's own). */
  textLineHeight: 1.15,
  textToButtons: 70,
  buttonIconSize: 24,
  buttonGap: 15,
  /** Share and Copy while they cannot work yet: Material's disabled icon, at 38 % opacity. */
  unavailableOpacity: 0.38,
  /** The row of buttons at a card's foot: icon buttons are 48 high. */
  buttonRowHeight: 48,
  cardMargin: 4,
  /** A card's width at the design width: its box and the insets on either side. */
  cardWidth: 390,
  cardRadius: 12,
  /** The note after a share or a copy, above the buttons. */
  noteGap: 6,
  noteTextSize: 14,
  noteLineHeight: 20,
  notePaddingX: 10,
  notePaddingY: 4,
  noteRadius: 12,
} as const;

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
