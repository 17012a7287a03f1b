// Remakes the app's fonts under assets/fonts/ (run with `npm run fonts`):
// Open Sans SemiBold and Bold, cut to printable ASCII, as WOFF2 for the
// browser and TTF for the Android build.
// tests/fontCoverage.test.tsx fails when a text the app draws in Open Sans
// needs a character the cut leaves out.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { toolRequire } from './tools.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets/fonts');
const openSansDir = dirname(
  createRequire(import.meta.url).resolve('@expo-google-fonts/open-sans/package.json'),
);
const subsetFont = toolRequire('subset-font', { 'subset-font': '2.9.0' })('subset-font');

// Printable ASCII, U+0020 to U+007E. The app's texts need fewer, but the whole
// range costs little more and a new English title or count label fits in it.
const characters = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));

// The layout features that browsers and Android apply to plain text ("ff" in
// "Coffee" is a ligature). The font's other features (fractions, old-style
// figures, stylistic sets) are never asked for, so their glyphs are left out.
const features = ['ccmp', 'locl', 'liga', 'clig', 'calt', 'rlig', 'kern', 'mark', 'mkmk'];

// TrueType hinting is left out: Android, and Chromium on Android and Linux,
// draw these sizes without it, and it is a third of what remains.
const cut = (font, format) =>
  subsetFont(font, characters.join(''), {
    targetFormat: format,
    keepFeatures: features,
    noHinting: true,
  });

const sizes = [];
function write(name, bytes) {
  writeFileSync(join(fontsDir, name), bytes);
  sizes.push([name, bytes.length, gzipSync(bytes, { level: 9 }).length]);
}

for (const weight of ['600SemiBold', '700Bold']) {
  const name = `OpenSans_${weight}`;
  const source = readFileSync(join(openSansDir, weight, `${name}.ttf`));
  write(`${name}.woff2`, await cut(source, 'woff2'));
  write(`${name}.ttf`, await cut(source, 'truetype'));
}

for (const [name, raw, gzip] of sizes) {
  console.log(`${name.padEnd(28)} ${String(raw).padStart(6)} bytes, ${gzip} gzipped`);
}
