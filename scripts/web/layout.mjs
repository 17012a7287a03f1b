/** The window width the app's screens are drawn for (the same as `screenLayout.designWidth`). */
export const designWidth = 412;

/** From this window width on, the app is drawn in a phone-wide column in the middle. */
export const columnFrom = 601;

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
  // The app's root.
  const roots = '#root';
  const factor = `min(1, 100vw / ${designWidth}px)`;
  const style =
    // The app's own reset sets the body's margin too, but only once its script runs.
    `body{margin:0;}${roots}{zoom:var(--larkwell-zoom,1);zoom:${factor};}` +
    `@media (min-width:${columnFrom}px){${roots}{width:${designWidth}px;margin:0 auto;}}`;
  const fallback =
    `if(window.CSS&&!CSS.supports('zoom','${factor}')){` +
    `const fit=()=>{document.documentElement.style.setProperty('--larkwell-zoom',String(Math.min(1,innerWidth/${designWidth})));};` +
    `fit();addEventListener('resize',fit);}`;
  return `<style id="larkwell-layout">${style}</style>\n<script>${fallback}</script>\n`;
}
