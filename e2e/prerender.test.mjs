import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  cards,
  goBack,
  startApp,
  visibleText,
  waitForJokes,
  waitForLog,
} from './harness.mjs';

const isScript = (url) => /\/_expo\/static\/js\//.test(url);

/** Holds the app's script files back until `release` is called. */
function holdScripts() {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const route = (routed) => {
    if (!isScript(routed.request().url())) return false;
    released.then(() => routed.continue());
    return 'handled';
  };
  return { route, release };
}

/** Every layout shift the page has had so far, summed as the cumulative layout shift. */
const layoutShift = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          resolve(list.getEntries().reduce((sum, entry) => sum + entry.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(0), 500);
      }),
  );

/** Resolves once the app has taken over the pre-rendered page. */
const hydrated = (page) =>
  page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
  });

test('the pre-rendered home screen', async (t) => {
  const app = await startApp(t);

  await t.test('is in the served page itself: title, every card and its picture', async () => {
    const html = await (await fetch(`${app.url}/`)).text();
    const root = html.slice(html.indexOf('<div id="root">'));
    for (const text of ['Larkwell', '1000 jokes']) assert.ok(root.includes(`>${text}<`), text);
    for (const [name, title] of cards) {
      const label = name.slice(title.trim().length + 1);
      assert.match(root, new RegExp(`>${title}<.*?>${label}<`), `card ${name}`);
    }
    const pictures = root.match(/<img [^>]*srcSet="[^"]+@2x\.png 2x, [^"]+@3x\.png 3x"/g) ?? [];
    assert.equal(pictures.length, 14);
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 800 },
  ]) {
    await t.test(
      `paints the same pixels before the script runs as after, with no shift, ${viewport.width} wide`,
      async () => {
        const held = holdScripts();
        const { page, problems } = await app.open('', {
          route: held.route,
          waitUntil: 'commit',
          context: { viewport },
        });
        await page
          .locator('img')
          .last()
          .evaluate((img) => img.decode());
        // Every font in before the first picture: the icon font, which may come after the first
        // layout, would otherwise draw its glyphs between the two pictures.
        await page.evaluate(() =>
          Promise.all(
            [
              '600 16px OpenSans_600SemiBold',
              '700 16px OpenSans_700Bold',
              '16px LarkwellIcons',
            ].map((face) => document.fonts.load(face)),
          ),
        );
        const before = await page.screenshot();
        const nodes = await page.evaluate(() => {
          window.firstTile = document.querySelector('[data-testid="category-tile"]');
          return document.getElementById('root').getElementsByTagName('*').length;
        });
        held.release();
        await hydrated(page);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        assert.ok(
          await page.evaluate(() => document.contains(window.firstTile)),
          'the app takes over the painted page instead of drawing it anew',
        );
        assert.equal(
          await page.evaluate(
            () => document.getElementById('root').getElementsByTagName('*').length,
          ),
          nodes,
        );
        assert.ok(
          before.equals(await page.screenshot()),
          'the same pixels after the app took over',
        );
        assert.equal(await layoutShift(page), 0);
        assertClean(problems);
      },
    );
  }

  await t.test('is what the app itself draws, attribute for attribute', async () => {
    // The app drawing from nothing, to compare with the page as the build wrote it.
    const { page, problems } = await app.open('', {
      init: () =>
        Object.defineProperty(window, '__EXPO_ROUTER_HYDRATE__', { value: false, writable: false }),
    });
    await visibleText(page, 'Larkwell').waitFor();
    const html = await (await fetch(`${app.url}/`)).text();
    const difference = await page.evaluate((served) => {
      const shell = new DOMParser().parseFromString(served, 'text/html');
      const skip = (node) =>
        node.nodeType === Node.COMMENT_NODE ||
        (node.nodeType === Node.TEXT_NODE && node.textContent === '') ||
        (node.nodeName === 'LINK' && node.getAttribute('rel') === 'preload');
      const kids = (node) => [...node.childNodes].filter((kid) => !skip(kid));
      const attributes = (el) =>
        [...el.attributes]
          .map((a) => [a.name, a.name === 'style' ? el.style.cssText : a.value])
          .sort()
          .map(([name, value]) => `${name}=${value}`)
          .join(' ');
      const compare = (a, b, path) => {
        if (a.nodeName !== b.nodeName) return `${path}: ${a.nodeName} / ${b.nodeName}`;
        if (a.nodeType === Node.TEXT_NODE) {
          return a.textContent === b.textContent ? null : `${path}: text "${a.textContent}"`;
        }
        if (attributes(a) !== attributes(b)) {
          return `${path}: ${attributes(a)}\n  /  ${attributes(b)}`;
        }
        const [x, y] = [kids(a), kids(b)];
        if (x.length !== y.length) return `${path}: ${x.length} / ${y.length} children`;
        for (let i = 0; i < x.length; i += 1) {
          const found = compare(x[i], y[i], `${path} > ${x[i].nodeName}[${i}]`);
          if (found) return found;
        }
        return null;
      };
      return compare(shell.getElementById('root'), document.getElementById('root'), '#root');
    }, html);
    assert.equal(difference, null);
    assertClean(problems);
  });

  await t.test('opens the card tapped before the script has loaded', async () => {
    const held = holdScripts();
    const { page, logs, problems } = await app.open('', { route: held.route, waitUntil: 'commit' });
    await buttons(page, 'Pick up 65 jokes').click();
    // Its first screenful shows at once, drawn by the build, before the app has run.
    const early = page.locator('#early-page');
    await early.waitFor();
    const firstText = await early.getByTestId('joke-box').first().innerText();
    assert.equal(await early.getByTestId('joke-card').count(), 6);
    assert.ok(
      await page.evaluate(() =>
        Boolean(document.elementFromPoint(200, 450)?.closest('#early-page')),
      ),
      'the page covers the home screen',
    );
    const before = await page.screenshot();
    held.release();
    await early.waitFor({ state: 'detached' });
    await waitForJokes(page);
    assert.equal(await buttons(page, 'Share').count(), 65);
    assert.equal(await page.getByTestId('joke-box').first().innerText(), firstText);
    await page.evaluate(() => window.scrollTo(0, 0));
    assert.ok(before.equals(await page.screenshot()), 'the app draws the page as it was shown');
    await goBack(page);
    assert.equal(await buttons(page, 'Back').count(), 0, 'one tap opens one page');
    // The held tap asks for an ad, as any card tap does.
    await waitForLog(logs, 'InterstitialAd event is loaded');
    assertClean(problems);
  });

  await t.test('opens the last card tapped when several are tapped early', async () => {
    const held = holdScripts();
    const { page, problems } = await app.open('', { route: held.route, waitUntil: 'commit' });
    // Two taps before the first tapped page has been shown over the cards.
    await page.evaluate(() => {
      for (const page of ['One', 'Fourteen']) {
        document.querySelector(`[data-testid="card-${page}"]`).click();
      }
    });
    const early = page.locator('#early-page');
    await early.waitFor();
    assert.equal(await early.getByTestId('joke-card').count(), 6);
    held.release();
    await waitForJokes(page);
    assert.equal(await buttons(page, 'Share').count(), 50);
    await goBack(page);
    assert.equal(await buttons(page, 'Back').count(), 0);
    assertClean(problems);
  });
});

test('a page tapped early whose list never arrives', async (t) => {
  const app = await startApp(t);
  const held = holdScripts();
  // The Pick up page's own file fails; the app's script arrives when released.
  const route = (routed) => {
    if (/\/_expo\/static\/js\/web\/8-[0-9a-f]+\.js$/.test(routed.request().url())) return true;
    return held.route(routed);
  };
  const { page, problems } = await app.open('?ads=fail', { route, waitUntil: 'commit' });
  await buttons(page, 'Pick up 65 jokes').click();
  const early = page.locator('#early-page');
  await early.waitFor();
  held.release();
  // The screenful drawn ahead does not stay over the app: the app's page, still without its
  // cards, comes to the top, and its back arrow brings home.
  await early.waitFor({ state: 'detached', timeout: 10_000 });
  await buttons(page, 'Back').click();
  await visibleText(page, 'Larkwell').waitFor();
  await buttons(page, 'Coffee 25 jokes').click();
  await waitForJokes(page);
  assert.equal(await buttons(page, 'Share').count(), 19);
  assertClean(problems.filter((problem) => !problem.includes('Failed to load resource')));
});
