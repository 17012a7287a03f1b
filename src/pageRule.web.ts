/**
 * Adds CSS rules that inline styles cannot give (a pressed look) to the page, once, in the
 * browser. Nothing is added when there is no page: in the render made at build time.
 */
export function addPageRule(css: string): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
}
