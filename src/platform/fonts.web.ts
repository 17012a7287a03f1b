import { fontFamilies } from '../styles/theme';
import { quietly } from './quietly';

/** Each font the app draws with, as the page's own font faces declare them. */
const faces = [`600 16px ${fontFamilies.semiBold}`, `700 16px ${fontFamilies.bold}`];

/**
 * Starts loading Open Sans, which the web build declares in the page itself
 * (WOFF2 files cut to the characters the app draws, already being fetched beside the script).
 * Nothing waits for them: texts show in the browser's own font until they arrive, and stay in
 * it if they never do.
 */
export function loadAppFonts(): void {
  for (const face of faces) quietly(() => document.fonts.load(face));
}
