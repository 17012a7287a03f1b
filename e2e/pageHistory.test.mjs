// The history a page opened from its address gets: one entry of home beneath it, never two,
// and a back arrow that is a link like any other.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  holdRequests,
  historyTaken,
  hydrated,
  links,
  startApp,
  visibleText,
  waitForJokes,
  waited,
  cardName,
  homeSubtitle,
} from './harness.mjs';

const isScript = (url) => /\/_expo\/static\/js\//.test(url);

/**
 * Steps back through the tab's history: the paths it shows, until it leaves the site. Home's
 * document shows its text before the app has run, so each step waits for the app's own entry.
 */
async function pathsBack(page) {
  const paths = [];
  for (let step = 0; step < 4; step += 1) {
    await historyTaken(page);
    await page.goBack();
    if (page.url() === 'about:blank') return paths;
    await waited(`home after step ${step + 1} back`, visibleText(page, homeSubtitle).waitFor());
    paths.push(new URL(page.url()).pathname);
  }
  return paths;
}

test('a page opened from its address', async (t) => {
  const app = await startApp(t);

  await t.test('has one home beneath it after a reload', async () => {
    const { page, problems } = await app.open('math');
    await waitForJokes(page);
    await page.reload();
    await hydrated(page);
    await waitForJokes(page);
    assert.deepEqual(await pathsBack(page), ['/']);
    assertClean(problems);
  });

  await t.test(
    'has one home beneath it when a card of the plain home document opened it',
    async () => {
      const held = holdRequests(isScript);
      const { page, problems } = await app.open('', { route: held.route, waitUntil: 'commit' });
      // Before the app's script has run, the card is a plain link: home's document stays in the
      // history, and the page's document loads with it as its referrer.
      await links(page, cardName('Coffee')).click();
      await waited('/coffee', page.waitForURL(/\/coffee\/?$/, { waitUntil: 'commit' }));
      held.release();
      await hydrated(page);
      await waitForJokes(page);
      assert.deepEqual(await pathsBack(page), ['/']);
      assertClean(problems);
    },
  );

  await t.test('opens home in a new tab from a ctrl-click on its back arrow', async () => {
    const { page, context, problems } = await app.open('funny?ads=fail');
    await waitForJokes(page);
    const opened = context.waitForEvent('page');
    await links(page, 'Back').click({ modifiers: ['Control'] });
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(new URL(tab.url()).pathname, '/');
    assert.equal(await tab.title(), 'Larkwell');
    // The first tab stays on its page, with its history as it was.
    assert.equal(new URL(page.url()).pathname, '/funny');
    assert.equal(await page.title(), 'Funny - Larkwell');
    await waitForJokes(page);
    assert.deepEqual(await pathsBack(page), ['/']);
    assertClean(problems);
  });
});
