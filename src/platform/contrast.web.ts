/**
 * Whether the reader has asked for high-contrast text: in the browser the documents' own CSS
 * answers `prefers-contrast: more` (scripts/web/layout.mjs), so the page drawn at build time and
 * the app's draw alike, and the app itself never asks.
 */
export function useHighTextContrast(): boolean {
  return false;
}
