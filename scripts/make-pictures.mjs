// Regenerates the category pictures under images/ and the app icons under assets/ from the
// Fluent Emoji drawings in the fluentui-emoji package, with a licence notice beside each set.
// Run with `npm run pictures` after changing a layout below, then look at the results; the
// first run fetches the two tools into .tools/.
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { colors, gridLayout } from '../src/data/design.ts';
import { pages } from '../src/data/pages.ts';
import { toolRequire } from './tools.mjs';

const require = toolRequire('pictures', { 'fluentui-emoji': '1.3.0', sharp: '0.35.5' });
const sharp = require('sharp');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const emojiPackageDir = path.dirname(require.resolve('fluentui-emoji/package.json'));
// `modern` is the package's folder for Fluent's full-colour style, with its soft gradients.
const emojiStyle = 'icons/modern';

// Every drawing in the set is on a 32 x 32 grid; it is rasterised this large, trimmed to its
// visible edges, then scaled down to each place it is used.
const gridSize = 32;
const renderSize = 1024;

const iconBackground = colors.page;
const laughingFace = 'face-with-tears-of-joy';

// 256-colour PNGs keep the gradients smooth at a fraction of the size of full-colour ones.
const pngOptions = { palette: true, quality: 90, effort: 10, compressionLevel: 9 };

const wide = { width: gridLayout.leftPictureWidth, height: gridLayout.pictureHeight };
const square = { width: gridLayout.rightPictureWidth, height: gridLayout.pictureHeight };

/** One drawing filling a whole square picture. */
function single(emoji) {
  return [{ emoji, at: [0, 0, square.width, square.height] }];
}

// Each page's picture, by its route: each layer is scaled to fit inside its `at` area ([left,
// top, width, height] in logical pixels) and centred there; later layers are drawn over earlier
// ones.
const drawings = {
  One: [
    { emoji: laughingFace, at: [0, 0, 105, 105] },
    { emoji: 'grinning-squinting-face', at: [99, 45, 56, 60] },
  ],
  Two: single('hot-beverage'),
  Three: [
    { emoji: 'boy-default', at: [0, 12, 82, 93] },
    { emoji: 'girl-default', at: [73, 12, 82, 93] },
  ],
  Four: [
    { emoji: 'red-heart', at: [20, 0, 65, 58] },
    { emoji: 'woman-default', at: [0, 44, 56, 61] },
    { emoji: 'man-default', at: [49, 44, 56, 61] },
  ],
  Five: [
    { emoji: 'health-worker-default', at: [0, 0, 82, 105] },
    { emoji: 'stethoscope', at: [82, 25, 73, 80] },
  ],
  Six: single('abacus'),
  Seven: [
    { emoji: 'red-question-mark', at: [0, 0, 70, 105] },
    { emoji: 'thinking-face', at: [70, 22, 85, 83] },
  ],
  Eight: single('heart-with-arrow'),
  Nine: [
    { emoji: 'puzzle-piece', at: [0, 0, 105, 105] },
    { emoji: 'light-bulb', at: [105, 20, 50, 85] },
  ],
  Ten: single('pizza'),
  Eleven: [
    { emoji: 'clapper-board', at: [0, 0, 105, 105] },
    { emoji: 'popcorn', at: [103, 30, 52, 75] },
  ],
  Towwel: single('skull'),
  Thirdteen: [
    { emoji: 'glowing-star', at: [0, 50, 45, 45] },
    { emoji: 'glowing-star', at: [110, 50, 45, 45] },
    { emoji: 'trophy', at: [30, 0, 95, 105] },
  ],
  Fourteen: single('dog-face'),
};

/** Each card's picture, in card order: its name, its file under images/, its box and drawing. */
const categories = pages.map((page, index) => ({
  name: page.name,
  file: page.picture,
  // The left column's pictures are wide, the right column's square.
  box: index % 2 === 0 ? wide : square,
  layers: drawings[page.route],
}));

const densities = [1, 2, 3];

/** React Native's file name suffix for a density variant: `NAME.png`, `NAME@2x.png`, ... */
function densitySuffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

// The emoji takes `share` of each icon's side, centred.
const icons = [
  { file: 'icon.png', size: 1024, share: 0.7, background: iconBackground },
  { file: 'adaptive-icon.png', size: 1024, share: 0.55 },
  { file: 'splash-icon.png', size: 512, share: 1 },
  { file: 'favicon.png', size: 48, share: 1 },
];

const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
const trimmedDrawings = new Map();

