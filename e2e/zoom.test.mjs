import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  links,
  overflows,
  goBack,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
} from './harness.mjs';

/**
 * A browser window zoomed in: the page sees a window `zoom` times narrower, in CSS pixels each
 * `zoom` screen pixels wide.
 */
const zoomed = (width, height, zoom) => ({
  viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
  deviceScaleFactor: zoom,
});

/** The joke texts' size in screen pixels, and whether each card holds its text and buttons. */
const jokeTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="joke-card"]')]
      .filter((card) => card.checkVisibility())
      .map((card) => {
        const text = card.querySelector('[dir]');
        const box = card.getBoundingClientRect();
        const inside = (el) => {
          const r = el.getBoundingClientRect();
          return (
            r.left >= box.left - 0.5 &&
            r.right <= box.right + 0.5 &&
            r.top >= box.top - 0.5 &&
            r.bottom <= box.bottom + 0.5
          );
        };
        const scale = Number(getComputedStyle(document.getElementById('root')).zoom);
        return {
          size: parseFloat(getComputedStyle(text).fontSize) * scale * devicePixelRatio,
          whole: inside(text) && [...card.querySelectorAll('button')].every(inside),
        };
      }),
  );

test('browser zoom enlarges the app', async (t) => {
  const app = await startApp(t);

  for (const [width, height, zoom, least] of [
    [412, 915, 2, 1.8],
    [360, 800, 2, 1.8],
    [1280, 800, 4, 3],
  ]) {
    await t.test(`${width} wide at ${zoom * 100}%: larger texts, nothing cut`, async () => {
      const { page, problems } = await app.open('?ads=fail', {
        context: zoomed(width, height, zoom),
      });
      await visibleText(page, 'Larkwell').waitFor();
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(await page.evaluate(overflows), []);
      assert.equal(await page.getByTestId('category-tile').locator('visible=true').count(), 14);
      await page.screenshot({ path: screenshotPath(`zoom-${width}-${zoom * 100}-home.png`) });
      await links(page, 'Funny 75 jokes').click();
      await waitForJokes(page);
      // Long texts are measured after the first layout.
      await page.waitForTimeout(300);
      const texts = await jokeTexts(page);
      assert.equal(texts.length, 72);
      assert.deepEqual(
        texts.filter((text) => !text.whole),
        [],
        'every card whole',
      );
      // At 100% a joke's text is 20 pixels, or less, scaled down to a narrower window.
      const atFull = 20 * Math.min(1, width / 412);
      for (const { size } of texts) assert.ok(size >= least * atFull, `text ${size} px`);
      assert.deepEqual(await page.evaluate(overflows), []);
      await page.screenshot({ path: screenshotPath(`zoom-${width}-${zoom * 100}-funny.png`) });
      await goBack(page);
      assertClean(problems);
    });
  }
});

test('scrollbars in a wide window', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('?ads=fail', {
    context: { viewport: { width: 1280, height: 800 } },
  });
  await visibleText(page, 'Larkwell').waitFor();
  for (const screen of ['home', 'a joke page']) {
    if (screen !== 'home') {
      await links(page, 'Funny 75 jokes').click();
      await waitForJokes(page);
    }
    const scroller = page.getByTestId('screen-scroll').locator('visible=true');
    const [outer, column] = [
      await scroller.boundingBox(),
      await scroller.locator('> div').boundingBox(),
    ];
    // What scrolls fills the window, so its scrollbar is at the window's right edge.
    assert.deepEqual([outer.x, outer.width], [0, 1280], `${screen}: the scrolling box`);
    assert.deepEqual([column.x, column.width], [(1280 - 412) / 2, 412], `${screen}: the column`);
  }
  const colours = await page.evaluate(
    () => getComputedStyle(document.documentElement).scrollbarColor,
  );
  assert.equal(colours, 'rgb(122, 106, 144) rgb(57, 40, 80)');
  assertClean(problems);
});
