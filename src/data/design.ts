// The app's colours, font names and sizes, shared by its screens (src/styles/theme.ts), its web build and
// its Android build settings. Plain data importing nothing, so Node reads it as it is.

/** Colours of the app. */
export const colors = {
  page: '#392850',
  tile: '#453658',
  white: '#ffffff',
  subtitle: '#a29aac',
  /** White at alpha 0x61 (38 %), the tile's count label. */
  countLabel: 'rgba(255, 255, 255, 0.38)',
  /**
   * The count label for a reader who asked for more contrast: white at 60 %, Material's medium
   * emphasis, still below the title.
   */
  countLabelMoreContrast: 'rgba(255, 255, 255, 0.6)',
  /** Behind a joke card's note ("Copied"). */
  note: 'rgba(0, 0, 0, 0.6)',
  /** A scrollbar's thumb where the system draws classic ones: light on the page colour. */
  scrollThumb: '#7a6a90',
} as const;

/** The media queries of the reader's own settings, which win over the design's colours. */
export const readerSettings = {
  /** More contrast asked of the system (Android's high-contrast text is its counterpart there). */
  moreContrast: '(prefers-contrast: more)',
  /** The system's own few colours forced on every page (Windows' contrast themes). */
  forcedColors: '(forced-colors: active)',
} as const;

/**
 * What the app draws in the system's colours where they are forced: the fills are gone there,
 * so the tiles and cards keep an edge, and the icons take their button's or link's text colour.
 */
export const forcedColorsLook = {
  edge: 'CanvasText',
  edgeWidth: 1,
  icon: 'currentColor',
  disabledIcon: 'GrayText',
  /** Behind the note after a share or a copy, which may sit over the joke's text. */
  note: 'Canvas',
} as const;

/**
 * Font family names. On Android the files are embedded at build time under
 * these names; in the browser they are loaded as web fonts.
 */
export const fontFamilies = {
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
  /** The four Material Icons the app draws. */
  icons: 'LarkwellIcons',
} as const;

/**
 * The system's own sans-serif, the toolkit's default typeface, as CSS names it. react-native-web's
 * list of every platform's font makes the browser look up each missing name before the first
 * text; `system-ui` is found at once, and is the same font on Android, iOS, macOS and Windows.
 */
export const systemFont = 'system-ui, sans-serif';

/** The name of a family's fallback face in the browser, next in its font stack. */
export function fallbackFamily(family: string): string {
  return `${family}_fallback`;
}

/** The screens as a whole. */
export const screenLayout = {
  /**
   * The window width every screen is designed for, and drawn exactly for at this width and
   * wider. A narrower window has the screens laid out anew at full size: the spaces and tiles
   * narrow, the joke cards take the width they have and grow with their texts.
   */
  designWidth: 412,
  /** From this window width on, the browser draws the app in a design-wide column in the middle. */
  columnFrom: 601,
  /**
   * Below this width, which only a browser window zoomed in far has, two tiles no longer fit at
   * a readable size: the grid is one card wide and the spaces shrink further.
   */
  reflowBelow: 320,
} as const;

/**
 * The window that the browser tests, the bench and the screenshots draw the app in by default: a
 * phone of the design's width.
 */
export const phoneWindow = { width: screenLayout.designWidth, height: 915 } as const;

/** What a finger or a pointer presses: the icon buttons' targets and how a press shows. */
export const touchLayout = {
  /** An icon button's touch target, square; round while pressed. */
  targetSize: 48,
  targetRadius: 24,
  /** Behind an icon button while it is pressed. */
  pressedHighlight: 'rgba(255, 255, 255, 0.12)',
  /** A category card while it is pressed. */
  pressedCardOpacity: 0.8,
} as const;

/** A joke card's shadow: black at 20 %, one unit below the card, softly blurred. */
export const cardShadow = {
  color: '#000000',
  opacity: 0.2,
  offsetY: 1,
  radius: 1.5,
} as const;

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
  /** The row of buttons at a card's foot, as high as their touch targets. */
  buttonRowHeight: touchLayout.targetSize,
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
