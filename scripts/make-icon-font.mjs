// Regenerates assets/fonts/LarkwellIcons.ttf, the four Material Icons the app
// draws on Android, cut out of the Material Icons font that @expo/vector-icons
// ships, and src/data/iconPaths.ts, the same glyphs' outlines as SVG paths for the
// browser, which draws them without a font.
// The tools are fetched on the first run; harfbuzzjs, which does the cutting,
// is pinned too, so the same versions always make the same bytes.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { importTool, toolRequire } from './tools.mjs';

const require = toolRequire(
  'icon-font',
  {
    '@expo/vector-icons': '15.1.1',
    'subset-font': '2.9.0',
    harfbuzzjs: '1.6.4',
    'opentype.js': '1.3.5',
  },
  { peers: false },
);
const { default: subsetFont } = await importTool(require, 'subset-font');
const { default: opentype } = await importTool(require, 'opentype.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));
const names = ['more-vert', 'arrow-back', 'share', 'content-copy'];

const glyphs = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
const font = await subsetFont(
  readFileSync(join(vendor, 'Fonts/MaterialIcons.ttf')),
  names.map((name) => String.fromCodePoint(glyphs[name])).join(''),
  { targetFormat: 'truetype' },
);
writeFileSync(join(root, 'assets/fonts/LarkwellIcons.ttf'), font);

const key = (name) => (/^\w+$/.test(name) ? name : `'${name}'`);
const entries = names.map((name) => `  ${key(name)}: 0x${glyphs[name].toString(16)},`).join('\n');
writeFileSync(
  join(root, 'src/data/iconGlyphs.ts'),
  `// Made by scripts/make-icon-font.mjs from the Material Icons glyph map.\n\n` +
    `/** Code points of the icons in assets/fonts/LarkwellIcons.ttf. */\n` +
    `export const iconGlyphs = {\n${entries}\n} as const;\n\n` +
    `export type IconName = keyof typeof iconGlyphs;\n`,
);
// The glyphs are one em square with the baseline at their foot, so an outline drawn in the
// font's own units, with its baseline at the em's foot, fills a view box of one em exactly as the
// glyph fills its em; its points are whole units there.
const parsed = opentype.parse(font.buffer.slice(font.byteOffset, font.byteOffset + font.length));
const em = parsed.unitsPerEm;
const paths = names.map((name) => {
  const outline = parsed.charToGlyph(String.fromCodePoint(glyphs[name])).getPath(0, em, em);
  return `  ${key(name)}: '${outline.toPathData(0)}',`;
});
const pathsFile = join(root, 'src/data/iconPaths.ts');
const pathsSource =
  `// Made by scripts/make-icon-font.mjs from assets/fonts/LarkwellIcons.ttf.\n\n` +
  `import type { IconName } from './iconGlyphs';\n\n` +
  `/** The view box of the icons' outlines: one em of the icon font, in its own units. */\n` +
  `export const iconViewBox = '0 0 ${em} ${em}';\n\n` +
  `/** Each icon's outline as an SVG path in that view box, as its glyph fills one em. */\n` +
  `export const iconPaths: Record<IconName, string> = {\n${paths.join('\n')}\n};\n`;
// Written as the project's formatter would write it.
writeFileSync(
  pathsFile,
  await format(pathsSource, {
    ...(await resolveConfig(pathsFile)),
    filepath: pathsFile,
  }),
);
console.log(`LarkwellIcons.ttf: ${font.length} bytes, ${names.length} icons`);
