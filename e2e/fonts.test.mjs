import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  pixelsOf,
  screenshotPath,
  startApp,
  visibleText,
  waitForJokes,
} from './harness.mjs';

const isOpenSans = (url) => /\/assets\/fonts\/OpenSans_\w+\.[0-9a-f]+\.woff2$/.test(url);

/** How many white pixels a PNG has. */
async function whitePixels(page, png) {
  const { rgba } = await pixelsOf(page, png);
  let white = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] > 240 && rgba[i + 1] > 240 && rgba[i + 2] > 240) white += 1;
  }
  return white;
}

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
    await t.test(
      `with every font blocked, every icon is drawn in its box, at /${address}`,
      async () => {
        const fonts = [];
        const { page, problems } = await app.open(`${address}?ads=fail`, {
          route: (routed) => {
            if (routed.request().resourceType() !== 'font') return false;
            fonts.push(new URL(routed.request().url()).pathname);
            return true;
          },
        });
        await ready(page);
        // What the page asks for is Open Sans alone: no icon waits for a font of its own.
        assert.ok(fonts.length > 0, 'the blocked fonts were asked for');
        for (const font of fonts) assert.match(font, /\/OpenSans_\w+\.[0-9a-f]+\.woff2$/);
        assert.deepEqual(
          await page.evaluate(() => [...document.fonts].map((face) => face.family).sort()),
          [
            'OpenSans_600SemiBold',
            'OpenSans_600SemiBold_fallback',
            'OpenSans_700Bold',
            'OpenSans_700Bold_fallback',
          ],
        );
        const icons = page.locator(':is(a, button) > svg[aria-hidden]').locator('visible=true');
        const drawn = await icons.evaluateAll((svgs) =>
          svgs.map((svg) => {
            const { width, height } = svg.getBoundingClientRect();
            const outline = svg.querySelector('path').getBBox();
            return { width, height, size: svg.width.baseVal.value, inked: outline.width > 0 };
          }),
        );
        const labels = await icons.evaluateAll((svgs) =>
          svgs.map((svg) => svg.parentElement.ariaLabel),
        );
        assert.deepEqual(
          [...new Set(labels)].sort(),
          address === '' ? ['More options'] : ['Back', 'Copy', 'Share'],
        );
        for (const icon of drawn) {
          assert.deepEqual(icon, {
            width: icon.size,
            height: icon.size,
            size: icon.size,
            inked: true,
          });
        }
        // Each kind of icon shows white on its background, whatever the fonts did.
        for (const label of new Set(labels)) {
          const icon = page.getByLabel(label, { exact: true }).locator('svg').first();
          assert.ok((await whitePixels(page, await icon.screenshot())) > 20, `${label} is drawn`);
        }
        assertClean(problems.filter((problem) => !problem.includes('Failed to load resource')));
      },
    );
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
