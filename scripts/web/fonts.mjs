import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const fontsDir = join(import.meta.dirname, '..', '..', 'assets', 'fonts');

// Open Sans is used when it is there for the first paint (it is preloaded, and small); when it
// is late, the page keeps the browser's own font for that visit rather than move every text
// when it arrives, and has it from the cache the next time. An icon in any other font is a box,
// so icons stay blank until theirs arrives (at most three seconds): their boxes do not move.
// The families are the app's font family names (src/theme.ts), each in a file of that name.
const faces = [
  { family: 'OpenSans_600SemiBold', display: 'optional' },
  { family: 'OpenSans_700Bold', display: 'optional' },
  { family: 'LarkwellIcons', display: 'block' },
];

/**
 * Puts the app's WOFF2 fonts (cut by scripts/make-fonts.mjs) into the build,
 * named by their content so they can be cached for good, and declares them in
 * each document's head with a preload each: the browser fetches them beside the
 * script, and the pre-rendered page is drawn in Open Sans as soon as they are in.
 * Returns that part of the head; `base` is the path the app is served under.
 */
export function addFonts(outDir, base = '') {
  const target = join(outDir, 'assets', 'fonts');
  mkdirSync(target, { recursive: true });
  const urls = faces.map(({ family }) => {
    const file = join(fontsDir, `${family}.woff2`);
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    const name = `${basename(file, '.woff2')}.${hash}.woff2`;
    copyFileSync(file, join(target, name));
    return `${base}/assets/fonts/${name}`;
  });
  const declared = faces
    .map(
      ({ family, display }, i) =>
        `@font-face{font-family:${family};src:url(${urls[i]}) format("woff2");font-display:${display};}`,
    )
    .join('');
  const preloads = urls.map(
    (url) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin />`,
  );
  return `${preloads.join('\n')}\n<style id="larkwell-fonts">${declared}html,body{background:#392850;}</style>\n`;
}
