/*
 * Drives the app in a browser and checks how the interstitial loads, shows and closes, and what
 * that does to the page beneath, the focus and the tab's history. One app serves the whole test,
 * and each subtest calls `app.open` for itself, with `?ads=test`, `?ads=fail` or no parameter
 * deciding how ads behave. Where the ad has to appear, a first card is opened so that it loads,
 * then Coffee is opened and it shows over that page. The ad's event lines in `logs` are compared
 * with what the page holds, and each subtest ends by checking `problems`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  goBack,
  holdRequests,
  openCard,
  startApp,
  visibleText,
  waitForJokes,
  waitForLog,
  links,
  waited,
  cardName,
  jokesOf,
  adOverCard,
  closeAd,
} from './harness.mjs';

/**
 * Keeps the ad's events alone, in order, so that exact comparisons don't break on other lines the
 * page logs.
 */
const adLines = (logs) => logs.filter((line) => line.startsWith('InterstitialAd event is '));

test('the interstitial in the browser', async (t) => {
  const app = await startApp(t);

  await t.test(
    'loads on the first tap, shows on a later one and loads again once closed',
    async () => {
      const { page, logs, problems } = await app.open('?ads=test');
      await visibleText(page, 'Larkwell').waitFor();
      await openCard(page, cardName('Funny'));
      const ad = await adOverCard(page, logs, 'Coffee');
      assert.ok(await ad.getByText('Test ad', { exact: true }).isVisible());
      // A dialog can count as visible and still lie under something. The topmost element at this
      // point must be the dialog or inside it; a point outside the window gives null, which
      // becomes false.
      const onTop = await page.evaluate(() =>
        Boolean(document.elementFromPoint(200, 450)?.closest('dialog')),
      );
      assert.ok(onTop, 'the ad covers the screen');
      await closeAd(ad);
      await waitForJokes(page);
      assert.equal(
        await buttons(page, 'Share').count(),
        jokesOf('Coffee'),
        'the page was opened under the ad',
      );
      await waitForLog(logs, 'InterstitialAd event is closed');
      assert.equal(await page.locator('dialog').count(), 0, 'the closed ad is taken away');
      // The whole list is compared, so a repeated or misplaced event fails too. There is one load
      // so far: closing the ad has not logged a second.
      assert.deepEqual(adLines(logs), [
        'InterstitialAd event is loaded',
        'InterstitialAd event is opened',
        'InterstitialAd event is impression',
        'InterstitialAd event is closed',
      ]);
      await goBack(page);
      // Listens before the tap, or the event could pass unseen. `logs` already holds this same
      // line from the first load, so only a new console message proves the second.
      const loadedAgain = page.waitForEvent(
        'console',
        (m) => m.text() === 'InterstitialAd event is loaded',
      );
      await openCard(page, cardName('Kids'));
      await loadedAgain;
      assertClean(problems);
    },
  );

  await t.test('shows the test ad even when its file failed to arrive once', async () => {
    let refused = 0;
    const { page, logs, problems } = await app.open('?ads=test', {
      // Returning true refuses a request, false lets it through. Once `refused` is 1 the first
      // condition holds for every later request, so a second try at the ad's file succeeds.
      route: (routed) => {
        const request = routed.request();
        // The page's own request, not the service worker's as it stores the app.
        if (
          refused > 0 ||
          request.serviceWorker() ||
          !/\/testAd-[0-9a-f]+\.js$/.test(request.url())
        ) {
          return false;
        }
        refused += 1;
        return true;
      },
    });
    await visibleText(page, 'Larkwell').waitFor();
    await openCard(page, cardName('Funny'));
    await waitForLog(logs, 'InterstitialAd event is loaded');
    // Guards the test itself: if the pattern no longer matched the file's name, nothing would be
    // refused and the rest would pass without proving anything.
    assert.equal(refused, 1, "the ad's file was asked for with the first load, and refused");
    await closeAd(await adOverCard(page, logs, 'Coffee'));
    assert.ok(!adLines(logs).includes('InterstitialAd event is failed to show'));
    // The browser reports the refused request as a problem of its own, which is expected here; any
    // other problem still fails.
    assertClean(problems.filter((problem) => !problem.includes('Failed to load resource')));
  });

  await t.test('by default asks for nothing and shows nothing, tap after tap', async () => {
    const { page, logs, problems } = await app.open();
    await visibleText(page, 'Larkwell').waitFor();
    for (const name of [cardName('Funny'), cardName('Coffee'), cardName('Kids')]) {
      await openCard(page, name);
      await goBack(page);
    }
    // Long enough for the test ad's stand-in to have loaded and shown.
    await page.waitForTimeout(600);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // Three cards opened, three failed loads: one line for each tap, and none that tells of an ad
    // loaded or opened.
    assert.deepEqual(adLines(logs), Array(3).fill('InterstitialAd event is failed to load'));
    assertClean(problems);
  });

  /** The tab's place in its history, as the app and the browser see it. */
  const place = (page) =>
    page.evaluate(() => ({
      length: window.history.length,
      state: JSON.stringify(window.history.state),
      path: window.location.pathname,
    }));

  const headingFocused = (page, name) =>
    waited(
      `the focus on the heading ${name}`,
      page.waitForFunction((title) => {
        // Reads the role attribute as written, so a heading element without one would not match.
        // The text must be equal, so focus left on another page's heading doesn't count.
        const el = document.activeElement;
        return el?.getAttribute('role') === 'heading' && el.textContent === title;
      }, name),
    );

  // Chrome on Android closes a modal dialog on the system's back gesture with a close request,
  // as Escape does on a desktop: no step through the history.
  for (const [how, request] of [
    ['a close request', (ad) => ad.evaluate((dialog) => dialog.requestClose())],
    ['Escape', (ad, page) => page.keyboard.press('Escape')],
  ]) {
    await t.test(`${how} closes the test ad and leaves the history as it was`, async () => {
      const { page, logs, problems } = await app.open('?ads=test');
      await openCard(page, cardName('Funny'));
      const ad = await adOverCard(page, logs, 'Coffee');
      await waitForJokes(page);
      // Taken with the ad already up over Coffee, so the later comparison fails if closing it adds
      // an entry, changes the state or moves to another path.
      const before = await place(page);
      assert.equal(before.path, '/coffee');
      await request(ad, page);
      await ad.waitFor({ state: 'detached' });
      await waitForLog(logs, 'InterstitialAd event is closed');
      await headingFocused(page, 'Coffee');
      assert.equal(await page.locator('dialog').count(), 0, 'the closed ad is taken away');
      assert.deepEqual(await place(page), before);
      assert.equal(await buttons(page, 'Share').count(), jokesOf('Coffee'));
      // The app sees the next Back, which goes home, to the card that opened the page.
      await page.goBack();
      await visibleText(page, 'Larkwell').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      await waited(
        'the focus on the Coffee card',
        page.waitForFunction(() => document.activeElement?.dataset.testid === 'card-Two'),
      );
      assertClean(problems);
    });
  }

  await t.test('a page drawn under the ad takes the focus once the ad has closed', async () => {
    // Coffee's own file arrives only while the ad is up: the page draws beneath it, inert.
    const coffeeFile = holdRequests((address) =>
      /\/_expo\/static\/js\/web\/2-[0-9a-f]+\.js$/.test(address),
    );
    const { page, logs, problems } = await app.open('?ads=test', { route: coffeeFile.route });
    await openCard(page, cardName('Funny'));
    const ad = await adOverCard(page, logs, 'Coffee');
    // Must come after the ad is up, or the page could draw before it, and before the wait for the
    // jokes, which need this file.
    coffeeFile.release();
    await waitForJokes(page);
    await closeAd(ad);
    await headingFocused(page, 'Coffee');
    assertClean(problems);
  });

  await t.test("the browser's Back closes the test ad first, then goes back", async () => {
    const { page, logs, problems } = await app.open('?ads=test');
    await openCard(page, cardName('Funny'));
    const ad = await adOverCard(page, logs, 'Coffee');
    await waitForJokes(page);
    const before = await place(page);
    await page.goBack();
    await ad.waitFor({ state: 'detached' });
    // The step back is undone by a step forward, which the app does not see either.
    await waited(
      'the page under the ad at /coffee again',
      page.waitForURL((address) => address.pathname === '/coffee'),
    );
    await headingFocused(page, 'Coffee');
    // Leaves time for a late extra step through the history to show itself before the place is
    // compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await place(page), before, 'the page under the ad stays');
    assert.equal(await buttons(page, 'Share').count(), jokesOf('Coffee'));
    // Exactly one Back link: the step back and forward left no second copy of the page.
    assert.equal(await links(page, 'Back').count(), 1);
    await page.goBack();
    await visibleText(page, 'Larkwell').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // Forward then brings the page back, as after any Back.
    await page.goForward();
    await waitForJokes(page);
    assert.equal(new URL(page.url()).pathname, '/coffee');
    // The last two events are still those of the closed ad, so going back and forward again
    // started no new load and showed no ad.
    assert.deepEqual(adLines(logs).slice(-2), [
      'InterstitialAd event is impression',
      'InterstitialAd event is closed',
    ]);
    assertClean(problems);
  });

  await t.test('logs a failed load and still opens the page', async () => {
    const { page, logs, problems } = await app.open('?ads=fail');
    await visibleText(page, 'Larkwell').waitFor();
    await openCard(page, cardName('Dark'));
    assert.equal(await buttons(page, 'Share').count(), jokesOf('Dark'));
    await waitForLog(logs, 'InterstitialAd event is failed to load');
    // One tap makes one attempt: the failed load is not tried again while the page opens.
    assert.deepEqual(adLines(logs), ['InterstitialAd event is failed to load']);
    assertClean(problems);
  });
});
