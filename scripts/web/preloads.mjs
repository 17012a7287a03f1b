import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from '../files.mjs';

/**
 * Lets the browser fetch the fonts and the category pictures while the app's
 * script is still loading, instead of after its first render: preload links,
 * and the app's font faces declared up front so the first paint can use them.
 */
export function addPreloads(outDir) {
  const assets = filesUnder(join(outDir, 'assets')).map(
    (file) => '/' + relative(outDir, file).split(sep).join('/'),
  );
  const fonts = assets.filter((url) => url.endsWith('.woff2'));
  // As the app's font loader declares them: texts in the browser's own font
  // until Open Sans arrives, icons blank until theirs does.
  const faces = fonts
    .map((url) => [/\/(OpenSans_\d00\w+?|LarkwellIcons)\.[0-9a-f]+\.woff2$/.exec(url)?.[1], url])
    .filter(([family]) => family)
    .map(([family, url]) => {
      const display = family === 'LarkwellIcons' ? 'block' : 'swap';
      return `@font-face{font-family:${family};src:url(${url}) format("woff2");font-display:${display};}`;
    })
    .join('');
  const pictures = assets.filter((url) => /^\/assets\/images\/\w+\.[0-9a-f]+\.png$/.test(url));
  const links = [
    ...fonts.map(
      (url) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin />`,
    ),
    ...pictures.map((url) => {
      const at = (scale) => url.replace(/\.png$/, `@${scale}x.png`);
      const srcset = `${url} 1x, ${at(2)} 2x, ${at(3)} 3x`;
      return `<link rel="preload" as="image" imagesrcset="${srcset}" />`;
    }),
  ];
  const head = `${links.join('\n')}\n<style id="larkwell-preload">${faces}html,body{background:#392850;}</style>\n`;
  const indexFile = join(outDir, 'index.html');
  writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace('</head>', `${head}</head>`));
}
