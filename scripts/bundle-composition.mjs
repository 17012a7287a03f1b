// Prints what the web bundle is made of: its bytes by package, read from the
// source maps beside the bundle. `node scripts/bundle-composition.mjs [DIR]`
// (default dist/) after a build.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { decode } from '@jridgewell/sourcemap-codec';

import { filesUnder } from './files.mjs';

/** The package a source path belongs to: the folder after the last node_modules, or "(app)". */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of generated code by package for one bundle and its (flat) source map. */
export function composition(code, map) {
  const bytes = new Map();
  const add = (name, count) => bytes.set(name, (bytes.get(name) ?? 0) + count);
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const [column, source] of segments) {
      add(owner, column - start);
      start = column;
      owner = source === undefined ? '(unmapped)' : packageOf(map.sources[source] ?? '');
    }
    add(owner, length - start);
  });
  return bytes;
}

/**
 * The script files that home loads at start, as paths under `dir`: those index.html names, and
 * the app's scripts that its start script then adds (its tag's `data-scripts`).
 */
export function firstLoadScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const added = [...html.matchAll(/<script [^>]*\bdata-scripts="([^"]*)"/g)].flatMap((match) =>
    match[1].split(' '),
  );
  return [...named, ...added].map((src) => join(dir, src.replace(/^\//, '')));
}

function report(title, files) {
  const total = new Map();
  let gzipped = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    gzipped += gzipSync(code, { level: 9 }).length;
    // The build's own start script has no source map: it counts as itself.
    const mapFile = `${file}.map`;
    const parts = existsSync(mapFile)
      ? composition(code, JSON.parse(readFileSync(mapFile, 'utf8')))
      : [[basename(file).replace(/-[0-9a-f]+\.js$/, ' (no map)'), code.length]];
    for (const [name, count] of parts) {
      total.set(name, (total.get(name) ?? 0) + count);
    }
  }
  const all = [...total.values()].reduce((a, b) => a + b, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
  console.log(
    `\n${title}: ${files.length} files, ${kb(all).trim()} raw, ${kb(gzipped).trim()} gzip`,
  );
  for (const [name, count] of [...total].sort((a, b) => b[1] - a[1])) {
    console.log(`${kb(count)}  ${((100 * count) / all).toFixed(1).padStart(5)} %  ${name}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const first = firstLoadScripts(dir);
  const later = filesUnder(join(dir, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .filter((file) => !first.includes(file));
  report('First load', first);
  report('Loaded on demand', later);
}
