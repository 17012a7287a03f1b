// A document opened at one of its addresses and taken over by the app, whole: what the hosting
// tests check on every server they run (npx serve, python3's http.server, nginx, a sub-path).
import assert from 'node:assert/strict';

import {
  assertClean,
  buttons,
  hydrated,
  visibleText,
  waitForJokes,
  waited,
  jokesOf,
  homeSubtitle,
} from './harness.mjs';

/**
 * The addresses of each document by its own file name, with the joke count each shows (0 for
 * home): `/index.html` and `<page>/index.html`, with and without a query. A static host answers
 * them from the file itself, and the app must take each over as the page it holds.
 */
export function ownFileForms(cards) {
  return [
    ['/index.html', 0],
    ['/index.html?ads=fail', 0],
    ...cards.map(([, , count, address]) => [`${address}/index.html`, count]),
    ['/funny/index.html?ads=fail', jokesOf('Funny')],
  ];
}

/**
 * Opens `address` in a page of `open()` and checks that the app took over the document it was
 * answered with, whole: the served markup's first card is still the one on screen once the app
 * has taken over (a mismatch is drawn anew, and reported as a hydration error), the same page is
 * on the screen (its `count` joke cards, or home's subtitle), and no error or foreign request.
 * `status` is the document's (404: an unknown address, answered with the build's 404.html).
 */
export async function openWhole(open, address, count, status = 200) {
  const { page, problems } = await open();
  const response = await page.goto(address, { waitUntil: 'commit' });
  assert.equal(response.status(), status, address);
  const drawn = count ? '[data-testid="joke-card"]' : '[data-testid="category-tile"]';
  await waited(`${address}: its drawn page`, page.waitForSelector(drawn, { state: 'attached' }));
  await page.evaluate((selector) => {
    window.firstServed = document.querySelector(selector);
  }, drawn);
  await hydrated(page);
  assert.ok(
    await page.evaluate(() => window.firstServed.isConnected),
    `${address}: taken over, not drawn anew (${problems.join('; ')})`,
  );
  if (count) {
    await waitForJokes(page);
    assert.equal(await buttons(page, 'Share').count(), count, address);
  } else {
    await visibleText(page, homeSubtitle).waitFor();
  }
  // The browser logs the document's own 404 as a resource that failed to load.
  const own = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
  assertClean(status === 404 ? problems.filter((problem) => !problem.endsWith(own)) : problems);
  await page.context().close();
}
