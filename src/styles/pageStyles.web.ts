/** The id of the page's own style sheet: the rules of the app's plain page elements. */
const sheetId = 'larkwell-styles';

/** The rules added while the app is drawn at build time. */
const rules: string[] = [];

/**
 * Adds CSS rules for the app's plain page elements (the joke cards, the icon buttons, the
 * category cards): one class each, which costs the browser far less than the same style written
 * on each of a page's hundreds of elements. Every document the web build writes carries these
 * rules in its head, so a page is styled before the script; only a page without them (the
 * development server's) gets them here.
 */
export function addPageStyles(css: string): void {
  if (typeof document === 'undefined') {
    // Drawn at build time: kept for the documents' heads.
    rules.push(css);
    return;
  }
  const written = document.getElementById(sheetId);
  if (written?.dataset.prerendered !== undefined) return;
  if (written) {
    written.append(css);
    return;
  }
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  sheet.textContent = css;
  document.head.append(sheet);
}

/** Every rule added so far, as a `<style>` element for the head of a document built ahead of time. */
export function pageStyleElement(): string {
  return `<style id="${sheetId}" data-prerendered>${rules.join('')}</style>`;
}

/** Style properties that CSS takes as plain numbers; every other number is in pixels. */
const unitless = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex']);

/** A style of the app's, of plain values, as CSS declarations: `{ flexShrink: 1 }` is "flex-shrink:1". */
export function css(style: Record<string, string | number>): string {
  return Object.entries(style)
    .map(([key, value]) => {
      const property = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      return `${property}:${typeof value === 'number' && !unitless.has(key) ? `${value}px` : value}`;
    })
    .join(';');
}