/** The drawing rasterised at `renderSize` and cut down to its visible edges. */
function trimmedDrawing(emoji) {
  if (!trimmedDrawings.has(emoji)) {
    const file = path.join(emojiPackageDir, emojiStyle, `${emoji}.svg`);
    const drawing = sharp(file, { density: (72 * renderSize) / gridSize })
      .trim()
      .png()
      .toBuffer();
    trimmedDrawings.set(emoji, drawing);
  }
  return trimmedDrawings.get(emoji);
}

/** A layer for sharp's composite: the drawing fitted inside and centred in a pixel area. */
async function fitted(emoji, [left, top, width, height]) {
  const { data, info } = await sharp(await trimmedDrawing(emoji))
    .resize(width, height, { fit: 'inside' })
    .toBuffer({ resolveWithObject: true });
  return {
    input: data,
    left: left + Math.round((width - info.width) / 2),
    top: top + Math.round((height - info.height) / 2),
  };
}

/** A PNG of the given pixel size with the layers drawn on it, positions already in pixels. */
async function compose(width, height, layers, background = transparent) {
  const inputs = await Promise.all(layers.map(({ emoji, at }) => fitted(emoji, at)));
  return sharp({ create: { width, height, channels: 4, background } })
    .composite(inputs)
    .png(pngOptions)
    .toBuffer();
}

async function writeOutput(relativePath, data) {
  await writeFile(path.join(root, relativePath), data);
  console.log(`${relativePath}  ${data.length} bytes`);
}

async function makeCategoryPictures() {
  for (const { file, box, layers } of categories) {
    for (const scale of densities) {
      const scaled = layers.map(({ emoji, at }) => ({
        emoji,
        at: at.map((value) => Math.round(value * scale)),
      }));
      const png = await compose(box.width * scale, box.height * scale, scaled);
      await writeOutput(`images/${file}${densitySuffix(scale)}.png`, png);
    }
  }
}

async function makeIcons() {
  for (const { file, size, share, background } of icons) {
    const side = Math.round(size * share);
    const offset = Math.round((size - side) / 2);
    const layers = [{ emoji: laughingFace, at: [offset, offset, side, side] }];
    await writeOutput(`assets/${file}`, await compose(size, size, layers, background));
  }
}

/** The notice that the MIT licence asks to travel with the drawings. */
async function licenceNotice(sources) {
  const packageJson = JSON.parse(
    await readFile(path.join(emojiPackageDir, 'package.json'), 'utf8'),
  );
  const licenceText = (await readFile(path.join(emojiPackageDir, 'LICENSE'), 'utf8')).trim();
  const copyright = licenceText.match(/^Copyright .*$/m)[0];
  const sourceLines = sources.map(
    ({ output, emoji }) =>
      `- ${output}: ${emoji.map((name) => `\`${emojiStyle}/${name}.svg\``).join(', ')}`,
  );
  return [
    '# Picture licence',
    '',
    `The pictures in this folder are made by \`scripts/make-pictures.mjs\` from the npm package ` +
      `\`${packageJson.name}\` version ${packageJson.version}, licensed under the ` +
      `${packageJson.license} License (${copyright}). The package repackages Microsoft's ` +
      'Fluent Emoji (https://github.com/microsoft/fluentui-emoji), which Microsoft ' +
      'Corporation publishes under the MIT License.',
    '',
    '## Sources',
    '',
    'Each picture is drawn from these files of the package:',
    '',
    ...sourceLines,
    '',
    '## Licence text',
    '',
    `Copied from the package's \`LICENSE\` file:`,
    '',
    '```text',
    licenceText,
    '```',
    '',
  ].join('\n');
}

async function writeLicenceNotices() {
  const categorySources = categories.map(({ name, file, layers }) => ({
    output: `${densities.map((scale) => `\`${file}${densitySuffix(scale)}.png\``).join(', ')} (${name})`,
    emoji: [...new Set(layers.map(({ emoji }) => emoji))],
  }));
  const iconSources = icons.map(({ file }) => ({ output: `\`${file}\``, emoji: [laughingFace] }));
  await writeOutput('images/LICENSE.md', Buffer.from(await licenceNotice(categorySources)));
  await writeOutput('assets/LICENSE.md', Buffer.from(await licenceNotice(iconSources)));
}

await mkdir(path.join(root, 'images'), { recursive: true });
await mkdir(path.join(root, 'assets'), { recursive: true });
await makeCategoryPictures();
await makeIcons();
await writeLicenceNotices();
