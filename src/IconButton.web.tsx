import type { CSSProperties } from 'react';

import { iconGlyphs, type IconName } from './iconGlyphs';
import { colors, fontFamilies } from './theme';

type Props = {
  icon: IconName;
  size: number;
  label: string;
  /** No handler means the button is disabled: it says so and gives no feedback. */
  onPress?: () => void;
};

// The pressed look, which inline styles cannot give: added to the page once, in the browser.
const pressedRule = `.lw-icon-button:active:not(:disabled){background-color:rgba(255,255,255,0.12)}`;
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = pressedRule;
  document.head.append(sheet);
}

/**
 * A white Material icon in a 48 x 48 touch target. In the browser it is the page's own button
 * element: a page has over a hundred of them, and a plain button costs far less to make.
 */
export function IconButton({ icon, size, label, onPress }: Props) {
  const disabled = onPress === undefined;
  return (
    <button
      type="button"
      className="lw-icon-button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onClick={onPress}
      style={button}
    >
      <span aria-hidden style={{ ...glyph, ...iconBox(size) }}>
        {String.fromCodePoint(iconGlyphs[icon])}
      </span>
    </button>
  );
}

/** The glyph's box: size x size, its one line as high as the box. */
const iconBox = (size: number): CSSProperties => ({
  width: size,
  height: size,
  fontSize: size,
  lineHeight: `${size}px`,
});

const button: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  minWidth: 48,
  minHeight: 48,
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: 24,
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The glyph sits in a box of its size either way, drawn or still blank while the icon font is on
 * its way, so the font's arrival moves nothing. The font's glyphs are one em square.
 */
const glyph: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  fontFamily: fontFamilies.icons,
  color: colors.white,
  fontWeight: 'normal',
  fontStyle: 'normal',
  textAlign: 'center',
  userSelect: 'none',
};
