import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addToHead } from './page.mjs';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'web');

const pageColour = '#392850';

/** The icons the browser may use for the installed app, as the web app manifest lists them. */
export const manifestIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** What the browser needs to install the app and start it from the home screen. */
export const webAppManifest = {
  id: '/',
  name: 'Larkwell',
  short_name: 'Larkwell',
  lang: 'en-US',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: pageColour,
  theme_color: pageColour,
  icons: manifestIcons,
};

/**
 * Makes the web build installable: copies the app's icons (made by
 * scripts/make-web-icons.mjs) into icons/, writes manifest.webmanifest, and
 * links both from index.html with the browser's theme colour.
 */
export function addManifest(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const file of [...manifestIcons.map((icon) => icon.src), '/icons/apple-touch-icon.png']) {
    copyFileSync(join(iconsDir, file.replace('/icons/', '')), join(outDir, file));
  }
  writeFileSync(
    join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(webAppManifest, null, 2)}\n`,
  );
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${pageColour}" />`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ].join('\n');
  addToHead(outDir, head);
}
