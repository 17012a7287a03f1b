// Made by scripts/make-icon-font.mjs from the Material Icons glyph map.

/** Code points of the icons in assets/fonts/LarkwellIcons.ttf. */
export const iconGlyphs = {
  'more-vert': 0xe5d4,
  'arrow-back': 0xe5c4,
  share: 0xe80d,
  'content-copy': 0xe14d,
} as const;

export type IconName = keyof typeof iconGlyphs;
