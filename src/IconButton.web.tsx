import type { CSSProperties, MouseEvent } from 'react';

import { iconGlyphs, type IconName } from './iconGlyphs';
import { addPageRule } from './pageRule.web';
import { colors, fontFamilies } from './theme';

type Props = {
  icon: IconName;
  size: number;
  label: string;
  /** No handler means the button is disabled: it says so and gives no feedback. */
  onPress?: () => void;
};

// The pressed look.
addPageRule(`.lw-icon-button:active:not(:disabled){background-color:rgba(255,255,255,0.12)}`);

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
      style={disabled ? disabledButton : button}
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

const disabledButton: CSSProperties = { ...button, cursor: 'default' };

const link: CSSProperties = { ...button, textDecoration: 'none' };

type LinkProps = {
  icon: IconName;
  size: number;
  label: string;
  href: string | undefined;
  onClick: (event: MouseEvent<HTMLAnchorElement>) => void;
};

/** The same icon and touch target as a link: a real `<a href>`, which works before the script. */
export function IconLink({ icon, size, label, href, onClick }: LinkProps) {
  return (
    <a href={href} className="lw-icon-button" aria-label={label} onClick={onClick} style={link}>
      <span aria-hidden style={{ ...glyph, ...iconBox(size) }}>
        {String.fromCodePoint(iconGlyphs[icon])}
      </span>
    </a>
  );
}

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
