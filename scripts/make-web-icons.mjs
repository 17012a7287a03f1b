// Remakes the web app's icons under assets/web/ from the app icon and the Android adaptive
// icon's foreground. Run with `node scripts/make-web-icons.mjs` after changing either; the web
// build only copies the results.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { colors } from '../src/data/design.ts';
import { toolRequire } from './tools.mjs';

const sharp = toolRequire('sharp', { sharp: '0.35.5' })('sharp');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appIcon = path.join(root, 'assets', 'icon.png');
const foreground = path.join(root, 'assets', 'adaptive-icon.png');
const outDir = path.join(root, 'assets', 'web');

const background = colors.page;
const pngOptions = { palette: true, quality: 90, effort: 10, compressionLevel: 9 };

// A maskable icon may be cut to any shape inside its full square. The adaptive icon's
// foreground keeps its drawing within the middle 66 % already, inside the 80 % circle that
// every mask leaves, so it only needs the page colour behind it.
const icons = [
  { file: 'icon-192.png', size: 192, from: appIcon },
  { file: 'icon-512.png', size: 512, from: appIcon },
  { file: 'icon-maskable-512.png', size: 512, from: foreground, flatten: true },
  { file: 'apple-touch-icon.png', size: 180, from: appIcon },
];

await mkdir(outDir, { recursive: true });
for (const { file, size, from, flatten } of icons) {
  let image = sharp(from).resize(size, size, { kernel: 'lanczos3' });
  if (flatten) image = image.flatten({ background });
  await image.png(pngOptions).toFile(path.join(outDir, file));
  console.log(`wrote assets/web/${file}`);
}
