/*
 * Opens the app in Chromium with one thing broken per subtest (a browser API, an ad, a font, a
 * page's file) or with many taps and visits, and checks that pages still open and go back. The
 * subtests share one server and browser, but each `app.open` makes its own context, so patches,
 * `logs` and `problems` stay within a subtest. The breakage is set up through `init` or `route` as
 * the page opens. `assertClean` comes last because `problems` keeps filling while the page runs.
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
  waitForLog,
  links,
  waited,
  cardName,
  jokesOf,
} from './harness.mjs';

/** The file of the Pick up page's own code and list. */
const pageFile = /\/_expo\/static\/js\/web\/8-[0-9a-f]+\.js$/;

/** The app is still usable: a page opens, shows its jokes and goes back. */
async function assertUsable(page) {
  // Must start on the home screen, where the card link is visible, and ends there again, so calls
  // can follow one another.
  await openCard(page, cardName('Coffee'));
  assert.equal(await buttons(page, 'Share').count(), jokesOf('Coffee'));
  await goBack(page);
}

/**
 * Shares, copies, then shares from the sixth card (`nth` counts from 0), so the last tap shows
 * that the buttons still answer after the earlier calls failed. Starts and ends on the home
 * screen.
 */
async function tapShareAndCopy(page) {
  await openCard(page, cardName('Funny'));
  await buttons(page, 'Share').first().click();
  await buttons(page, 'Copy').first().click();
  await buttons(page, 'Share').nth(5).click();
  // A refusal the app did not handle is reported before the page has gone back and opened
  // another page; `assertClean` at the end of each case sees it.
  assert.equal(await buttons(page, 'Share').count(), jokesOf('Funny'), 'the page stays as it was');
  await goBack(page);
}

