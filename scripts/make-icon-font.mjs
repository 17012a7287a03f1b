// Regenerates assets/fonts/LarkwellIcons.ttf, the four Material Icons the app
// draws on Android, cut out of the Material Icons font that @expo/vector-icons
// ships, and src/data/iconPaths.ts, the same glyphs' outlines as SVG paths for the
// browser, which draws them without a font.
// The tools are fetched on the first run; harfbuzzjs, which does the cutting,
// is pinned too, so the same versions always make the same bytes.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
  join(root, 'src/iconGlyphs.ts'),
  `// Made by scripts/make-icon-font.mjs from the Material Icons glyph map.\n\n` +
    `/** Code points of the icons in assets/fonts/LarkwellIcons.ttf. */\n` +
    `export const iconGlyphs = {\n${entries}\n} as const;\n\n` +
    `export type IconName = keyof typeof iconGlyphs;\n`,
);
// The glyphs are one em square with the baseline at their foot, so an outline drawn at 24 units
// with its baseline at 24 fills a 24 x 24 view box exactly as the glyph fills its em.
const parsed = opentype.parse(font.buffer.slice(font.byteOffset, font.byteOffset + font.length));
const paths = names.map((name) => {
  const outline = parsed.charToGlyph(String.fromCodePoint(glyphs[name])).getPath(0, 24, 24);
  return `  ${key(name)}:\n    '${outline.toPathData(3)}',`;
});
writeFileSync(
  join(root, 'src/data/iconPaths.ts'),
  `// Made by scripts/make-icon-font.mjs from assets/fonts/LarkwellIcons.ttf.\n\n` +
    `import type { IconName } from '../iconGlyphs';\n\n` +
    `/** Each icon's outline as an SVG path in a 24 x 24 view box, as its glyph fills one em. */\n` +
    `export const iconPaths: Record<IconName, string> = {\n${paths.join('\n')}\n};\n`,
);
console.log(`LarkwellIcons.ttf: ${font.length} bytes, ${names.length} icons`);
