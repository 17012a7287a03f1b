import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { colors, fallbackFamily, fontFamilies } from '../../src/data/design.ts';

const fontsDir = join(import.meta.dirname, '..', '..', 'assets', 'fonts');

// Open Sans is used when it is there for the first paint (it is preloaded, and small); when it
// is late, the page keeps its fallback face for that visit rather than move every text when it
// arrives, and has Open Sans from the cache the next time. The icons are drawn without a font.
// The families are the app's font family names, each in a file of that name.
const faces = [
  { family: fontFamilies.semiBold, display: 'optional' },
  { family: fontFamilies.bold, display: 'optional' },
];

// Open Sans's vertical metrics, from its files: ascent 2189 and descent 600 in 2048 units per
// em, no line gap.
const openSans = { ascent: 2189 / 2048, descent: 600 / 2048 };

// Each Open Sans face's fallback: Arial Bold, or a font made to its widths (Liberation Sans on
// Linux, Arimo on ChromeOS), resized so that the app's texts are as wide as in Open Sans (the
// ratio of their advances over the home screen's texts) and given Open Sans's line box, so a
// text takes the same room in either. The resize scales the overrides too.
const fallbacks = [
  { family: fontFamilies.semiBold, weight: 600, sizeAdjust: 0.9972 },
  { family: fontFamilies.bold, weight: 700, sizeAdjust: 1.0231 },
];
const boldSans = ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Arimo Bold'];

const percent = (value) => `${(value * 100).toFixed(2)}%`;

function fallbackFace({ family, weight, sizeAdjust }) {
  const local = boldSans.map((name) => `local("${name}")`).join(',');
  return (
    `@font-face{font-family:${fallbackFamily(family)};src:${local};font-weight:${weight};` +
    `size-adjust:${percent(sizeAdjust)};ascent-override:${percent(openSans.ascent / sizeAdjust)};` +
    `descent-override:${percent(openSans.descent / sizeAdjust)};line-gap-override:0%;}`
  );
}

/**
 * Puts the app's WOFF2 fonts (cut by scripts/make-fonts.mjs) into the build,
 * named by their content so they can be cached for good. Gives the head's font
 * faces, each Open Sans face followed by its matched fallback face, and a preload
 * of each file for the documents that draw in Open Sans at once (home's): the
 * browser fetches them beside the script, and the pre-rendered home screen is
 * drawn in Open Sans as soon as they are in. `base` is the path the app is served under.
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
    .concat(fallbacks.map(fallbackFace))
    .join('');
  const preloads = urls.map(
    (url) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin />`,
  );
  return {
    preloads: preloads.join('\n'),
    faces: `<style id="larkwell-fonts">${declared}html,body{background:${colors.page};}</style>`,
  };
}
