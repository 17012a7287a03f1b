import type { MouseEvent } from 'react';

import { iconGlyphs, type IconName } from './iconGlyphs';
import { addPageStyles } from './pageStyles.web';
import { colors, fontFamilies, jokeLayout } from './theme';

type Props = {
  icon: IconName;
  size: number;
  label: string;
  /** No handler means the button is disabled: it says so and gives no feedback. */
  onPress?: () => void;
  /** Drawn dimmed, as a button that is not available yet (it is disabled as well). */
  unavailable?: boolean;
};

/**
 * A white Material icon in a 48 x 48 touch target. In the browser it is the page's own button
 * element: a page has over a hundred of them, and a plain button costs far less to make.
 */
export function IconButton({ icon, size, label, onPress, unavailable = false }: Props) {
  const disabled = onPress === undefined;
  return (
    <button
      type="button"
      className={unavailable ? 'lw-icon-button lw-icon-button-unavailable' : 'lw-icon-button'}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onClick={onPress}
    >
      <span aria-hidden className="lw-icon" style={{ fontSize: size }}>
        {String.fromCodePoint(iconGlyphs[icon])}
      </span>
    </button>
  );
}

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
    <a href={href} className="lw-icon-button" aria-label={label} onClick={onClick}>
      <span aria-hidden className="lw-icon" style={{ fontSize: size }}>
        {String.fromCodePoint(iconGlyphs[icon])}
      </span>
    </a>
  );
}

/**
 * A 48 x 48 touch target, round when pressed. The glyph sits in a box of its size (one em of its
 * font size) either way, drawn or still blank while the icon font is on its way, so the font's
 * arrival moves nothing. The font's glyphs are one em square.
 */
addPageStyles(
  '.lw-icon-button{display:flex;align-items:center;justify-content:center;box-sizing:border-box;' +
    'min-width:48px;min-height:48px;margin:0;padding:0;border:none;border-radius:24px;' +
    'background:transparent;cursor:pointer;flex-shrink:0;-webkit-tap-highlight-color:transparent;' +
    'text-decoration:none}' +
    '.lw-icon-button:disabled{cursor:default}' +
    `.lw-icon-button-unavailable{opacity:${jokeLayout.unavailableOpacity}}` +
    '.lw-icon-button:active:not(:disabled){background-color:rgba(255,255,255,0.12)}' +
    `.lw-icon{display:block;overflow:hidden;font-family:${fontFamilies.icons};color:${colors.white};` +
    'font-weight:normal;font-style:normal;text-align:center;-webkit-user-select:none;' +
    'user-select:none;width:1em;height:1em;line-height:1em}',
);
