/*
 * Follows the keyboard focus as screens and the test ad open and close, and checks how that focus
 * is drawn. Each subtest opens its own page from one started app, so focus and ad counts start
 * afresh. Within a subtest the key presses form a chain: a Tab counts from wherever the previous
 * step left the focus, so adding or removing a press shifts the steps after it. Focus is polled,
 * since it may move a moment after the screen changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
  cardName,
  cardText,
} from './harness.mjs';

/**
 * What has the keyboard focus: its tag, and its accessible name or text; or "the browser" when the
 * focus has left the page for the browser's own controls.
 */
const focused = (page) =>
  page.evaluate(() => {
    // activeElement still names something in the document when the window's focus is elsewhere, so
    // this has to be asked first.
    if (!document.hasFocus()) return 'the browser';
    const el = document.activeElement;
    // The text is used only when aria-label is missing; an empty label would stay empty.
    const name = el.getAttribute('aria-label') ?? el.textContent;
    return `${el.tagName.toLowerCase()} ${name}`;
  });

/** Waits until the focus is on this element (tag and name, as `focused` gives them). */
async function focusReaches(page, want) {
  // Gives the focus about two seconds, 100 tries of 20 ms. The assertion after the loop reads once
  // more, so a timeout reports where the focus really was.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await focused(page)) === want) return;
    await page.waitForTimeout(20);
  }
  assert.equal(await focused(page), want);
}

