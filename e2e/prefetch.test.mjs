// While home is idle it fetches every joke page's file, so that opening a page fetches no script.
import assert from 'node:assert/strict';
import { relative, sep } from 'node:path';
import { test } from 'node:test';

import { firstLoadScripts } from '../scripts/bundle-composition.mjs';
import {
  assertClean,
  goBack,
  openCard,
  startApp,
  visibleText,
  waited,
  cardName,
  homeSubtitle,
} from './harness.mjs';

test("home fetches each joke page's file while it is idle", async (t) => {
  const app = await startApp(t);
  const dist = process.env.E2E_DIST;
  // Turned into URL paths, with forward slashes on every platform, so they can be compared with
  // the pathnames that `scripts` returns.
  const firstLoad = firstLoadScripts(dist).map(
    (file) => `/${relative(dist, file).split(sep).join('/')}`,
  );
  const { page, problems } = await app.open('?ads=fail');
  // Reads the page's own resource timeline, so scripts fetched before this call count too, and a
  // file fetched twice is listed twice.
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /^\/_expo\/static\/js\/.*\.js$/.test(path)),
    );
  await visibleText(page, homeSubtitle).waitFor();
  // Nothing is tapped: only the home screen being idle asks for them.
  await waited(
    'the page files fetched while idle',
    page.waitForFunction((count) => {
      // This runs inside the page and cannot reach `scripts`, so the filter is repeated and the
      // count passed in: with 2 first-load files it waits for 16 entries.
      const paths = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/.*\.js$/.test(entry.name));
      return paths.length >= count;
    }, firstLoad.length + 14),
  );
  const fetched = await scripts();
  const later = fetched.filter((path) => !firstLoad.includes(path));
  // The wait counted entries, repeats included; the set counts distinct files.
  assert.equal(new Set(later).size, 14, `one file per joke page: ${later.join(', ')}`);
  for (const name of [cardName('Funny'), cardName('Animal')]) {
    await openCard(page, name);
    // Compared with the whole earlier list, so even a repeated fetch of a known file fails here.
    assert.deepEqual(await scripts(), fetched, `opening ${name} fetches no script`);
    await goBack(page);
  }
  assertClean(problems);
});
