// The web build's pre-render, on its own: `expo export:embed` bundles src/web/prerender.tsx for
// Node (scripts/web/prerender.mjs says why that command), and the bundle draws every address.
// This fails at once should an Expo upgrade change what that command gives.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { prerenderPages } from '../scripts/web/prerender.mjs';
import { pages as pageTable } from '../src/data/pages.ts';
import { jokesOf } from '../tests/expected/design.ts';

test('the pre-render bundle draws home and every joke page, with its pictures and styles', async () => {
  const { pages, styleElement } = await prerenderPages();
  assert.deepEqual(
    Array.from(pages, (page) => page.path),
    ['/', ...pageTable.map((page) => `/${page.path}`)],
  );
  const [home, funny] = pages;
  // react-native-web, not React Native, drew it: the web's own elements and class names.
  assert.match(home.html, /<main role="main" class="css-/);
  // Pictures by the export's own hashed names, as the app's script names them.
  const pictures = home.html.match(/src="\/assets\/images\/[\w]+\.[0-9a-f]{32}\.png"/g) ?? [];
  assert.equal(pictures.length, 14);
  assert.equal((funny.html.match(/data-testid="joke-card"/g) ?? []).length, jokesOf('Funny'));
  assert.match(styleElement, /^<style id="react-native-stylesheet">/);
});
