/*
 * Measures the app's layout in real windows of several sizes: tiles, column, joke cards and the
 * texts and buttons inside them. Expected positions come from the window's width and the layout
 * constants that the build scripts share, and are compared with rectangles read from the page. The
 * subtests for one window size share a single page, so they run in order and those that open a
 * joke page go back home for the next. Later tests cover long texts, the layout before the app
 * script runs, and resizing.
 */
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
  waited,
  windows,
  cardName,
  jokesOf,
} from './harness.mjs';

/** The left edge of the app's column in a window this wide. */
const columnLeft = (width) => (width >= columnFrom ? (width - designWidth) / 2 : 0);

/**
 * Tiles come in document order, so index 0 is the left tile of the first row and index 1 the right
 * one. Positions are relative to the window and go stale once the page scrolls.
 */
const tileRects = (page) =>
  page
    .getByTestId('category-tile')
    .locator('visible=true')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));

/** Clicks the middle of a box, or a point `dx` in from its right edge. */
async function tapAt(page, rect, dx) {
  // For a box at x 200 that is 175 wide, the middle is 287.5, and a `dx` of 3 gives 372. The raw
  // mouse click neither scrolls nor waits for an element, so the box must already be in the
  // window.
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
        // Half a pixel of tolerance absorbs fractional layout: with the card's right edge at 395,
        // an element ending at 395.4 is inside and one ending at 395.6 is not.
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

for (const size of Object.values(windows)) {
  test(`the app in a ${size.width} x ${size.height} window`, async (t) => {
    // Zero below `columnFrom`, where the content starts at the window's own left edge.
    const left = columnLeft(size.width);
    const narrow = size.width < designWidth;
    const app = await startApp(t);
    const { page, problems } = await app.open('?ads=fail', { context: { viewport: size } });
    await visibleText(page, 'Larkwell').waitFor();
    // Text measured before the fonts have loaded could have another size than the one finally
    // drawn.
    await page.evaluate(() => document.fonts.ready);

    await t.test('draws the home screen whole, at full size, in its column', async () => {
      const tiles = await tileRects(page);
      assert.equal(tiles.length, 14);
      // Tiles of one row share the same y, so 14 tiles must give 7 different values.
      assert.equal(new Set(tiles.map((tile) => tile.y)).size, 7, 'two tiles a row');
      for (const tile of tiles) {
        near(tile.height, 195, 'tile height');
        // Below the design width the tiles give up width but keep their full height of 195.
        if (narrow) assert.ok(tile.width >= 130 && tile.width < 175, `tile width ${tile.width}`);
        else near(tile.width, 175, 'tile width');
      }
      const title = visibleText(page, 'Larkwell');
      assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), '30px');
      if (!narrow) {
        // With `left` at 0, the left tile spans 20 to 195 and the right one ends at 395.
        near(tiles[0].x, left + 20, 'left tile start');
        near(tiles[1].x + tiles[1].width, left + 395, 'right tile end');
        near((await title.boundingBox()).x, left + 136, 'title start');
      }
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
        // The right margin is what remains after the column: in a window 1000 wide, a column from
        // 300 to 700 leaves 300 on both sides.
        near(column.x, size.width - (column.x + column.width), 'left margin against right margin');
        const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        // The computed form of #392850, the background colour that the manifest test expects too.
        assert.equal(colour, 'rgb(57, 40, 80)');
      });
    }

    await t.test('opens the page a tap lands on, at the right edge too', async () => {
      // The second tile is the right one of the first row; the tap 3 pixels in from its edge shows
      // that the link reaches across the whole tile.
      const [, coffee] = await tileRects(page);
      await tapAt(page, coffee, 3);
      await waitForJokes(page);
      assert.equal(await buttons(page, 'Share').count(), jokesOf('Coffee'), 'the Coffee page');
      await tapAt(page, await links(page, 'Back').boundingBox());
      // Home must be back alone before its tiles are scrolled and measured.
      await links(page, 'Back').waitFor({ state: 'detached' });

      // The last card, reached by scrolling the list.
      await page.mouse.move(size.width / 2, size.height / 2);
      // The wheel acts on whatever lies under the pointer, hence the move to the middle first. The
      // call does not wait for the scrolling to end, so the last tile's position is polled next.
      await page.mouse.wheel(0, 3000);
      await waited(
        'the last row of tiles in the window',
        page.waitForFunction(() => {
          const tiles = [...document.querySelectorAll('[data-testid="category-tile"]')];
          return tiles.at(-1).getBoundingClientRect().bottom <= window.innerHeight;
        }),
      );
      // Lets the scrolling settle, since a rectangle read in mid-scroll would send the tap to the
      // wrong place.
      await page.waitForTimeout(200);
      await tapAt(page, (await tileRects(page))[13]);
      await waitForJokes(page);
      assert.equal(await buttons(page, 'Share').count(), jokesOf('Animal'), 'the Animal page');
      await goBack(page);
    });

    await t.test('draws every joke card whole, its text and buttons inside it', async () => {
      await links(page, cardName('Funny')).click();
      await waitForJokes(page);
      const cards = await page.getByTestId('joke-card').locator('visible=true').all();
      assert.equal(cards.length, jokesOf('Funny'));
      const card = await cards[0].boundingBox();
      // At 320 wide the card is 312, with 4 pixels free on either side; from 398 up it stays at
      // 390.
      near(card.width, Math.min(390, size.width - 8), 'card width');
      near(card.x + card.width / 2, left + Math.min(designWidth, size.width) / 2, 'card centre');
      // Comparing the filtered list with an empty one makes a failure print the texts of the cards
      // that do not fit.
      assert.deepEqual(
        (await cardContents(page)).filter((c) => !c.whole),
        [],
      );
      assert.deepEqual(await page.evaluate(overflows), []);
      await page.screenshot({ path: screenshotPath(`width-${size.width}-funny.png`) });
      await goBack(page);
    });

    // Checked last, so that problems from any of the subtests above count.
    assertClean(problems);
  });
}

