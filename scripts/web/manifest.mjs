import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { colors } from '../../src/data/design.ts';
import { appLanguage, appName } from '../../src/data/pages.ts';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'web');

/** The icons the browser may use for the installed app, as the web app manifest lists them. */
export const manifestIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** What the browser needs to install the app and start it from the home screen, under `base`. */
export function webAppManifest(base = '') {
  return {
    id: `${base}/`,
    name: appName,
    short_name: appName,
    lang: appLanguage,
    start_url: `${base}/`,
    scope: `${base}/`,
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.page,
    theme_color: colors.page,
    icons: manifestIcons.map((icon) => ({ ...icon, src: `${base}${icon.src}` })),
  };
}

/**
 * Makes the web build installable: copies the app's icons (made by
 * scripts/make-web-icons.mjs) into icons/ and writes manifest.webmanifest.
 * Returns the part of each document's head that links both, with the browser's
 * theme colour.
 */
export function addManifest(outDir, base = '') {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const file of [...manifestIcons.map((icon) => icon.src), '/icons/apple-touch-icon.png']) {
    copyFileSync(join(iconsDir, file.replace('/icons/', '')), join(outDir, file));
  }
  writeFileSync(
    join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(webAppManifest(base), null, 2)}\n`,
  );
  return [
    `<link rel="manifest" href="${base}/manifest.webmanifest" />`,
    `<meta name="theme-color" content="${colors.page}" />`,
    `<link rel="apple-touch-icon" href="${base}/icons/apple-touch-icon.png" />`,
  ].join('\n');
}
