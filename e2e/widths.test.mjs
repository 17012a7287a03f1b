import assert from 'node:assert/strict';
import { test } from 'node:test';

import { columnFrom, designWidth } from '../scripts/web/layout.mjs';
import {
  assertClean,
  buttons,
  cards,
  goBack,
  near,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
  links,
  overflows,
} from './harness.mjs';

const windows = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

/** How the app should sit in a window this wide: its scale and the left edge of its column. */
function expectedFit(width) {
  if (width >= columnFrom) return { scale: 1, left: (width - designWidth) / 2 };
  return { scale: Math.min(1, width / designWidth), left: 0 };
}

const tileRects = (page) =>
  page
    .getByTestId('category-tile')
    .locator('visible=true')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));

/** Clicks the middle of a box, or a point `dx` in from its right edge. */
async function tapAt(page, rect, dx) {
  const x = dx === undefined ? rect.x + rect.width / 2 : rect.x + rect.width - dx;
  await page.mouse.click(x, rect.y + rect.height / 2);
}

/** Each joke card with its text and its buttons, and whether they lie inside the card. */
const cardContents = (page) =>
  page
    .getByTestId('joke-card')
    .locator('visible=true')
    .evaluateAll((cards) =>
      cards.map((card) => {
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
        const text = card.querySelector('[dir="auto"]');
        return {
          text: text.textContent,
          whole: inside(text) && [...card.querySelectorAll('[role="button"]')].every(inside),
        };
      }),
    );

for (const size of windows) {
  test(`the app in a ${size.width} x ${size.height} window`, async (t) => {
    const fit = expectedFit(size.width);
    const app = await startApp(t);
    const { page, problems } = await app.open('?ads=fail', { context: { viewport: size } });
    await visibleText(page, 'Larkwell').waitFor();
    await page.evaluate(() => document.fonts.ready);

    await t.test('draws the home screen whole, at one scale, in its column', async () => {
      const tiles = await tileRects(page);
      assert.equal(tiles.length, 14);
      for (const tile of tiles) {
        near(tile.width, 175 * fit.scale, 'tile width');
        near(tile.height, 195 * fit.scale, 'tile height');
        assert.ok(Math.abs(tile.width / tile.height - 175 / 195) < 0.002, 'tile proportions');
      }
      near(tiles[0].x, fit.left + 20 * fit.scale, 'left tile start');
      near(tiles[1].x + tiles[1].width, fit.left + 395 * fit.scale, 'right tile end');
      const title = await visibleText(page, 'Larkwell').boundingBox();
      near(title.x, fit.left + 136 * fit.scale, 'title start');
      assert.deepEqual(await page.evaluate(overflows), []);
      await page.screenshot({ path: screenshotPath(`width-${size.width}-home.png`) });
    });

    if (size.width >= columnFrom) {
      await t.test('puts the column in the middle, on the page colour', async () => {
        const column = await page
          .getByTestId('screen-scroll')
          .locator('visible=true')
          .locator('> div')
          .boundingBox();
        near(column.width, designWidth, 'column width');
        near(column.x, size.width - (column.x + column.width), 'left margin against right margin');
        const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        assert.equal(colour, 'rgb(57, 40, 80)');
      });
    }

    await t.test('opens the page a tap lands on, at the right edge too', async () => {
      const [, coffee] = await tileRects(page);
      await tapAt(page, coffee, 3);
      await waitForJokes(page);
      assert.equal(await buttons(page, 'Share').count(), 19, 'the Coffee page');
      await tapAt(page, await links(page, 'Back').boundingBox());
      await links(page, 'Back').waitFor({ state: 'detached' });

      // The last card, reached by scrolling the list.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForFunction(() => {
        const tiles = [...document.querySelectorAll('[data-testid="category-tile"]')];
        return tiles.at(-1).getBoundingClientRect().bottom <= window.innerHeight;
      });
      await page.waitForTimeout(200);
      await tapAt(page, (await tileRects(page))[13]);
      await waitForJokes(page);
      assert.equal(await buttons(page, 'Share').count(), 50, 'the Animal page');
      await goBack(page);
    });

    await t.test('draws every joke card whole, its text and buttons inside it', async () => {
      await links(page, 'Funny 75 jokes').click();
      await waitForJokes(page);
      const cards = await page.getByTestId('joke-card').locator('visible=true').all();
      assert.equal(cards.length, 72);
      const card = await cards[0].boundingBox();
      near(card.width, 390 * fit.scale, 'card width');
      near(card.x + card.width / 2, fit.left + (designWidth / 2) * fit.scale, 'card centre');
      assert.deepEqual(
        (await cardContents(page)).filter((c) => !c.whole),
        [],
      );
      assert.deepEqual(await page.evaluate(overflows), []);
      await page.screenshot({ path: screenshotPath(`width-${size.width}-funny.png`) });
      await goBack(page);
    });

    assertClean(problems);
  });
}

