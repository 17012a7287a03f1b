/*
 * Clicks Copy and Share on joke cards in the browser and checks the note in the card's live
 * region, the clipboard and what reaches the share sheet. The table of cases opens a page for each
 * mix of replaced browser APIs; two further tests cover the exact text handed on and the note's
 * place. Order matters in the cases: a known text goes on the clipboard first, then comes the
 * click, then the clipboard is read back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  openCard,
  screenshotPath,
  startApp,
  visibleText,
  waited,
  cardName,
} from './harness.mjs';

/** Browsers with and without the Web Share API, and a share sheet the user cancels. */
const shares = {
  // Set on the prototype as undefined, so `navigator.share` reads as missing, though `'share' in
  // navigator` would still be true.
  none: () => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }),
  taken: () => Object.defineProperty(navigator, 'share', { value: () => Promise.resolve() }),
  // A dismissed share sheet rejects with AbortError, which lets a cancel be told from a share that
  // failed.
  cancelled: () =>
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    }),
};

/**
 * Both ways of writing fail, one by rejecting and one by throwing, so a copy cannot succeed by
 * falling back from one to the other. The replacement has no `readText`, so the clipboard cannot
 * be read back in a page that uses it.
 */
const deniedClipboard = () => {
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
  });
  document.execCommand = () => {
    throw new Error('execCommand denied');
  };
};

const before = 'on the clipboard before';

test('Share and Copy answer in the browser', async (t) => {
  const app = await startApp(t);

  // [case, browser, button, the note it shows (none: stays silent), copied to the clipboard]
  const cases = [
    ['a copy', [shares.taken], 'Copy', 'Copied', true],
    ['a share without Web Share', [shares.none], 'Share', 'Copied, paste it to share', true],
    ['a share the system sheet takes', [shares.taken], 'Share', null, false],
    ['a share the user cancels', [shares.cancelled], 'Share', null, false],
    [
      'a copy the browser refuses',
      [shares.taken, deniedClipboard],
      'Copy',
      'Could not copy',
      false,
    ],
  ];
  for (const [name, inits, button, note, copies] of cases) {
    await t.test(name, async () => {
      // The functions travel as source text: two of them, f and g, become `(f)();(g)();`. They
      // must therefore use nothing from this module's scope.
      const { page, problems } = await app.open('?ads=fail', {
        init: `(${inits.map(String).join(')();(')})();`,
        context: { permissions: ['clipboard-read', 'clipboard-write'] },
      });
      await visibleText(page, 'Larkwell').waitFor();
      await openCard(page, cardName('Coffee'));
      const card = page.getByTestId('joke-card').locator('visible=true').nth(2);
      const status = card.getByRole('status');
      assert.equal(await status.count(), 1, 'each card has its live region');
      // With the clipboard denied this write is refused too; the empty catch keeps that from
      // failing the case before its click.
      await page.evaluate((text) => navigator.clipboard?.writeText(text).catch(() => {}), before);
      await card.getByRole('button', { name: button }).click();
      const jokeText = await card.getByTestId('joke-box').locator('[dir]').innerText();
      if (note === null) {
        // Given time to answer, it says nothing.
        await page.waitForTimeout(300);
        assert.equal(await status.innerText(), '');
      } else {
        // Exact, because "Copied" also begins "Copied, paste it to share" and a loose match would
        // accept the wrong note.
        await status.getByText(note, { exact: true }).waitFor();
        const [noteBox, buttonBox] = [
          await status.boundingBox(),
          await card.getByRole('button', { name: button }).boundingBox(),
        ];
        // For example, a note at y 100 that is 20 high ends at 120; buttons at 128 leave a gap of
        // 8, which passes both checks.
        assert.ok(noteBox.y + noteBox.height <= buttonBox.y, 'the note is above the buttons');
        assert.ok(buttonBox.y - (noteBox.y + noteBox.height) < 20, 'and near them');
        // Only that card answers, and its note goes again.
        assert.equal(await page.getByRole('status').filter({ hasText: /./ }).count(), 1);
        await status.getByText(note, { exact: true }).waitFor({ state: 'detached' });
      }
      if (!name.includes('refuses')) {
        const clipboard = await page.evaluate(() => navigator.clipboard.readText());
        assert.equal(clipboard, copies ? jokeText : before);
      }
      assertClean(problems);
    });
  }

  await t.test("Copy and Share hand on the joke's text as written, outer spaces too", async () => {
    // As the Funny list holds it, with its leading space.
    const source = ' Why did the robber take a bath? - He wanted to make a clean getaway.';
    const { page, problems } = await app.open('?ads=fail', {
      init: () => {
        window.shared = [];
        Object.defineProperty(navigator, 'share', {
          value: (data) => {
            window.shared.push(data);
            return Promise.resolve();
          },
        });
      },
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
    });
    await openCard(page, cardName('Funny'));
    // The card is found by the trimmed text, while the checks below compare with the untrimmed
    // source, so a lost leading space fails them.
    const card = page
      .getByTestId('joke-card')
      .filter({ hasText: source.trim() })
      .locator('visible=true');
    await card.getByRole('button', { name: 'Copy' }).click();
    await card.getByRole('status').getByText('Copied', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), source);
    await card.getByRole('button', { name: 'Share' }).click();
    await waited(
      'one text handed to the share sheet',
      page.waitForFunction(() => window.shared.length === 1),
    );
    // Strict equality also rules out a second call and extra fields, such as a title or a URL.
    assert.deepEqual(await page.evaluate(() => window.shared), [{ text: source }]);
    assertClean(problems);
  });

  await t.test('the note is drawn whole, above the buttons, on the card', async () => {
    const { page, problems } = await app.open('?ads=fail', {
      init: shares.none,
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
    });
    await openCard(page, cardName('Funny'));
    await buttons(page, 'Share').first().click();
    await page.getByRole('status').getByText('Copied, paste it to share').waitFor();
    const card = await page.getByTestId('joke-card').locator('visible=true').first().boundingBox();
    // Empty regions are filtered out. One must remain, since `boundingBox` throws when its locator
    // matches several elements.
    const note = await page.getByRole('status').filter({ hasText: /./ }).boundingBox();
    assert.ok(note.x >= card.x && note.x + note.width <= card.x + card.width, 'inside the card');
    await page.screenshot({
      path: screenshotPath('share-note.png'),
    });
    assertClean(problems);
  });
});
