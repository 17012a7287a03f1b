import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  cards,
  holdRequests,
  hydrated,
  links,
  startApp,
  visibleText,
  waitForJokes,
  waitForLog,
  waited,
  windows,
  cardName,
  jokesOf,
  homeSubtitle,
} from './harness.mjs';

const isScript = (url) => /\/_expo\/static\/js\//.test(url);

/**
 * Starts summing the page's layout shifts from now on, as the cumulative layout shift; the
 * result is read with `layoutShift`. (A shift from the icon font arriving late, before the
 * app runs, is the icons' own matter and not counted here.)
 */
const watchLayoutShift = (page) =>
  page.evaluate(() => {
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.layoutShift += entry.value;
    }).observe({ type: 'layout-shift' });
  });

const layoutShift = (page) =>
  page.evaluate(() => new Promise((resolve) => setTimeout(() => resolve(window.layoutShift), 500)));

test('the pre-rendered home screen', async (t) => {
  const app = await startApp(t);

  await t.test('is in the served page itself: title, every card and its picture', async () => {
    const html = await (await fetch(`${app.url}/`)).text();
    const root = html.slice(html.indexOf('<div id="root">'));
    for (const text of ['Larkwell', homeSubtitle]) assert.ok(root.includes(`>${text}<`), text);
    for (const [name, title] of cards) {
      const label = name.slice(title.trim().length + 1);
      assert.match(root, new RegExp(`>${title}<.*?>${label}<`), `card ${name}`);
    }
    const pictures = root.match(/<img [^>]*srcSet="[^"]+@2x\.png 2x, [^"]+@3x\.png 3x"/g) ?? [];
    assert.equal(pictures.length, 14);
  });

  for (const viewport of [windows.phone, windows.android]) {
    await t.test(
      `paints the same pixels before the script runs as after, with no shift, ${viewport.width} wide`,
      async () => {
        const held = holdRequests(isScript);
        const { page, problems } = await app.open('', {
          route: held.route,
          waitUntil: 'commit',
          context: { viewport },
        });
        await page
          .locator('img')
          .last()
          .evaluate((img) => img.decode());
        // Every font in before the first picture, so that none is drawn between the two pictures.
        await page.evaluate(() =>
          Promise.all(
            ['600 16px OpenSans_600SemiBold', '700 16px OpenSans_700Bold'].map((face) =>
              document.fonts.load(face),
            ),
          ),
        );
        const before = await page.screenshot();
        const nodes = await page.evaluate(() => {
          window.firstTile = document.querySelector('[data-testid="category-tile"]');
          return document.getElementById('root').getElementsByTagName('*').length;
        });
        await watchLayoutShift(page);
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
    // The app drawing from nothing into an empty root, to compare with the page as built.
    const { page, problems } = await app.open('', {
      route: (routed) => {
        if (routed.request().resourceType() !== 'document') return false;
        fetch(routed.request().url())
          .then((response) => response.text())
          .then((body) =>
            routed.fulfill({
              contentType: 'text/html',
              body: body.replace(/<div id="root">.*<\/div>(?=\n<script)/s, '<div id="root"></div>'),
            }),
          );
        return 'handled';
      },
    });
    await visibleText(page, 'Larkwell').waitFor();
    const difference = await page.evaluate(async () => {
      // The document as built, parsed by a request of its own: the page's Trusted Types policy
      // refuses a parser given a string.
      const shell = await new Promise((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('GET', '/');
        request.responseType = 'document';
        request.onload = () => resolve(request.response);
        request.onerror = reject;
        request.send();
      });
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
    });
    assert.equal(difference, null);
    // React says that it found no markup to take over, and draws the app anew: that is the point.
    assertClean(problems.filter((problem) => !/Minified React error #418|Hydration/.test(problem)));
  });

  await t.test('keeps its cards as links that work before the script has loaded', async () => {
    const held = holdRequests(isScript);
    const { page, problems } = await app.open('', { route: held.route, waitUntil: 'commit' });
    // With no script, a card is an ordinary link: its page's own document loads, whole.
    await links(page, cardName('Pick up')).click();
    await waited('/pick-up', page.waitForURL(/\/pick-up\/?$/, { waitUntil: 'commit' }));
    await page
      .getByTestId('joke-card')
      .nth(jokesOf('Pick up') - 1)
      .waitFor();
    assert.equal(await page.title(), 'Pick up - Larkwell');
    assert.equal(await page.getByTestId('joke-card').count(), jokesOf('Pick up'));
    held.release();
    await hydrated(page);
    await links(page, 'Back').click();
    await visibleText(page, 'Larkwell').waitFor();
    assertClean(problems);
  });
});

test('every address is a document of its own, whole without the script', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open('', { context: { javaScriptEnabled: false } });
  for (const [, title, count, address] of cards) {
    await page.goto(`${app.url}${address}`);
    assert.equal(await page.title(), `${title.trim()} - Larkwell`, address);
    const texts = await page.getByTestId('joke-box').allInnerTexts();
    assert.equal(texts.length, count, address);
    const html = await (await fetch(`${app.url}${address}`)).text();
    const root = html.slice(html.indexOf('<div id="root">'));
    for (const text of [texts[0], texts.at(-1)]) {
      const first = text
        .split('\n')[0]
        .slice(0, 30)
        .replaceAll('&', '&amp;')
        .replaceAll("'", '&#x27;');
      assert.ok(root.includes(first.replaceAll('"', '&quot;')), `${address}: ${first}`);
    }
    assert.equal(await page.getByText(homeSubtitle).count(), 0, `${address} draws no home`);
  }
  // The cards' pressed look is the document's own too.
  await page.goto(app.url);
  const coffee = await page.getByTestId('card-Two').boundingBox();
  await page.mouse.move(coffee.x + coffee.width / 2, coffee.y + coffee.height / 2);
  await page.mouse.down();
  // With no script in the page, it is read from here, as the press starts a moment later.
  const opacity = () => page.getByTestId('card-Two').evaluate((el) => getComputedStyle(el).opacity);
  for (let tries = 0; tries < 100 && (await opacity()) !== '0.8'; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.equal(await opacity(), '0.8', 'a pressed card dims');
  // Let go there, the press is a tap on the link.
  await page.mouse.up();
  await waited('/coffee', page.waitForURL(/\/coffee\/?$/));
  assertClean(problems);
});

test('a page document is taken over as it is', async (t) => {
  const app = await startApp(t);
  const held = holdRequests(isScript);
  const { page, logs, problems } = await app.open('funny', {
    route: held.route,
    waitUntil: 'commit',
  });
  await page.evaluate(() => document.fonts.ready);
  // Share and Copy change their look when the app takes over (test below); nothing else does.
  const buttonRows = [page.locator('.lw-joke-buttons')];
  const before = await page.screenshot({ mask: buttonRows });
  const nodes = await page.evaluate(() => {
    window.firstCard = document.querySelector('[data-testid="joke-card"]');
    return document.getElementById('root').getElementsByTagName('*').length;
  });
  // A Share tap before the app runs is plainly not available, not silently lost.
  assert.ok(await page.getByRole('button', { name: 'Share' }).first().isDisabled());
  await watchLayoutShift(page);
  held.release();
  await hydrated(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  assert.ok(await page.evaluate(() => document.contains(window.firstCard)), 'the same nodes');
  assert.equal(
    await page.evaluate(() => document.getElementById('root').getElementsByTagName('*').length),
    nodes,
  );
  assert.ok(
    before.equals(await page.screenshot({ mask: buttonRows })),
    'the same pixels after the app took over, but for the buttons',
  );
  assert.equal(await layoutShift(page), 0);
  await page.getByRole('button', { name: 'Share' }).first().waitFor({ state: 'visible' });
  assert.ok(!(await page.getByRole('button', { name: 'Share' }).first().isDisabled()));
  // After hydration a card is an open in the app, with one ad request and no document load.
  await links(page, 'Back').click();
  await visibleText(page, 'Larkwell').waitFor();
  await page.evaluate(() => {
    window.sameDocument = true;
  });
  await links(page, cardName('Coffee')).click();
  await waitForJokes(page);
  assert.match(page.url(), /\/coffee$/);
  assert.ok(await page.evaluate(() => window.sameDocument), 'no document was loaded');
  await waitForLog(logs, 'InterstitialAd event is failed to load');
  assert.equal(logs.filter((line) => line.startsWith('InterstitialAd event is ')).length, 1);
  assertClean(problems);
});

/** Each Share and Copy button of the page: whether it is disabled, and its opacity. */
const buttonLooks = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button[aria-label="Share"], button[aria-label="Copy"]')].map(
      (button) => `${button.disabled ? 'disabled' : 'enabled'} ${getComputedStyle(button).opacity}`,
    ),
  );

test('Share and Copy look unavailable until they work', async (t) => {
  const app = await startApp(t);
  const held = holdRequests(isScript);
  const { page, problems } = await app.open('coffee', {
    route: held.route,
    waitUntil: 'commit',
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  await page.getByTestId('joke-card').nth(18).waitFor();
  const boxes = () =>
    page
      .locator('.lw-joke-buttons')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().toJSON()));
  const laidOut = await boxes();
  assert.deepEqual(new Set(await buttonLooks(page)), new Set(['disabled 0.38']));
  // A tap now does nothing that looks like success.
  const copy = page.getByRole('button', { name: 'Copy' }).first();
  await copy.click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('status').filter({ hasText: /./ }).count(), 0);

  // Taps at the very moment the buttons change: one just before, in the same task as the last
  // check that they are still unavailable, and one as soon as they are available.
  await page.evaluate(() => {
    const button = document.querySelector('button[aria-label="Copy"]');
    window.taps = [];
    const tap = () => {
      window.taps.push(button.disabled ? 'unavailable' : 'available');
      button.click();
    };
    tap();
    new MutationObserver((_, observer) => {
      if (button.disabled) return tap();
      observer.disconnect();
      return tap();
    }).observe(button, { attributes: true });
  });
  held.release();
  await hydrated(page);
  await page.getByRole('status').getByText('Copied').first().waitFor();
  const taps = await page.evaluate(() => window.taps);
  assert.equal(taps[0], 'unavailable');
  assert.equal(taps.at(-1), 'available');
  // Exactly one note: the available tap's, on its card.
  assert.equal(await page.getByRole('status').filter({ hasText: /./ }).count(), 1);
  assert.deepEqual(new Set(await buttonLooks(page)), new Set(['enabled 1']));
  assert.deepEqual(await boxes(), laidOut, 'the buttons change their look, not their place');
  assertClean(problems);
});

test("every document asks for the app's scripts only after its first paint", async (t) => {
  const app = await startApp(t);
  // Runs before the document's own script, so its frame callback comes first in that frame.
  const init = () => {
    requestAnimationFrame(() => {
      window.firstFrame = performance.now();
    });
  };
  for (const [address, scripts] of [
    ['?ads=fail', [/\/index-[0-9a-f]+\.js$/]],
    ['funny', [/\/index-[0-9a-f]+\.js$/, /\/1-[0-9a-f]+\.js$/]],
  ]) {
    const { page, problems } = await app.open(address, { init });
    const { firstFrame, asked } = await page.evaluate(
      (patterns) => ({
        firstFrame: window.firstFrame,
        asked: patterns.map(
          (pattern) =>
            performance
              .getEntriesByType('resource')
              .find((entry) => new RegExp(pattern).test(entry.name))?.startTime,
        ),
      }),
      scripts.map((pattern) => pattern.source),
    );
    for (const [i, at] of asked.entries()) {
      assert.ok(at !== undefined, `/${address}: ${scripts[i]} was fetched`);
      assert.ok(at > firstFrame, `/${address}: asked at ${at} ms, first frame at ${firstFrame} ms`);
    }
    assertClean(problems);
  }
});

test('a ctrl-click on a card opens its page in a new tab', async (t) => {
  const app = await startApp(t);
  const { page, context, problems } = await app.open('?ads=fail');
  await hydrated(page);
  const opened = context.waitForEvent('page');
  await links(page, cardName('Doctor')).click({ modifiers: ['Control'] });
  const tab = await opened;
  await tab.waitForLoadState();
  assert.match(tab.url(), /\/doctor\/?$/);
  assert.equal(await tab.title(), 'Doctor - Larkwell');
  assert.ok(await visibleText(page, homeSubtitle).isVisible(), 'the first tab stays at home');
  assertClean(problems);
});
