// The app's colours, font names and screen widths, shared by its screens (src/theme.ts), its web build and
// its Android build settings. Plain data importing nothing, so Node reads it as it is.

/** Colours of the app. */
export const colors = {
  page: '#392850',
  tile: '#453658',
  white: '#ffffff',
  subtitle: '#a29aac',
  /** White at alpha 0x61 (38 %), the tile's count label. */
  countLabel: 'rgba(255, 255, 255, 0.38)',
  /** Behind a joke card's note ("Copied"). */
  note: 'rgba(0, 0, 0, 0.6)',
  /** A scrollbar's thumb where the system draws classic ones: light on the page colour. */
  scrollThumb: '#7a6a90',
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