test('the app survives', async (t) => {
  const app = await startApp(t);

  // Pairs of case name and `init`. Playwright sends `init` to the page as source text, so it can't
  // use variables of this file.
  const cases = [
    [
      'a browser without the Web Share API',
      () => {
        // The property stays in place with no value: `'share' in navigator` is still true, and
        // only a look at the value finds it missing.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      },
    ],
    [
      'a share sheet that refuses',
      () => {
        Object.defineProperty(navigator, 'share', {
          value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
        });
      },
    ],
    [
      'a share call that throws at once',
      () => {
        Object.defineProperty(navigator, 'share', {
          // Throws before there is a promise, so a `.catch` on the result would not see it, unlike
          // the rejection in the case above.
          value: () => {
            throw new TypeError('bad share data');
          },
        });
      },
    ],
    [
      'a clipboard that is denied',
      () => {
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
        });
        // With the async clipboard refused too, neither way of copying can succeed.
        document.execCommand = () => {
          throw new Error('execCommand denied');
        };
      },
    ],
  ];
  for (const [name, init] of cases) {
    await t.test(name, async () => {
      const { page, problems } = await app.open('?ads=fail', { init });
      await visibleText(page, 'Larkwell').waitFor();
      await tapShareAndCopy(page);
      await assertUsable(page);
      assertClean(problems);
    });
  }

  await t.test('a copy that falls back to a hidden text field hands the focus back', async () => {
    const { page, problems } = await app.open('?ads=fail', {
      init: () => {
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.reject(new Error('no async clipboard')) },
        });
        // Bound because the native method must be called on its document; the wrapper still runs
        // the real command.
        const execCommand = document.execCommand.bind(document);
        document.execCommand = (command, ...rest) => {
          if (command === 'copy') window.copiedThroughTextField = true;
          return execCommand(command, ...rest);
        };
      },
    });
    await openCard(page, cardName('Kids'));
    const copy = buttons(page, 'Copy').first();
    await copy.click();
    // This wait has to come first: before the fallback starts, the click has already focused Copy
    // and there is no text field, so the next wait could pass without anything having happened.
    await waited(
      'the text copied through a text field',
      page.waitForFunction(() => window.copiedThroughTextField),
    );
    await waited(
      'the focus back on Copy, the text field gone',
      page.waitForFunction(
        (el) => document.activeElement === el && document.querySelector('textarea') === null,
        await copy.elementHandle(),
        { timeout: 5000 },
      ),
    );
    assertClean(problems);
  });

  await t.test('ads that never load', async () => {
    const { page, logs, problems } = await app.open('?ads=fail');
    await visibleText(page, 'Larkwell').waitFor();
    for (let i = 0; i < 3; i += 1) await assertUsable(page);
    await waitForLog(logs, 'InterstitialAd event is failed to load');
    assertClean(problems);
  });

  await t.test('a test ad that cannot be put up', async () => {
    const { page, logs, problems } = await app.open('?ads=test', {
      init: () => {
        HTMLDialogElement.prototype.showModal = () => {
          throw new DOMException('cannot show the ad', 'InvalidStateError');
        };
      },
    });
    await visibleText(page, 'Larkwell').waitFor();
    await assertUsable(page);
    // The next visit starts only once an ad has loaded, so there is one to put up when its card is
    // tapped.
    await waitForLog(logs, 'InterstitialAd event is loaded');
    await assertUsable(page);
    await waitForLog(logs, 'InterstitialAd event is failed to show');
    assert.equal(await page.locator('dialog').count(), 0, 'no ad is left in the page');
    await assertUsable(page);
    // Compares whole console lines, and comes last to cover all three visits.
    assert.ok(!logs.includes('InterstitialAd event is opened'));
    assertClean(problems);
  });

  await t.test('Open Sans failing to load', async () => {
    const { page, problems } = await app.open('?ads=fail', {
      route: (route) => route.request().url().includes('OpenSans'),
    });
    await visibleText(page, 'Larkwell').waitFor();
    // The font loader gives up once the browser has marked the faces as failed; that must pass
    // without an error.
    await waited(
      'Open Sans to fail to load',
      page.waitForFunction(() => {
        // Picks `OpenSans_600SemiBold` and `OpenSans_700Bold` but not their `_fallback` faces. The
        // length check below matters because `every` is true for an empty list.
        const faces = [...document.fonts].filter((face) => /^OpenSans_\w+Bold$/.test(face.family));
        return faces.length > 0 && faces.every((face) => face.status === 'error');
      }),
    );
    const family = await page.evaluate(() => document.fonts.check('700 30px OpenSans_700Bold'));
    assert.equal(family, false, 'Open Sans is not there');
    await assertUsable(page);
    // The blocked font files themselves log this console error, so only other problems count.
    assertClean(problems.filter((p) => !p.includes('Failed to load resource')));
  });

  await t.test('a page whose file failed to arrive once opens whole on the next try', async () => {
    // The Pick up page's own file fails the first time it is asked for, and arrives after.
    let asked = 0;
    // Only requests for this file are counted: the first makes `asked` 1 and is refused, the
    // second makes it 2 and goes through.
    const route = (routed) => pageFile.test(routed.request().url()) && (asked += 1) === 1;
    const { page, problems } = await app.open('?ads=fail', { route });
    // The app asks for every page's file once the home screen is idle.
    const start = Date.now();
    while (asked === 0) {
      assert.ok(Date.now() - start < 10_000, 'the page file is asked for ahead of a tap');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The loader drops the script element of a file that failed to arrive, and tells the app
    // at once after.
    await waited(
      "the failed page file's script to be taken out",
      page.waitForFunction(
        (source) => ![...document.scripts].some((script) => new RegExp(source).test(script.src)),
        pageFile.source,
      ),
    );
    await openCard(page, cardName('Pick up'));
    assert.equal(await buttons(page, 'Share').count(), jokesOf('Pick up'));
    assertClean(problems.filter((problem) => !problem.includes('Failed to load resource')));
  });

  await t.test('30 quick taps on one card', async () => {
    const { page, problems } = await app.open('?ads=fail');
    await visibleText(page, 'Larkwell').waitFor();
    const box = await links(page, cardName('Funny')).boundingBox();
    for (let i = 0; i < 30; i += 1) {
      // Raw mouse clicks don't wait for the card to be visible or uncovered, so they go on landing
      // at this point after a page has opened over it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 0 });
    }
    // The taps may have left one page open or several, so it goes back until no back arrow is
    // visible.
    while ((await links(page, 'Back').count()) > 0) await goBack(page);
    await assertUsable(page);
    assertClean(problems);
  });

  await t.test('200 visits to pages', async () => {
    const { page, problems } = await app.open('?ads=fail');
    await visibleText(page, 'Larkwell').waitFor();
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    await assertUsable(page);
    // Counted after one visit, so that elements the first visit adds for good don't look like a
    // leak.
    const warm = await nodes();
    for (let i = 0; i < 200; i += 1) {
      // Even turns open Coffee and odd ones Dark, 100 visits each.
      await openCard(page, i % 2 ? cardName('Dark') : cardName('Coffee'));
      await goBack(page);
    }
    // The count includes hidden elements, so even one element left by each visit would make it 200
    // too high.
    assert.equal(await nodes(), warm, 'no page is left behind');
    assertClean(problems);
  });
});