/** Waits until the ad has loaded this many times. */
async function waitForAdLoads(logs, count) {
  // Counts afresh on each call, because the log array grows while the test waits.
  const loads = () => logs.filter((line) => line === 'InterstitialAd event is loaded').length;
  for (let tries = 0; tries < 200 && loads() < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The loop stops at count or more, so this equality also catches a load too many, as well as a
  // wait that ran out after about ten seconds.
  assert.equal(loads(), count, 'ad loads');
}

const home = (page) => visibleText(page, 'Larkwell').waitFor();

test('the keyboard', async (t) => {
  const app = await startApp(t);

  await t.test('focus moves to the page opened and back to its card', async () => {
    const { page, problems } = await app.open('?ads=fail');
    await home(page);
    await page.keyboard.press('Tab');
    await focusReaches(page, `a ${cardText('Funny')}`);
    // Enter opens a card (a link, so Space scrolls the page instead, as on any site); the back
    // arrow and the browser's back button both return.
    for (const [title, back] of [
      ['Funny', 'arrow'],
      ['Funny', 'browser'],
    ]) {
      // Needs the focus on the Funny card. The Tab before the loop puts it there for the first
      // round, and the return home at the end of a round does so for the next.
      await page.keyboard.press('Enter');
      await waitForJokes(page);
      await focusReaches(page, `h1 ${title}`);
      await page.keyboard.press('Tab');
      await focusReaches(page, 'a Back');
      if (back === 'arrow') await page.keyboard.press('Enter');
      else await page.goBack();
      await home(page);
      await focusReaches(page, `a ${cardText(title)}`);
    }
    // One Tab from the restored card must land on its neighbour, which shows that the focus came
    // back to a real place in the tab order.
    await page.keyboard.press('Tab');
    await focusReaches(page, `a ${cardText('Coffee')}`);
    await page.keyboard.press('Enter');
    await waitForJokes(page);
    await focusReaches(page, 'h1 Coffee');
    assertClean(problems);
  });

  await t.test("a card's focus ring is drawn around its tile, left cards too", async () => {
    const { page, problems } = await app.open('?ads=fail');
    await home(page);
    for (const name of [cardText('Funny'), cardText('Coffee')]) {
      await page.keyboard.press('Tab');
      await focusReaches(page, `a ${name}`);
      const ring = await page.evaluate(() => {
        const card = document.activeElement;
        const tile = card.querySelector('[data-testid="category-tile"]');
        const style = getComputedStyle(tile);
        // The bounding box leaves out the outline, so its reach is added by hand: a 2 px outline
        // at an offset of 3 px, for example, ends 5 px outside the tile.
        const width = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
        const box = tile.getBoundingClientRect();
        return {
          card: getComputedStyle(card).outlineStyle,
          tile: style.outlineStyle,
          left: box.left - width,
          right: box.right + width,
          window: window.innerWidth,
        };
      });
      assert.equal(ring.card, 'none', `${name}: no ring around the tap area`);
      assert.equal(ring.tile, 'solid', `${name}: a ring around the tile`);
      assert.ok(ring.left >= 10 && ring.right <= ring.window - 10, `${name}: clear of the edges`);
    }
    // The loop ended on Coffee; one step back puts the ring on Funny for the picture.
    await page.keyboard.press('Shift+Tab');
    await page.screenshot({ path: screenshotPath('focus-ring-left-card.png') });
    assertClean(problems);
  });

  await t.test(
    'each screen has one heading, the page name, drawn nowhere on a joke page',
    async () => {
      const { page, problems } = await app.open('?ads=fail');
      await home(page);
      // Playwright counts an element with opacity 0 as visible but not one under display: none, so
      // this drops headings of undisplayed screens without dropping transparent ones.
      const headings = () => page.getByRole('heading').locator('visible=true');
      assert.deepEqual(await headings().allInnerTexts(), ['Larkwell']);
      await page.getByRole('link', { name: cardName('Questions') }).click();
      await waitForJokes(page);
      const heading = page.getByRole('heading', { level: 1, name: 'Questions' });
      assert.equal(await heading.count(), 1);
      const drawn = await heading.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.opacity, style.position, style.pointerEvents];
      });
      // Opacity 0 hides the heading from sight yet leaves it focusable and known to screen
      // readers, which display: none would not. Absolute position takes it out of the layout, and
      // no pointer events lets clicks through.
      assert.deepEqual(drawn, ['0', 'absolute', 'none']);
      assertClean(problems);
    },
  );

  await t.test('the test ad is modal, and gives the focus back when closed', async () => {
    const { page, logs, problems } = await app.open('?ads=test');
    await home(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await waitForJokes(page);
    // The ad has to be loaded before the next card is opened, or that card would have none to
    // show.
    await waitForAdLoads(logs, 1);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await home(page);
    await focusReaches(page, `a ${cardText('Funny')}`);
    // Each way of closing the ad, from a card opened with the keyboard.
    for (const [close, title, loads] of [
      ['Escape', 'Coffee', 1],
      ['button', 'Couples', 2],
    ]) {
      // The first round uses the ad loaded while Funny was open. That ad is spent by Coffee, so
      // the second round opens Kids for load number 2 and shows it on Couples.
      if (loads > 1) {
        // A card opened without an ad loads the next one (Kids), and a later card shows it.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await waitForJokes(page);
        await waitForAdLoads(logs, loads);
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await home(page);
      }
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await ad.waitFor();
      // Modal: nothing beneath it takes the focus, not even when asked.
      const beneath = await ad.evaluate((dialog) => {
        const link = [...document.querySelectorAll('main a[href]')].find((a) =>
          a.checkVisibility(),
        );
        // A modal dialog makes the rest of the document inert, so even this direct call must leave
        // the focus where it was.
        link.focus();
        return { modal: dialog.matches(':modal'), focused: document.activeElement === link };
      });
      assert.deepEqual(beneath, { modal: true, focused: false });
      await focusReaches(page, 'button Close ad');
      if (close === 'Escape') {
        await page.screenshot({ path: screenshotPath('test-ad-focus.png') });
      }
      // Tab and Shift+Tab go between the close button and the browser's own controls, never to
      // anything beneath.
      const reached = [];
      // Which press lands where is left to the browser. Only the set of places is compared, and
      // both must turn up: a focus stuck on the button fails just as one that escapes beneath
      // does.
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        reached.push(await focused(page));
      }
      assert.deepEqual([...new Set(reached)].sort(), ['button Close ad', 'the browser'], reached);
      // The last press may have left the focus in the browser's controls, where Escape or Enter
      // would not reach the page.
      if ((await focused(page)) !== 'button Close ad') await page.keyboard.press('Tab');
      await focusReaches(page, 'button Close ad');
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.keyboard.press('Enter');
      // The dialog must leave the document, not merely be hidden; the card that was tapped then
      // opens its jokes.
      await ad.waitFor({ state: 'detached' });
      await waitForJokes(page);
      await focusReaches(page, `h1 ${title}`);
      await page.keyboard.press('Tab');
      await focusReaches(page, 'a Back');
      await page.keyboard.press('Enter');
      await home(page);
      // This is also the next round's starting point: from Coffee, one Tab reaches Kids.
      await focusReaches(page, `a ${cardText(title)}`);
    }
    assertClean(problems);
  });
});
