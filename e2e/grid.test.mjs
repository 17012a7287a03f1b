import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  cards,
  goBack,
  near,
  openCard,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
  links,
  waited,
  homeSubtitle,
  jokesOf,
} from './harness.mjs';
import { designPages } from '../tests/expected/design.ts';

test('the category grid', async (t) => {
  const app = await startApp(t);
  // Ads that never load keep the test ad from covering the pages; the ads have a test of their own.
  const { page, problems } = await app.open('?ads=fail');
  await visibleText(page, 'Larkwell').waitFor();

  await t.test('shows the 14 cards in order with their titles and labels', async () => {
    // Each card is named by its drawn texts in order: the title, then the count label.
    const named = page.getByRole('link', { name: / jokes$/ }).locator('visible=true');
    assert.equal(await named.count(), 14);
    for (const [i, [name]] of cards.entries()) {
      const card = await named.nth(i).elementHandle();
      const same = await links(page, name).evaluate((el, other) => el === other, card);
      assert.ok(same, `card ${i + 1} is named "${name}"`);
    }
    const titles = await page
      .getByTestId('category-tile')
      .evaluateAll((els) => els.map((el) => el.children[2].textContent));
    assert.deepEqual(
      titles,
      cards.map(([, title]) => title),
    );
  });

  await t.test('lays the tiles out at their fixed sizes', async () => {
    const tiles = await page
      .getByTestId('category-tile')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    assert.equal(tiles.length, 14);
    for (const tile of tiles) {
      near(tile.width, 175, 'tile width');
      near(tile.height, 195, 'tile height');
    }
    for (let r = 0; r < 7; r += 1) {
      const left = tiles[2 * r];
      const right = tiles[2 * r + 1];
      near(left.x, 20, `row ${r + 1} left tile start`);
      near(right.x - (left.x + left.width), 25, `row ${r + 1} space between tiles`);
      near(right.y, left.y, `row ${r + 1} tiles level`);
      near(right.x + right.width - (left.x - 20), 395, `row ${r + 1} grid width`);
      if (r > 0) near(left.y - (tiles[2 * r - 2].y + 195), 20, `gap above row ${r + 1}`);
    }
    const subtitle = await visibleText(page, homeSubtitle).boundingBox();
    near(tiles[0].y - (subtitle.y + subtitle.height), 40, 'space between header and grid');
  });

  await t.test("draws each card's own picture, from the app itself", async () => {
    await waited(
      'every picture decoded',
      page.waitForFunction(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      ),
    );
    const sources = await page
      .getByTestId('category-tile')
      .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('img')?.src));
    // The export names each asset by its key and a hash: images/42.png is images/42.<hash>.png.
    assert.deepEqual(
      sources.map(
        (src) => /^http:\/\/localhost:\d+\/assets\/(images\/\w+)\.[0-9a-f]+\.png$/.exec(src)?.[1],
      ),
      designPages.map(({ picture }) => picture.replace(/\.png$/, '')),
    );
  });

  // A tap that opened a page would leave it on the stack, or under the page the next tap opens:
  // each test ends with a tap on another card and checks that its page is the only one.
  const tileBoxes = () =>
    page
      .getByTestId('category-tile')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
  async function assertOnlyPage(shares) {
    await waitForJokes(page);
    const backs = page.getByRole('link', { name: 'Back', exact: true, includeHidden: true });
    const open = await backs.count();
    const shown = await buttons(page, 'Share').count();
    while ((await links(page, 'Back').count()) > 0) await goBack(page);
    assert.equal(open, 1, 'one joke page is open');
    assert.equal(shown, shares, 'the page of the last tap');
  }

  await t.test('reacts to the side space of a left card, not to the gap', async () => {
    const [funny, , kids] = await tileBoxes();
    await page.mouse.click(funny.x + funny.width + 22, funny.y + 100);
    await page.mouse.click(kids.x - 10, kids.y + 100);
    await assertOnlyPage(jokesOf('Kids'));
  });

  await t.test('reacts on the tile of a right card only', async () => {
    const [, coffee, , couples] = await tileBoxes();
    const middle = coffee.x + coffee.width / 2;
    await page.mouse.click(coffee.x + coffee.width + 3, coffee.y + 100);
    await page.mouse.click(middle, coffee.y - 3);
    await page.mouse.click(middle, coffee.y + coffee.height + 3);
    await page.mouse.click(couples.x + couples.width - 2, couples.y + couples.height - 2);
    await assertOnlyPage(jokesOf('Couples'));
  });

  await t.test('dims a card while it is pressed, and only that card', async () => {
    const opacities = () =>
      page
        .locator('[data-testid^="card-"]')
        .locator('visible=true')
        .evaluateAll((els) => els.map((el) => Number(getComputedStyle(el).opacity)));
    const rest = Array.from({ length: 14 }, () => 1);
    assert.deepEqual(await opacities(), rest);
    const [, coffee] = await tileBoxes();
    await page.mouse.move(coffee.x + coffee.width / 2, coffee.y + coffee.height / 2);
    await page.mouse.down();
    // The browser's press starts a moment after the button goes down, as a scroll may follow;
    // the assertion below says what is wrong when it never does.
    await page
      .waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="card-Two"]')).opacity !== '1',
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    assert.deepEqual(await opacities(), rest.with(1, 0.8), 'the pressed card dims');
    // Moved off before it is let go, the press ends without a tap.
    await page.mouse.move(coffee.x + coffee.width / 2, coffee.y + coffee.height + 10);
    await page.mouse.up();
    await waited(
      'every card at full opacity',
      page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="card-"]')].every(
          (el) => getComputedStyle(el).opacity === '1',
        ),
      ),
    );
    assert.equal(await buttons(page, 'Back').count(), 0, 'no page opened');
  });

  await t.test('opens every page with the jokes of its list, and comes back', async () => {
    for (const [name, , count] of cards) {
      await openCard(page, name);
      assert.equal(await buttons(page, 'Share').count(), count, `${name} page`);
      if (name.startsWith('Funny')) await page.screenshot({ path: screenshotPath('funny.png') });
      await goBack(page);
    }
  });

  await page.screenshot({ path: screenshotPath('home-grid.png') });
  assertClean(problems);
});
