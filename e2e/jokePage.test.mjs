/*
 * Walks one browser page through several joke screens, checking how the cards are laid out, what
 * text leaves through sharing and copying, and the return home. The subtests share that page and
 * depend on their order: after the first, each begins by going back from the screen its
 * predecessor left open. Problems gathered along the way are judged once, at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  goBack,
  openCard,
  startApp,
  visibleText,
  links,
  cardName,
  jokesOf,
} from './harness.mjs';

/**
 * The space at the start here, and the one at the end of the next text, are part of what is
 * compared; trimming either fails the exact checks.
 */
const questionsFourth = ' What never asks a question but gets answered all time? - Your cellphone';
const doctorSecond = 'Doctor, doctor! feel like a bucket. You do look a little pail! ';

/** Records what the page hands to the Web Share API. */
const recordShares = () => {
  // Kept on window because this function runs inside the page, where the test later reads the list
  // back with evaluate.
  window.sharedData = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      window.sharedData.push(data);
      return Promise.resolve();
    },
  });
};

/**
 * offsetParent is null for an element under display: none, so boxes of a hidden screen are left
 * out of the count.
 */
const boxes = (page) =>
  page
    .getByTestId('joke-box')
    .evaluateAll((els) =>
      els
        .filter((el) => el.offsetParent !== null)
        .map((el) => ({ width: el.offsetWidth, height: el.offsetHeight })),
    );

test('a joke page', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('?ads=fail', {
    init: recordShares,
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  await visibleText(page, 'Larkwell').waitFor();

  await t.test('draws every card with a 350 x 200 box, the longest joke included', async () => {
    await openCard(page, cardName('Funny'));
    const sizes = await boxes(page);
    assert.equal(sizes.length, jokesOf('Funny'));
    // Comparing the misfits with an empty list makes a failure print the wrong sizes themselves.
    assert.deepEqual(
      sizes.filter((s) => s.width !== 350 || s.height !== 200),
      [],
    );
    // nth counts from zero, so this is the ninth card; the length of 165 checked below pins it to
    // the intended joke.
    const longest = await page
      .getByTestId('joke-card')
      .nth(8)
      .evaluate((card) => {
        const box = card.getBoundingClientRect();
        const text = card.querySelector('[dir="auto"]').getBoundingClientRect();
        const inside = (r) =>
          r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom;
        const buttons = [...card.querySelectorAll('[role="button"]')].map((b) =>
          b.getBoundingClientRect(),
        );
        return {
          length: card.querySelector('[dir="auto"]').textContent.length,
          textInside: inside(text),
          buttonsInside: buttons.every(inside),
          textAboveButtons: buttons.every((b) => b.top >= text.bottom),
        };
      });
    assert.deepEqual(longest, {
      length: 165,
      textInside: true,
      buttonsInside: true,
      textAboveButtons: true,
    });
  });

  await t.test('shares the exact text through the Web Share API', async () => {
    await goBack(page);
    await openCard(page, cardName('Doctor'));
    await buttons(page, 'Share').nth(1).click();
    // The second click shows that sharing works again after a completed share, with the same text.
    await buttons(page, 'Share').nth(1).click();
    assert.deepEqual(await page.evaluate(() => window.sharedData), [
      { text: doctorSecond },
      { text: doctorSecond },
    ]);
  });

  await t.test('copies the exact text to the clipboard', async () => {
    await goBack(page);
    await openCard(page, cardName('Questions'));
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    // A known marker lets the loop below tell "not copied yet" from a wrong copy. After 100 waits
    // of 20 ms, about two seconds, the marker itself fails the final comparison.
    await page.evaluate(() => navigator.clipboard.writeText('before the copy'));
    await buttons(page, 'Copy').nth(3).click();
    let copied = await clipboard();
    for (let tries = 0; copied === 'before the copy' && tries < 100; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      copied = await clipboard();
    }
    assert.equal(copied, questionsFourth);
  });

  await t.test('goes back to the home screen', async () => {
    await goBack(page);
    assert.equal(await links(page, 'Back').count(), 0);
    assert.ok(await visibleText(page, 'Larkwell').isVisible());
  });

  assertClean(problems);
});
