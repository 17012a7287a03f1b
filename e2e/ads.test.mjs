import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  goBack,
  openCard,
  startApp,
  visibleText,
  waitForJokes,
  waitForLog,
  links,
} from './harness.mjs';

const adLines = (logs) => logs.filter((line) => line.startsWith('InterstitialAd event is '));

test('the interstitial in the browser', async (t) => {
  const app = await startApp(t);

  await t.test(
    'loads on the first tap, shows on a later one and loads again once closed',
    async () => {
      const { page, logs, problems } = await app.open();
      await visibleText(page, 'Larkwell').waitFor();
      await openCard(page, 'Funny 75 jokes');
      await waitForLog(logs, 'InterstitialAd event is loaded');
      await goBack(page);
      await links(page, 'Coffee 25 jokes').click();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await ad.waitFor();
      assert.ok(await ad.getByText('Test ad', { exact: true }).isVisible());
      const onTop = await page.evaluate(() =>
        Boolean(document.elementFromPoint(200, 450)?.closest('[role="dialog"]')),
      );
      assert.ok(onTop, 'the ad covers the screen');
      await page.getByRole('button', { name: 'Close ad' }).click();
      await ad.waitFor({ state: 'detached' });
      await waitForJokes(page);
      assert.equal(await buttons(page, 'Share').count(), 19, 'the page was opened under the ad');
      assert.deepEqual(adLines(logs), [
        'InterstitialAd event is loaded',
        'InterstitialAd event is opened',
        'InterstitialAd event is impression',
        'InterstitialAd event is closed',
      ]);
      await goBack(page);
      const loadedAgain = page.waitForEvent(
        'console',
        (m) => m.text() === 'InterstitialAd event is loaded',
      );
      await openCard(page, 'Kids 60 jokes');
      await loadedAgain;
      assertClean(problems);
    },
  );

  await t.test('logs a failed load and still opens the page', async () => {
    const { page, logs, problems } = await app.open('?ads=fail');
    await visibleText(page, 'Larkwell').waitFor();
    await openCard(page, 'Dark 30 jokes');
    assert.equal(await buttons(page, 'Share').count(), 28);
    await waitForLog(logs, 'InterstitialAd event is failed to load');
    assert.deepEqual(adLines(logs), ['InterstitialAd event is failed to load']);
    assertClean(problems);
  });
});
