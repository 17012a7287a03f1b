import type { MouseEvent } from 'react';

import type { IconName } from '../data/iconGlyphs';
import { iconPaths, iconViewBox } from '../data/iconPaths';
import { addPageStyles } from '../styles/pageStyles.web';
import { colors, forcedColorsLook, jokeLayout, readerSettings, touchLayout } from '../styles/theme';
import type { IconButtonProps } from './types';

/**
 * A white Material icon in a square touch target. In the browser it is a plain button element
 * (a page has over a hundred of them, and a plain one costs far less to make) around the icon's
 * outline as inline SVG, so no font, late or missing, can move or break it.
 */
export function IconButton({ icon, size, label, onPress, unavailable = false }: IconButtonProps) {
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
      <Icon icon={icon} size={size} />
    </button>
  );
}

/** The icon's outline, drawn where its glyph would be: a box of its size, filled edge to edge. */
function Icon({ icon, size }: { icon: IconName; size: number }) {
  return (
    <svg aria-hidden className="lw-icon" width={size} height={size} viewBox={iconViewBox}>
      <path d={iconPaths[icon]} />
    </svg>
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
      <Icon icon={icon} size={size} />
    </a>
  );
}

/** A square touch target, round when pressed, around the icon. */
addPageStyles(
  '.lw-icon-button{display:flex;align-items:center;justify-content:center;box-sizing:border-box;' +
    `min-width:${touchLayout.targetSize}px;min-height:${touchLayout.targetSize}px;margin:0;padding:0;` +
    `border:none;border-radius:${touchLayout.targetRadius}px;` +
    'background:transparent;cursor:pointer;flex-shrink:0;-webkit-tap-highlight-color:transparent;' +
    'text-decoration:none}' +
    '.lw-icon-button:disabled{cursor:default}' +
    `.lw-icon-button-unavailable{opacity:${jokeLayout.unavailableOpacity}}` +
    `.lw-icon-button:active:not(:disabled){background-color:${touchLayout.pressedHighlight}}` +
    `.lw-icon{display:block;flex-shrink:0;fill:${colors.white}}`,
);

/**
 * Where the system forces its own colours, the white icons would vanish on its page: each draws
 * in its button's or link's text colour, greyed while disabled (which says enough without the
 * dimming), and a pressed button shows as the system's highlight.
 */
addPageStyles(
  `@media ${readerSettings.forcedColors}{` +
    `.lw-icon{fill:${forcedColorsLook.icon}}` +
    `.lw-icon-button:disabled{color:${forcedColorsLook.disabledIcon}}` +
    '.lw-icon-button-unavailable{opacity:1}' +
    '.lw-icon-button:active:not(:disabled){background-color:Highlight;color:HighlightText}}',
);
