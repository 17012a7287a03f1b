import {
  colors,
  forcedColorsLook,
  gridLayout,
  readerSettings,
  screenLayout,
} from '../../src/data/design.ts';

export const { designWidth, columnFrom, reflowBelow } = screenLayout;

const important = (rules) => rules.replace(/;/g, '!important;');

const reflowed =
  `@media (max-width:${reflowBelow - 0.02}px){` +
  important(
    '[data-lw="home-header"]{flex-direction:column;padding-left:8px;padding-right:8px;align-items:stretch;}' +
      '[data-lw="header-inset"],[data-lw="side-space"]{display:none;}' +
      '[data-lw="title-line"]{flex-wrap:wrap;justify-content:center;}' +
      '[data-lw="title-to-menu"]{width:8px;}' +
      '[data-lw="subtitle-space"],[data-lw="back-space"]{width:0;}' +
      // A grid row stacks its two cards.
      'div:has(>.lw-card){flex-direction:column;align-self:stretch;align-items:center;gap:10px;}' +
      `[data-lw="category-tile"]{width:min(${gridLayout.tileWidth}px,calc(100vw - 16px));height:auto;min-height:${gridLayout.tileHeight}px;padding:0 4px;}` +
      '[data-lw="category-tile"]>[dir]{white-space:normal;overflow-wrap:anywhere;text-align:center;}' +
      '[data-lw="category-tile"] img{height:auto;}' +
      '.lw-joke-card{padding-left:12px;padding-right:12px;}' +
      // A word longer than the window's width breaks rather than being cut: the title, a joke's.
      '[data-lw="title-line"]>[role="heading"]{flex-shrink:1;min-width:0;overflow-wrap:anywhere;text-align:center;}' +
      '.lw-joke-text{overflow-wrap:anywhere;}' +
      '.lw-joke-buttons{flex-wrap:wrap;}',
  ) +
  '}';

// A card's tap area takes in the side spaces of a left card, but its focus ring is drawn around
// its tile, as the card is seen.
const focusRing =
  '.lw-card:focus-visible{outline:none;}' +
  '.lw-card:focus-visible>[data-lw="category-tile"]' +
  `{outline:2px solid ${colors.white};outline-offset:2px;}`;

// The reader's own settings win over the design's colours, only where the reader asked: more
// contrast lifts the faint count labels; forced colours take the tiles' fill away, so each keeps
// an edge (its focus ring drawn outside that edge, as the design's is).
const { edge, edgeWidth } = forcedColorsLook;
const settings =
  `@media ${readerSettings.moreContrast}{` +
  `[data-lw="count-label"]{color:${colors.countLabelMoreContrast}!important;}}` +
  `@media ${readerSettings.forcedColors}{` +
  `[data-lw="category-tile"]{outline:${edgeWidth}px solid ${edge};}}`;

// Scrollbars in the app's colours, where the system draws classic ones (desktops): a light thumb
// on the page colour, not a white track.
const scrollbars = `html{scrollbar-color:${colors.scrollThumb} ${colors.page};}`;

/**
 * The page's own layout rules, in place before the app's script runs, so the page the HTML draws
 * is already the page the app draws: below the design width the app's own styles narrow the
 * screens (and the rules above take over in a window zoomed in far); wider than a phone, the
 * app is a design-wide column in the middle of the window, on the page colour of the body.
 * Returns that part of each document's head.
 */
export function layoutHead() {
  const style =
    // The app's own reset sets the body's margin too, but only once its script runs.
    'body{margin:0;}' +
    focusRing +
    settings +
    reflowed +
    scrollbars +
    // The screens fill the window, so that their scrollbar is at its right edge; what scrolls is
    // a column in the middle.
    `@media (min-width:${columnFrom}px){` +
    `.lw-screen-scroll>div{width:${designWidth}px;margin:0 auto;}}`;
  return `<style id="larkwell-layout">${style}</style>\n`;
}
