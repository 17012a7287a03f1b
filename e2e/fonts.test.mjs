import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  holdRequests,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
} from './harness.mjs';

const isIconFont = (url) => /\/assets\/fonts\/LarkwellIcons\.[0-9a-f]+\.woff2$/.test(url);
const isOpenSans = (url) => /\/assets\/fonts\/OpenSans_\w+\.[0-9a-f]+\.woff2$/.test(url);

/** Where every button, icon, tile and text on screen is drawn. */
const boxes = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'a, button, [role="button"], [aria-hidden], [data-testid="category-tile"], [dir]',
      ),
    ]
      .filter((el) => el.checkVisibility())
      .map((el) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        return `${el.textContent.slice(0, 12)} ${x},${y} ${width}x${height}`;
      }),
  );

/** Every layout shift the page has had, summed. */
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

/** Serves the page with its Open Sans faces waiting for their files (font-display: block). */
function waitingForOpenSans(routed) {
  if (routed.request().resourceType() !== 'document') return false;
  routed
    .fetch()
    .then(async (response) => {
      const body = (await response.text()).replaceAll(
        'font-display:optional',
        'font-display:block',
      );
      await routed.fulfill({ response, body });
    })
    .catch(() => routed.abort());
  return 'handled';
}

test('fonts', async (t) => {
  const app = await startApp(t);

  for (const [address, ready] of [
    ['', (page) => visibleText(page, 'Larkwell').waitFor()],
    ['funny', waitForJokes],
  ]) {
    await t.test(`the icon font arriving late moves nothing, at /${address}`, async () => {
      const held = holdRequests(isIconFont);
      const { page, problems } = await app.open(`${address}?ads=fail`, {
        route: held.route,
        waitUntil: 'domcontentloaded',
      });
      await ready(page);
      assert.equal(await page.evaluate(() => document.fonts.check('16px LarkwellIcons')), false);
      const before = await boxes(page);
      const icons = await page
        .locator(':is(a, button) > span[aria-hidden]')
        .locator('visible=true')
        .evaluateAll((spans) =>
          spans.map((span) => {
            const { width, height } = span.getBoundingClientRect();
            return [width, height, parseFloat(span.style.fontSize)];
          }),
        );
      assert.ok(icons.length > 0);
      for (const [width, height, size] of icons) assert.deepEqual([width, height], [size, size]);
      held.release();
      await page.evaluate(() => document.fonts.load('16px LarkwellIcons'));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      assert.equal(await page.evaluate(() => document.fonts.check('16px LarkwellIcons')), true);
      assert.deepEqual(await boxes(page), before);
      assert.equal(await layoutShift(page), 0);
      assertClean(problems);
    });
  }

  /** Each visible text of the home screen: where it is, and the fonts the browser drew it in. */
  async function homeTexts(page) {
    await visibleText(page, 'Larkwell').waitFor();
    await page
      .locator('img')
      .last()
      .evaluate((img) => img.decode());
    const cdp = await page.context().newCDPSession(page);
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    await cdp.send('CSS.enable');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '#root [dir]',
    });
    const texts = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      if (fonts.length === 0) continue;
      const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
      const [x0, y0, x1, , , y2] = model.content;
      texts.push({
        x: x0,
        y: y0,
        width: x1 - x0,
        height: y2 - y0,
        fonts: fonts.map((f) => f.familyName),
      });
    }
    return texts;
  }

  await t.test('without Open Sans, texts take a matched sans-serif and the same room', async () => {
    // Open Sans is used only when it arrives within a short block period, so on a busy machine
    // even a local visit can miss it and keep the fallback, as designed. The page measured in
    // Open Sans waits for it instead, so it is surely drawn in it.
    const normal = await app.open('?ads=fail', { route: waitingForOpenSans });
    await normal.page.evaluate(() => document.fonts.ready);
    const inOpenSans = await homeTexts(normal.page);
    assert.equal(inOpenSans.length, 30, 'title, subtitle, and 14 tiles of two texts');
    for (const text of inOpenSans) assert.match(text.fonts.join(), /^Open Sans( SemiBold| Bold)?$/);

    const blocked = await app.open('?ads=fail', { route: (r) => isOpenSans(r.request().url()) });
    const fallback = await homeTexts(blocked.page);
    await blocked.page.screenshot({ path: screenshotPath('home-fonts-blocked.png') });
    assert.equal(fallback.length, inOpenSans.length);
    fallback.forEach((text, i) => {
      const want = inOpenSans[i];
      assert.deepEqual(text.fonts, ['Liberation Sans'], 'the matched sans, never a serif');
      assert.ok(Math.abs(text.y - want.y) <= 0.5, `text ${i} at ${text.y}, want ${want.y}`);
      assert.ok(Math.abs(text.height - want.height) <= 0.5, `text ${i} ${text.height} high`);
      const ratio = text.width / want.width;
      assert.ok(ratio > 0.9 && ratio < 1.1, `text ${i} ${text.width} wide, want ${want.width}`);
    });
    // Liberation Sans draws them either way: the widths tell whether it is the matched fallback
    // face, resized, or the plain system font. Each text is measured beside copies of itself
    // drawn in that face alone and in the plain font.
    const drawn = await blocked.page.evaluate(() =>
      [...document.querySelectorAll('#root [dir]')]
        .filter((el) => el.checkVisibility() && el.textContent.trim() !== '')
        .map((el) => {
          const style = getComputedStyle(el);
          const widthIn = (family) => {
            const copy = document.createElement('span');
            copy.textContent = el.textContent;
            Object.assign(copy.style, {
              position: 'absolute',
              width: 'max-content',
              fontFamily: family,
              fontSize: style.fontSize,
              fontWeight: style.fontWeight,
              letterSpacing: style.letterSpacing,
            });
            el.append(copy);
            const width = copy.getBoundingClientRect().width;
            copy.remove();
            return width;
          };
          const range = document.createRange();
          range.selectNodeContents(el);
          const family = style.fontFamily.split(',')[0].trim();
          return {
            text: el.textContent,
            width: range.getBoundingClientRect().width,
            face: widthIn(`${family}_fallback`),
            plain: widthIn('Liberation Sans'),
          };
        }),
    );
    assert.equal(drawn.length, inOpenSans.length);
    for (const { text, width, face, plain } of drawn) {
      assert.ok(Math.abs(width - face) < 0.02, `"${text}" ${width} wide, ${face} in its fallback`);
      assert.ok(Math.abs(face - plain) > 0.02, `"${text}": the face is resized (${plain} plain)`);
    }
    const total = (texts) => texts.reduce((sum, text) => sum + text.width, 0);
    const ratio = total(fallback) / total(inOpenSans);
    assert.ok(Math.abs(ratio - 1) < 0.02, `all texts together ${ratio} times as wide`);
    assertClean(normal.problems);
    assertClean(blocked.problems.filter((problem) => !problem.includes('Failed to load resource')));
  });
});
