/** The window width the app's screens are drawn for (the same as `screenLayout.designWidth`). */
export const designWidth = 412;

/** From this window width on, the app is drawn in a phone-wide column in the middle. */
export const columnFrom = 601;

/**
 * Below this window width (the same as `screenLayout.reflowBelow`), which only a zoomed-in
 * window has, the app is not scaled down: scaling would undo the zoom. It is laid out anew at
 * full size instead: the header's spaces shrink, the grid is one card wide, and each joke card
 * is as wide as the window and as high as its text.
 */
export const reflowBelow = 320;

const important = (rules) => rules.replace(/;/g, '!important;');

const reflowed =
  `@media (max-width:${reflowBelow - 0.02}px){` +
  important(
    '#root{zoom:1;}' +
      '[data-testid="home-header"]{padding-left:8px;padding-right:8px;align-items:stretch;}' +
      '[data-testid="title-line"]{flex-wrap:wrap;justify-content:center;}' +
      '[data-testid="title-to-menu"]{width:8px;}' +
      '[data-testid="subtitle-space"],[data-testid="back-space"]{width:0;}' +
      // A grid row stacks its two cards.
      'div:has(>[data-testid^="card-"]){flex-direction:column;align-self:stretch;align-items:center;gap:10px;}' +
      '[data-testid^="card-"]{padding-left:0;padding-right:0;}' +
      '[data-testid="category-tile"]{width:min(175px,calc(100vw - 16px));}' +
      '[data-testid="category-tile"] img{max-width:100%;height:auto;}' +
      '[data-testid="joke-list"]{align-items:stretch;}' +
      '[data-testid="joke-card"]{padding-left:12px;padding-right:12px;}' +
      '[data-testid="joke-box"]{width:auto;height:auto;min-height:200px;}',
  ) +
  '}';

// A card's tap area takes in the side spaces of a left card, but its focus ring is drawn around
// its tile, as the card is seen.
const focusRing =
  '[data-testid^="card-"]:focus-visible{outline:none;}' +
  '[data-testid^="card-"]:focus-visible>[data-testid="category-tile"]' +
  '{outline:2px solid #ffffff;outline-offset:2px;}';

// Scrollbars in the app's colours, where the system draws classic ones (desktops): a light thumb
// on the page colour, not a white track.
const scrollbars = 'html{scrollbar-color:#7a6a90 #392850;}';

/**
 * Fits the app to the browser window before its script runs, so the page the
 * HTML draws is already the page the app draws:
 * - narrower than the design: the whole app is scaled down uniformly with CSS
 *   `zoom`, laid out at the design width and drawn at the window's width;
 * - wider than a phone: the app is a design-wide column in the middle of the
 *   window, on the page colour of the body.
 * The factor is computed in CSS. Browsers that cannot divide lengths in CSS
 * get it from a few lines of script, which run before the body is parsed.
 * Returns that part of each document's head.
 */
export function layoutHead() {
  const factor = `min(1, 100vw / ${designWidth}px)`;
  const style =
    // The app's own reset sets the body's margin too, but only once its script runs.
    `body{margin:0;}#root{zoom:var(--larkwell-zoom,1);zoom:${factor};}` +
    focusRing +
    reflowed +
    scrollbars +
    // The screens fill the window, so that their scrollbar is at its right edge; what scrolls is
    // a column in the middle.
    `@media (min-width:${columnFrom}px){` +
    `[data-testid="screen-scroll"]>div{width:${designWidth}px;margin:0 auto;}}`;
  const fallback =
    `if(window.CSS&&!CSS.supports('zoom','${factor}')){` +
    `const fit=()=>{document.documentElement.style.setProperty('--larkwell-zoom',String(Math.min(1,innerWidth/${designWidth})));};` +
    `fit();addEventListener('resize',fit);}`;
  return `<style id="larkwell-layout">${style}</style>\n<script>${fallback}</script>\n`;
}
