import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  cards,
  hydrated,
  openCard,
  startApp,
  visibleText,
  waitForJokes,
  waitForLog,
  links,
  waited,
  cardName,
  jokesOf,
} from './harness.mjs';

/**
 * Keeps the lines in logged order, so comparing the result with a list checks both how many ad
 * events came and what they said.
 */
const adLines = (logs) => logs.filter((line) => line.startsWith('InterstitialAd event is '));

/** Where the app is: its address (path and query), the tab's title and the joke cards shown. */
async function place(page) {
  // The origin is left out, so the expected addresses hold whatever host and port the app runs on.
  const { pathname, search } = new URL(page.url());
  return {
    address: pathname + search,
    title: await page.title(),
    jokes: await buttons(page, 'Share').count(),
  };
}

async function atHome(page) {
  await hydrated(page);
  await visibleText(page, 'Larkwell').waitFor();
  await links(page, 'Back').first().waitFor({ state: 'detached' });
  await waited(
    'the title "Larkwell"',
    page.waitForFunction(() => document.title === 'Larkwell'),
  );
}

async function atPage(page, title) {
  await hydrated(page);
  await waitForJokes(page);
  await waited(
    `the title "${title.trim()} - Larkwell"`,
    page.waitForFunction((want) => document.title === want, `${title.trim()} - Larkwell`),
  );
}

test('the browser navigation', async (t) => {
  const app = await startApp(t);

  await t.test('back and forward move between home and a page, and ask for no ad', async () => {
    const { page, logs, problems } = await app.open();
    await atHome(page);
    await openCard(page, cardName('Funny'));
    assert.deepEqual(await place(page), {
      address: '/funny',
      title: 'Funny - Larkwell',
      jokes: jokesOf('Funny'),
    });
    await waited(
      'the title "Funny - Larkwell"',
      page.waitForFunction(() => document.title === 'Funny - Larkwell'),
    );
    for (let round = 0; round < 2; round += 1) {
      await page.goBack();
      await atHome(page);
      assert.deepEqual(await place(page), { address: '/', title: 'Larkwell', jokes: 0 });
      await page.goForward();
      await atPage(page, 'Funny');
      assert.deepEqual(await place(page), {
        address: '/funny',
        title: 'Funny - Larkwell',
        jokes: jokesOf('Funny'),
      });
    }
    // The tap asked for the one ad (the browser has none to give); the browser's buttons asked for none.
    await waitForLog(logs, 'InterstitialAd event is failed to load');
    assert.deepEqual(adLines(logs), ['InterstitialAd event is failed to load']);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assertClean(problems);
  });

  await t.test('the back arrow and browser back agree after a page was opened', async () => {
    const { page, problems } = await app.open('?ads=fail');
    await atHome(page);
    await openCard(page, cardName('Kids'));
    await links(page, 'Back').click();
    await atHome(page);
    assert.equal((await place(page)).address, '/?ads=fail');
    await page.goForward();
    await atPage(page, 'Kids');
    assert.deepEqual(await place(page), {
      address: '/kids',
      title: 'Kids - Larkwell',
      jokes: jokesOf('Kids'),
    });
    assertClean(problems);
  });

  await t.test('after a reload, forward still opens the page with home beneath', async () => {
    const { page, problems } = await app.open('?ads=fail');
    await atHome(page);
    await openCard(page, cardName('Math'));
    await page.goBack();
    await atHome(page);
    await page.reload();
    await atHome(page);
    await page.goForward();
    await atPage(page, 'Math');
    assert.deepEqual(await place(page), {
      address: '/math',
      title: 'Math - Larkwell',
      jokes: jokesOf('Math'),
    });
    await links(page, 'Back').click();
    await atHome(page);
    assert.equal(new URL(page.url()).pathname, '/');
    assertClean(problems);
  });

  await t.test('each page address opens its page with home beneath', async () => {
    const { page, logs, problems } = await app.open();
    for (const [, title, count, path] of cards) {
      await page.goto(app.url + path);
      await atPage(page, title);
      const want = { address: path, title: `${title.trim()} - Larkwell`, jokes: count };
      assert.deepEqual(await place(page), want);
      await page.goBack();
      await atHome(page);
      assert.equal((await place(page)).address, '/', `browser back from ${path}`);
      await page.goForward();
      await atPage(page, title);
      assert.deepEqual(await place(page), want, `browser forward to ${path}`);
      await links(page, 'Back').click();
      await atHome(page);
      assert.equal((await place(page)).address, '/', `back arrow on ${path}`);
    }
    assert.deepEqual(adLines(logs), [], 'no ad is asked for without a tap');
    assertClean(problems);
  });

  await t.test('a page address with a trailing slash or a query opens the page', async () => {
    const { page, problems } = await app.open('pick-up/?ads=fail');
    await atPage(page, 'Pick up');
    assert.deepEqual(await place(page), {
      address: '/pick-up?ads=fail',
      title: 'Pick up - Larkwell',
      jokes: jokesOf('Pick up'),
    });
    await page.goBack();
    await atHome(page);
    assert.equal((await place(page)).address, '/?ads=fail');
    assertClean(problems);
  });

  /**
   * A new tab at `address` once the service worker has taken over: a host answers a path that it
   * cannot decode with its own "400 Bad Request" (serve and nginx do), the service worker with
   * home's document.
   */
  async function throughServiceWorker(address) {
    const { page: first, problems, visit } = await app.open();
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    return { page: await visit(address), problems };
  }

  // [case, address, the address shown, whether the service worker answers it]
  const unknown = [
    ['a path that is no page', 'jokes', '/', false],
    ['a page path with more after it', 'funny/more', '/', false],
    ['a page component name', 'One', '/', false],
    ['a path with a query', 'nothing-here?ads=fail', '/?ads=fail', false],
    ['a broken percent escape', '%E0%A4%A', '/', true],
  ];
  for (const [name, address, shown, fromWorker] of unknown) {
    await t.test(`an unknown address shows home: ${name}`, async () => {
      const { page, problems } = fromWorker
        ? await throughServiceWorker(address)
        : await app.open(address);
      await atHome(page);
      // The home screen and its title are in the served page already; the address is the
      // app's to change once it runs.
      await waited(
        "home's address",
        page.waitForURL((url) => url.pathname + url.search === shown),
      );
      assert.deepEqual(await place(page), { address: shown, title: 'Larkwell', jokes: 0 });
      await openCard(page, cardName('Coffee'));
      assert.equal((await place(page)).address, '/coffee');
      await page.goBack();
      await atHome(page);
      assert.equal((await place(page)).address, shown);
      // The unknown address left no entry of its own: one more step back leaves the app.
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      // Its document is home's, served as a static host does, with the status 404.
      assertClean(problems.filter((problem) => !problem.includes('status of 404')));
    });
  }
});