test('at 320 wide, the texts of every page fit their cards', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('?ads=fail', { context: { viewport: windows.narrow } });
  await visibleText(page, 'Larkwell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Each round starts from home, where the page's link is, and so has to end there.
  for (const [name] of cards) {
    await links(page, name).click();
    await waitForJokes(page);
    // Long texts are measured after the first layout.
    await page.waitForTimeout(300);
    const cut = (await cardContents(page)).filter((c) => !c.whole).map((c) => c.text);
    assert.deepEqual(cut, [], `${name} page`);
    await goBack(page);
  }
  assertClean(problems);
});

// No joke of the catalogue needs a smaller size, so one card is given a far longer text behind
// the app's back: in the design's fixed box it is made smaller to fit; on a narrower window the
// card grows with it instead.
for (const [size, smaller] of [
  [windows.phone, true],
  [windows.narrow, false],
]) {
  test(`at ${size.width} wide, a far longer text ${smaller ? 'is made smaller' : 'grows its card'}`, async (t) => {
    const app = await startApp(t);
    const { page, problems } = await app.open('?ads=fail', { context: { viewport: size } });
    await links(page, cardName('Funny')).click();
    await waitForJokes(page);
    const longest = page.getByTestId('joke-card').locator('visible=true').nth(8);
    const longText = 'A very long joke that goes on and on. '.repeat(10);
    // The text is passed as an argument because the function runs in the page and cannot see this
    // scope. The second's wait leaves time for the new text to be measured and the card laid out
    // again.
    const drawn = await longest.evaluate(async (card, long) => {
      const text = card.querySelector('[dir="auto"]');
      text.textContent = long;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return { size: parseFloat(getComputedStyle(text).fontSize), height: card.offsetHeight };
    }, longText);
    if (smaller) {
      // The two outcomes exclude each other: either the font drops below 20 and the card stays 230
      // high, or the font stays at 20 and the card grows past 230.
      assert.ok(drawn.size < 20, `font size ${drawn.size}`);
      near(drawn.height, 230, 'the design card height');
    } else {
      assert.equal(drawn.size, 20);
      assert.ok(drawn.height > 230, `card height ${drawn.height}`);
    }
    // Matching on the full string works because `textContent` keeps the trailing space of
    // `longText`.
    const card = (await cardContents(page)).find((c) => c.text === longText);
    assert.equal(card.whole, true, 'the long text and the buttons stay inside their card');
    assertClean(problems);
  });
}

test('the layout is in the page before the app script runs, and follows the window', async (t) => {
  const app = await startApp(t);
  // Rounded, so that fractions of a pixel do not make two equal layouts differ.
  const widths = async (page) => (await tileRects(page)).map((tile) => Math.round(tile.width));

  const { page: plain } = await app.open('', {
    context: { viewport: windows.android },
    route: (route) => route.request().url().includes('/_expo/static/js/'),
    // The app script never arrives, so the page is looked at once it has loaded without it.
    waitUntil: 'load',
  });
  // These widths come from the served markup and styles alone, and are the measure for the running
  // app below.
  const before = await widths(plain);
  assert.deepEqual(await plain.evaluate(overflows), []);

  const { page, problems } = await app.open('?ads=fail', {
    context: { viewport: windows.android },
  });
  await visibleText(page, 'Larkwell').waitFor();
  assert.deepEqual(await widths(page), before, 'the same tiles once the app runs');
  // The page is resized while the app runs and ends at the size it was opened with, so the layout
  // has to change in place and come back.
  for (const size of [windows.narrow, windows.phone, windows.android]) {
    await page.setViewportSize(size);
    await waited(
      'a category tile',
      page.waitForFunction(() => document.querySelector('[data-testid="category-tile"]')),
    );
    const tiles = await widths(page);
    // A set holding only 175 means that every tile has the full design width.
    if (size.width >= designWidth) assert.deepEqual(new Set(tiles), new Set([175]));
    else
      assert.ok(
        tiles.every((w) => w < 175),
        `${size.width} wide: ${tiles}`,
      );
    assert.deepEqual(await page.evaluate(overflows), [], `${size.width} wide`);
  }
  assertClean(problems);
});
