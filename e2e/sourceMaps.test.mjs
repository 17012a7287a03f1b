import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { test } from 'node:test';

import { firstLoadScripts } from '../scripts/bundle-composition.mjs';
import { serveDir } from '../scripts/static-server.mjs';

const dist = process.env.E2E_DIST;

/** Every script file of the build, by its address on the site. */
function scripts(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${relative(dist, join(dir, name)).split(sep).join('/')}`);
}

/** The sources a map names, whether it is one map or a map of sections. */
function sourcesOf(map) {
  if (map.sections) return map.sections.flatMap((section) => sourcesOf(section.map));
  assert.equal(typeof map.mappings, 'string', 'a map has its mappings');
  assert.equal(map.sources.length, map.sourcesContent.length, 'a map carries its sources');
  return map.sources;
}

test('every script of the web build has its source map beside it, served', async (t) => {
  const { server, url } = await serveDir(dist);
  t.after(() => server.close());
  // The start script (src/web/start.ts with its types and comments stripped) has no map: it
  // reads as its source does.
  const bundles = scripts(join(dist, '_expo')).filter((address) => !/\/start-/.test(address));
  const pages = bundles.filter((address) => /\/\d+-[0-9a-f]+\.js$/.test(address));
  assert.equal(pages.length, 14, `every page's own script: ${bundles}`);
  assert.ok(
    bundles.some((address) => /\/index-/.test(address)),
    `the app's script: ${bundles}`,
  );

  for (const address of bundles) {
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
    const map = JSON.parse(await response.text());
    assert.equal(map.version, 3, `${mapAddress.pathname} is a source map`);
    const sources = sourcesOf(map);
    assert.ok(sources.length > 0, `${mapAddress.pathname} names the sources of its script`);
    // The app's script and each page's own map back to their sources.
    const page = address.match(/\/(\d+)-[0-9a-f]+\.js$/)?.[1];
    const own = page ? `/src/Homes/${page}.tsx` : /\/index-/.test(address) && '/src/main.tsx';
    if (own) assert.ok(sources.includes(own), `${address} maps back to ${own}`);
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
  const sources = sourcesOf(JSON.parse(readFileSync(`${app[0]}.map`, 'utf8')));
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
