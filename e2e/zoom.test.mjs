/*
 * Opens the running app in browser pages and checks its layout as measured there. The first test
 * takes each window through its zoom steps, with a new page per step, and checks home and then the
 * Funny page for overflow, cut cards and joke text size. The second uses one desktop page and
 * measures the scrolling box and its column on both screens. In both, the problems gathered while
 * a page is open are checked last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  links,
  overflows,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
  windows,
  zoomed,
  zoomSteps,
  cardName,
  jokesOf,
} from './harness.mjs';

/** The joke texts' size in screen pixels, and whether each card holds its text and buttons. */
const jokeTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="joke-card"]')]
      .filter((card) => card.checkVisibility())
      .map((card) => {
        // The first element with a dir attribute is taken as the joke's text; a card without one
        // makes the whole evaluation fail.
        const text = card.querySelector('[dir]');
        const box = card.getBoundingClientRect();
        const inside = (el) => {
          const r = el.getBoundingClientRect();
          // Half a pixel of slack on each side absorbs fractional layout positions.
          return (
            r.left >= box.left - 0.5 &&
            r.right <= box.right + 0.5 &&
            r.top >= box.top - 0.5 &&
            r.bottom <= box.bottom + 0.5
          );
        };
        // CSS pixels times the device pixel ratio give screen pixels: 20 at a ratio of 1.5 is 30.
        return {
          size: parseFloat(getComputedStyle(text).fontSize) * devicePixelRatio,
          whole: inside(text) && [...card.querySelectorAll('button')].every(inside),
        };
      }),
  );

test('every zoom step enlarges the app, and nothing is cut', async (t) => {
  const app = await startApp(t);

  for (const [window, zooms] of zoomSteps) {
    const { width } = window;
    await t.test(
      `${width} wide at ${zooms.map((z) => `${Math.round(z * 100)}%`).join(', ')}`,
      async () => {
        // Starts at 0 so that the first step passes; the zooms must be listed in ascending order.
        let last = 0;
        for (const zoom of zooms) {
          const at = `${width} wide at ${Math.round(zoom * 100)}%`;
          const { page, problems } = await app.open('?ads=fail', {
            context: zoomed(window, zoom),
          });
          await visibleText(page, 'Larkwell').waitFor();
          // Text measured in a fallback font could wrap or overflow differently.
          await page.evaluate(() => document.fonts.ready);
          assert.deepEqual(await page.evaluate(overflows), [], `${at}: home`);
          assert.equal(await page.getByTestId('category-tile').locator('visible=true').count(), 14);
          await page.screenshot({
            path: screenshotPath(`zoom-${width}-${Math.round(zoom * 100)}-home.png`),
          });
          await links(page, cardName('Funny')).click();
          await waitForJokes(page);
          // Long texts are measured after the first layout.
          await page.waitForTimeout(300);
          const texts = await jokeTexts(page);
          // Without this count, an empty list would pass the check for whole cards.
          assert.equal(texts.length, jokesOf('Funny'));
          assert.deepEqual(
            texts.filter((text) => !text.whole),
            [],
            `${at}: every card whole`,
          );
          // A joke's text is 20 CSS pixels at every window width, so the zoom enlarges it fully.
          const sizes = new Set(texts.map(({ size }) => Math.round(size * 100) / 100));
          // One entry means that all cards share one size. Only the measured side is rounded, so
          // 20 * zoom must need no more than two decimals.
          assert.deepEqual([...sizes], [20 * zoom], `${at}: joke text sizes`);
          assert.ok(20 * zoom >= last, `${at}: larger than at the step before`);
          last = 20 * zoom;
          assert.deepEqual(await page.evaluate(overflows), [], `${at}: the Funny page`);
          await page.screenshot({
            path: screenshotPath(`zoom-${width}-${Math.round(zoom * 100)}-funny.png`),
          });
          assertClean(problems);
          await page.context().close();
        }
      },
    );
  }
});

test('scrollbars in a wide window', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('?ads=fail', {
    context: { viewport: windows.desktop },
  });
  await visibleText(page, 'Larkwell').waitFor();
  for (const screen of ['home', 'a joke page']) {
    if (screen !== 'home') {
      await links(page, cardName('Funny')).click();
      await waitForJokes(page);
    }
    // A hidden screen may still be in the document, and boundingBox rejects a locator that matches
    // twice.
    const scroller = page.getByTestId('screen-scroll').locator('visible=true');
    const [outer, column] = [
      await scroller.boundingBox(),
      await scroller.locator('> div').boundingBox(),
    ];
    // What scrolls fills the window, so its scrollbar is at the window's right edge.
    assert.deepEqual([outer.x, outer.width], [0, 1280], `${screen}: the scrolling box`);
    // Centred: (1280 - 412) / 2 leaves 434 pixels on either side.
    assert.deepEqual([column.x, column.width], [(1280 - 412) / 2, 412], `${screen}: the column`);
  }
  const colours = await page.evaluate(
    () => getComputedStyle(document.documentElement).scrollbarColor,
  );
  // The thumb's colour comes first, then the track's.
  assert.equal(colours, 'rgb(122, 106, 144) rgb(57, 40, 80)');
  assertClean(problems);
});