test('at 320 wide, the texts of every page fit their cards', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('?ads=fail', { context: { viewport: windows[0] } });
  await visibleText(page, 'Larkwell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  for (const [name] of cards) {
    await links(page, name).click();
    await waitForJokes(page);
    // Long texts are measured and made smaller after the first layout.
    await page.waitForTimeout(300);
    const cut = (await cardContents(page)).filter((c) => !c.whole).map((c) => c.text);
    assert.deepEqual(cut, [], `${name} page`);
    await goBack(page);
  }

  // No joke of the catalogue needs a smaller size, so one card is given a far
  // longer text behind the app's back: the measuring text sees it and must fit
  // it into the same box, measured in the app's units, not the window's.
  await links(page, 'Funny 75 jokes').click();
  await waitForJokes(page);
  const longest = page.getByTestId('joke-card').locator('visible=true').nth(8);
  const longText = 'A very long joke that goes on and on. '.repeat(10);
  const size = await longest.evaluate(async (card, long) => {
    const text = card.querySelector('[dir="auto"]');
    text.textContent = long;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return parseFloat(getComputedStyle(text).fontSize);
  }, longText);
  assert.ok(size < 20, `font size ${size}`);
  const card = (await cardContents(page)).find((c) => c.text === longText);
  assert.equal(card.whole, true, 'the long text and the buttons stay inside their card');
  assertClean(problems);
});

test('the scale is set before the app script runs and follows the window', async (t) => {
  const app = await startApp(t);
  const zoom = (page) =>
    page.evaluate(() => Number(getComputedStyle(document.getElementById('root')).zoom));

  await t.test('from the page itself, with the app script not yet loaded', async () => {
    const { page } = await app.open('', {
      context: { viewport: windows[1] },
      route: (route) => route.request().url().includes('/_expo/static/js/'),
      // The app script never arrives, so the page is looked at once it has loaded without it.
      waitUntil: 'load',
    });
    assert.ok(Math.abs((await zoom(page)) - 360 / designWidth) < 1e-5);
    near((await page.locator('#root').boundingBox()).width, 360, 'app width');
  });

  await t.test('the same once the app runs, and again after the window changes', async () => {
    const { page } = await app.open('?ads=fail', { context: { viewport: windows[1] } });
    await visibleText(page, 'Larkwell').waitFor();
    assert.ok(Math.abs((await zoom(page)) - 360 / designWidth) < 1e-5);
    await page.setViewportSize(windows[0]);
    await page.waitForFunction(
      () => Number(getComputedStyle(document.getElementById('root')).zoom) < 0.8,
    );
    near((await tileRects(page))[0].width, 175 * (320 / designWidth), 'tile width at 320');
  });

  await t.test('from the script, in a browser that cannot divide lengths in CSS', async () => {
    const { page, problems } = await app.open('?ads=fail', {
      context: { viewport: windows[1] },
      init: () => {
        const supports = CSS.supports.bind(CSS);
        CSS.supports = (...args) => (args[0] === 'zoom' ? false : supports(...args));
      },
    });
    await visibleText(page, 'Larkwell').waitFor();
    // Such a browser drops the declaration it cannot read, so only the script's value is left.
    await page.evaluate(() => {
      const style = document.getElementById('larkwell-layout');
      style.textContent = style.textContent.replace(/zoom:min\([^;]*\);/, '');
    });
    for (const [size, scale] of [
      [windows[1], 360 / designWidth],
      [windows[0], 320 / designWidth],
      [windows[2], 1],
      [windows[3], 1],
    ]) {
      await page.setViewportSize(size);
      await page.waitForFunction((want) => {
        return (
          Math.abs(Number(getComputedStyle(document.getElementById('root')).zoom) - want) < 1e-5
        );
      }, scale);
      near((await tileRects(page))[0].width, 175 * scale, `tile width at ${size.width}`);
    }
    assertClean(problems);
  });
});
