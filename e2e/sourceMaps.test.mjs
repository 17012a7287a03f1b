import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { firstLoadScripts } from '../scripts/bundle-composition.mjs';
import { serveDir } from '../scripts/static-server.mjs';

const dist = process.env.E2E_DIST;
const root = fileURLToPath(new URL('..', import.meta.url));

/** Every script file of the build, by its address on the site. */
function scripts(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${relative(dist, join(dir, name)).split(sep).join('/')}`);
}

/**
 * The scripts the export made, each with a map. The start script (src/web/start.ts with its types
 * and comments stripped) has none: it reads as its source does.
 */
function bundles() {
  return scripts(join(dist, '_expo')).filter((address) => !/\/start-/.test(address));
}

/** A script's map as the build wrote it: one flat map, each source with its text. */
function flatMap(text, what) {
  const map = JSON.parse(text);
  assert.equal(map.version, 3, `${what} is a source map`);
  assert.ok(!('sections' in map), `${what} is a flat map, not a map of sections`);
  assert.equal(typeof map.mappings, 'string', `${what} has its mappings`);
  assert.ok(map.sources.length > 0, `${what} names the sources of its script`);
  assert.equal(map.sources.length, map.sourcesContent.length, `${what} carries its sources`);
  return map;
}

test('every script of the web build has its flat source map beside it, served', async (t) => {
  const { server, url } = await serveDir(dist);
  t.after(() => server.close());
  const all = bundles();
  const pages = all.filter((address) => /\/\d+-[0-9a-f]+\.js$/.test(address));
  assert.equal(pages.length, 14, `every page's own script: ${all}`);
  assert.ok(
    all.some((address) => /\/index-/.test(address)),
    `the app's script: ${all}`,
  );

  for (const address of all) {
    const script = readFileSync(join(dist, address), 'utf8');
    // The browser takes the last such comment.
    const comment = [...script.matchAll(/^\/\/# sourceMappingURL=(.+)$/gm)].at(-1);
    assert.ok(comment, `${address} names its source map`);
    const mapAddress = new URL(comment[1], `${url}${address}`);
    assert.equal(mapAddress.pathname, `${address}.map`, `${address}: its map is beside it`);

    const response = await fetch(mapAddress);
    assert.equal(response.status, 200, `${mapAddress.pathname} is served`);
    assert.match(
      response.headers.get('content-type'),
      /^application\/json\b/,
      `${mapAddress.pathname} is served as JSON`,
    );
    const map = flatMap(await response.text(), mapAddress.pathname);
    // The debug id that the script names is the map's too.
    const debugId = script.match(/^\/\/# debugId=(.+)$/m)?.[1];
    assert.equal(map.debugId, debugId, `${mapAddress.pathname} keeps its script's debug id`);
    // The app's script and each page's own map back to their sources.
    const page = address.match(/\/(\d+)-[0-9a-f]+\.js$/)?.[1];
    const own = page ? `/src/Homes/${page}.tsx` : /\/index-/.test(address) && '/src/main.tsx';
    if (own) assert.ok(map.sources.includes(own), `${address} maps back to ${own}`);
  }
});

/** The line (from 1) and column (from 0) of a character of a text. */
function positionOf(text, index) {
  const before = text.slice(0, index);
  return { line: before.split('\n').length, column: index - (before.lastIndexOf('\n') + 1) };
}

/** Where a text stands alone as a string of its own in a script, quoted, and how often. */
function stringsOf(script, text) {
  const found = [];
  for (let at = script.indexOf(text); at >= 0; at = script.indexOf(text, at + 1)) {
    const quote = script[at - 1];
    if (`'"\``.includes(quote) && script[at + text.length] === quote) found.push(at - 1);
  }
  return found;
}

/**
 * One string of a source file that its script holds once, whole, and where it is in both: the
 * script's minifier keeps such a string's text, whatever else it renames or moves.
 */
function landmark(sourceText, script) {
  for (const match of sourceText.matchAll(/(['"])([A-Za-z][^'"\\\n`]{10,})\1/g)) {
    const text = match[2];
    const inScript = stringsOf(script, text);
    if (inScript.length === 1 && sourceText.split(text).length === 2) {
      // The string's opening quote, in the script and in its source.
      return {
        text,
        script: positionOf(script, inScript[0]),
        source: positionOf(sourceText, match.index),
      };
    }
  }
  return undefined;
}

test('a position in each script resolves to its source file and line', () => {
  for (const address of bundles()) {
    const script = readFileSync(join(dist, address), 'utf8');
    const text = readFileSync(join(dist, `${address}.map`), 'utf8');
    const map = new TraceMap(flatMap(text, `${address}.map`));
    // Its sources are the project's own files, named from the project's folder: the app's sources
    // where it has any, else the packages' files it was made of.
    const files = map.sources.filter((source) => existsSync(join(root, source)));
    const own = files.filter((source) => source.startsWith('/src/'));
    let resolved = 0;
    for (const source of own.length > 0 ? own : files) {
      const sourceText = readFileSync(join(root, source), 'utf8');
      assert.equal(
        map.sourcesContent[map.sources.indexOf(source)],
        sourceText,
        `${address}.map carries ${source} as it is`,
      );
      const mark = landmark(sourceText, script);
      if (!mark) continue;
      const found = originalPositionFor(map, mark.script);
      assert.deepEqual(
        { source: found.source, line: found.line },
        { source, line: mark.source.line },
        `${address} at ${mark.script.line}:${mark.script.column} ("${mark.text}")`,
      );
      resolved += 1;
    }
    assert.ok(resolved > 0, `${address}: a position resolved to its source (${files})`);
  }
});

// Modules that only the native stack's header and animations need, which the browser never draws.
const neverInTheFirstLoad = [
  /\/react-native-web\/dist\/(?:exports|vendor\/react-native)\/Animated\//,
  /\/react-native-web\/dist\/(?:exports|vendor\/react-native)\/(?:VirtualizedList|FlatList|SectionList)\//,
  /\/@react-navigation\/elements\//,
  /\/node_modules\/color(?:-convert|-name|-string)?\//,
];

test("the app's first script carries nothing that the browser never draws", () => {
  const app = firstLoadScripts(dist).filter((file) => /[\\/]index-[0-9a-f]+\.js$/.test(file));
  assert.equal(app.length, 1, "home loads the app's script at first");
  const { sources } = flatMap(readFileSync(`${app[0]}.map`, 'utf8'), 'its map');
  assert.ok(
    sources.some((source) => source.includes('/react-native-web/')),
    'the map names the modules of the script',
  );
  for (const unwanted of neverInTheFirstLoad) {
    assert.deepEqual(
      sources.filter((source) => unwanted.test(source)),
      [],
      `${unwanted} is not in the first load`,
    );
  }
});
