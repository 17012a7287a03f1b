// The reader's own contrast settings, emulated in Chromium: what each icon, label and edge draws,
// measured in the pixels of the page (axe, in accessibility.test.mjs, checks the texts, but
// neither icons nor edges).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  openCard,
  overflows,
  pixelsOf,
  screenshotPath,
  startApp,
  visibleText,
  waited,
  cardName,
  cardText,
  adOverCard,
  closeAd,
} from './harness.mjs';

/** WCAG's contrast ratio of two colours, each [r, g, b] in 0..255. */
function contrast(a, b) {
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const round = (ratio) => Math.round(ratio * 100) / 100;

/**
 * The page's window as drawn, read by the browser in a blank tab of its own: `at(x, y)` is the
 * colour at a point given in CSS pixels.
 */
async function drawn(page) {
  const { width, rgba } = await pixelsOf(page, await page.screenshot());
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const at = (x, y) => {
    const i = (Math.floor(y * scale) * width + Math.floor(x * scale)) * 4;
    return [rgba[i], rgba[i + 1], rgba[i + 2]];
  };
  return { at, scale };
}

/** The most a point of `points` stands out from `against`. */
const standsOut = (picture, points, against) =>
  Math.max(...points.map(([x, y]) => contrast(picture.at(x, y), against)));

/** Every point of a box, one per screen pixel. */
function pointsIn(picture, { left, top, right, bottom }) {
  const step = 1 / picture.scale;
  const points = [];
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) points.push([x, y]);
  }
  return points;
}

/**
 * How an icon stands out from what it sits on: its button is transparent, so a corner of the
 * button shows what is beneath, and the icon's ink is the point most unlike it.
 */
function iconContrast(picture, box) {
  const beneath = picture.at(box.left + 1, box.top + 1);
  return standsOut(picture, pointsIn(picture, box), beneath);
}

/**
 * How a box's edge stands out from the page beside it, on its weakest side: on each side a line
 * of points across the edge, at the middle of that side, from `from` pixels out (3 in, unless
 * told) to `outside` pixels out, against the outermost one.
 */
function edgeContrast(picture, box, { outside = 6, from = -3 } = {}) {
  const midX = (box.left + box.right) / 2;
  const midY = (box.top + box.bottom) / 2;
  const step = 1 / picture.scale;
  const across = (start, end) => {
    const steps = [];
    for (let d = start; d < end; d += step) steps.push(d);
    return steps;
  };
  const sides = [
    [[box.left - outside, midY], (d) => [box.left - d, midY]],
    [[box.right + outside, midY], (d) => [box.right - step + d, midY]],
    [[midX, box.top - outside], (d) => [midX, box.top - d]],
    [[midX, box.bottom + outside], (d) => [midX, box.bottom - step + d]],
  ];
  return Math.min(
    ...sides.map(([far, point]) =>
      standsOut(picture, across(from, outside).map(point), picture.at(...far)),
    ),
  );
}

/** The boxes of the visible elements that `selector` finds whole in the window. */
const boxesInView = (page, selector) =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((el) => el.checkVisibility())
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.top >= 8 && r.bottom <= window.innerHeight - 8)
      .map(({ left, top, right, bottom }) => ({ left, top, right, bottom })),
  );

/** Each count label's colour and its tile's, as the browser computes them: [r, g, b] each. */
const countLabelColours = (page) =>
  page.locator('[data-lw="count-label"]').evaluateAll((labels) => {
    const parse = (colour) => {
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g).map(Number);
      return { rgb: [r, g, b], a };
    };
    return labels.map((label) => {
      const text = parse(getComputedStyle(label).color);
      const tile = parse(
        getComputedStyle(label.closest('[data-lw="category-tile"]')).backgroundColor,
      );
      const over = text.rgb.map((c, i) => c * text.a + tile.rgb[i] * (1 - text.a));
      return { text: over, tile: tile.rgb };
    });
  });

/**
 * Where colours are forced, every edge stands out; elsewhere no edge is drawn, only the fill
 * against the page, as the design has it (1.21:1).
 */
function assertEdges(forced, edges, what) {
  if (forced) assert.ok(Math.min(...edges) >= 3, `${what}: ${edges}`);
  else assert.ok(Math.max(...edges) < 1.3, `${what}, the fill's alone: ${edges}`);
}

/** Moves the focus by Tab until `name` (an accessible name) has it. */
async function tabTo(page, name) {
  for (let tries = 0; tries < 6; tries += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => document.activeElement.getAttribute('aria-label'));
    if (at === name || (await page.evaluate(() => document.activeElement.textContent)) === name) {
      return;
    }
  }
  assert.fail(`Tab never reached ${name}`);
}

/** The reader's settings, as Playwright emulates them, and what each must reach. */
const settings = [
  ['no setting', {}, { forced: false }],
  ['more contrast', { contrast: 'more' }, { forced: false }],
  ['forced colours', { forcedColors: 'active' }, { forced: true }],
  ['forced colours, dark', { forcedColors: 'active', colorScheme: 'dark' }, { forced: true }],
];

for (const [setting, emulated, { forced }] of settings) {
  const asked = Object.keys(emulated).length > 0;
  const file = setting.replace(/[^a-z]+/g, '-');

  test(`with ${setting}`, async (t) => {
    const app = await startApp(t);
    const { page, logs, problems } = await app.open('?ads=test', {
      context: { ...emulated, permissions: ['clipboard-read', 'clipboard-write'] },
    });
    await visibleText(page, 'Larkwell').waitFor();
    await page.evaluate(() => document.fonts.ready);

    await t.test('the count labels, the menu icon and the tiles on home', async () => {
      const labels = (await countLabelColours(page)).map(({ text, tile }) => contrast(text, tile));
      assert.equal(labels.length, 14);
      t.diagnostic(`count labels ${round(Math.min(...labels))}:1 at least`);
      // The design's own faint labels, for readers who asked for nothing.
      if (asked) assert.ok(Math.min(...labels) >= 4.5, `count labels: ${labels}`);
      else assert.ok(Math.max(...labels) < 4.5, `count labels as the design has them: ${labels}`);

      await page.screenshot({ path: screenshotPath(`contrast-${file}-home.png`) });
      const picture = await drawn(page);
      const [menu] = await boxesInView(page, 'button[aria-label="More options"]');
      // Disabled, as the design has it, yet drawn: greyed only where colours are forced.
      const menuIcon = iconContrast(picture, menu);
      t.diagnostic(`menu icon ${round(menuIcon)}:1`);
      assert.ok(menuIcon >= 3, `the menu icon: ${menuIcon}`);

      const tiles = await boxesInView(page, '[data-lw="category-tile"]');
      assert.ok(tiles.length >= 4, 'tiles in view');
      const edges = tiles.map((tile) => edgeContrast(picture, tile));
      t.diagnostic(`tile edges ${round(Math.min(...edges))}:1 to ${round(Math.max(...edges))}:1`);
      assertEdges(forced, edges, 'tile edges');
    });

    await t.test("a tile's focus ring", async () => {
      const [tile] = await boxesInView(page, '[data-lw="category-tile"]');
      const before = await drawn(page);
      await tabTo(page, cardText('Funny'));
      await page.screenshot({ path: screenshotPath(`contrast-${file}-focus-tile.png`) });
      const after = await drawn(page);
      // The ring lies 2 to 4 pixels out from the tile: nothing was there before.
      const ring = edgeContrast(after, tile, { outside: 8, from: 2 });
      t.diagnostic(`focus ring around a tile ${round(ring)}:1`);
      assert.ok(ring >= 3, `the ring: ${ring}`);
      assert.ok(edgeContrast(before, tile, { outside: 8, from: 2 }) < 1.5, 'no ring before');
      await page.keyboard.press('Shift+Tab');
    });

    await t.test('the icons and cards of a joke page', async () => {
      await openCard(page, cardName('Funny'));
      await page.mouse.move(0, 0);
      await page.screenshot({ path: screenshotPath(`contrast-${file}-funny.png`) });
      const picture = await drawn(page);
      const icons = [];
      for (const name of ['Back', 'Share', 'Copy']) {
        const boxes = await boxesInView(page, `[aria-label="${name}"]`);
        assert.ok(boxes.length >= 1, `${name} in view`);
        const least = Math.min(...boxes.map((box) => iconContrast(picture, box)));
        icons.push(least);
        t.diagnostic(`${name} ${round(least)}:1`);
      }
      assert.ok(Math.min(...icons) >= 3, `the enabled icons: ${icons}`);
      const cards = await boxesInView(page, '[data-testid="joke-card"]');
      assert.ok(cards.length >= 2, 'cards in view');
      const edges = cards.map((card) => edgeContrast(picture, card, { outside: 3 }));
      t.diagnostic(
        `joke card edges ${round(Math.min(...edges))}:1 to ${round(Math.max(...edges))}:1`,
      );
      assertEdges(forced, edges, 'card edges');
    });

    await t.test("an icon button's focus ring", async () => {
      await page.keyboard.press('Tab');
      await tabTo(page, 'Share');
      const [share] = await boxesInView(page, ':focus');
      await page.screenshot({ path: screenshotPath(`contrast-${file}-focus-share.png`) });
      const picture = await drawn(page);
      const ring = edgeContrast(picture, share, { outside: 6, from: 0 });
      t.diagnostic(`focus ring around Share ${round(ring)}:1`);
      assert.ok(ring >= 3, `the ring: ${ring}`);
    });

    await t.test('the note after a copy', async () => {
      await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
      await waited('the note', page.getByRole('status').getByText('Copied').waitFor());
      await page.mouse.move(0, 0);
      const [note] = await boxesInView(page, '.lw-note');
      const edge = edgeContrast(await drawn(page), note, { outside: 3 });
      t.diagnostic(`the note's edge ${round(edge)}:1`);
      // A box of its own where colours are forced, hiding the text it may sit on.
      if (forced) assert.ok(edge >= 3, `the note's edge: ${edge}`);
    });

    await t.test('the test ad', async () => {
      const ad = await adOverCard(page, logs, 'Coffee');
      await page.screenshot({ path: screenshotPath(`contrast-${file}-test-ad.png`) });
      await closeAd(ad);
    });

    assertClean(problems);
  });
}

test('with forced colours, narrow and zoomed in', async (t) => {
  const app = await startApp(t);
  for (const [at, context] of [
    ['360 wide', { viewport: { width: 360, height: 800 } }],
    ['412 wide at 125 %', { viewport: { width: 330, height: 732 }, deviceScaleFactor: 1.25 }],
  ]) {
    await t.test(`${at}: nothing cut, every edge and icon drawn`, async () => {
      const { page, problems } = await app.open('?ads=fail', {
        context: { ...context, forcedColors: 'active' },
      });
      await visibleText(page, 'Larkwell').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const file = at.replace(/[^a-z0-9]+/g, '-');
      await page.screenshot({ path: screenshotPath(`contrast-forced-${file}-home.png`) });
      assert.deepEqual(await page.evaluate(overflows), [], `${at}: home`);
      let picture = await drawn(page);
      const tiles = await boxesInView(page, '[data-lw="category-tile"]');
      const edges = tiles.map((tile) => edgeContrast(picture, tile));
      assert.ok(Math.min(...edges) >= 3, `${at}: tile edges ${edges}`);
      await openCard(page, cardName('Funny'));
      await page.mouse.move(0, 0);
      await page.screenshot({ path: screenshotPath(`contrast-forced-${file}-funny.png`) });
      assert.deepEqual(await page.evaluate(overflows), [], `${at}: a joke page`);
      picture = await drawn(page);
      const cards = await boxesInView(page, '[data-testid="joke-card"]');
      const cardEdges = cards.map((card) => edgeContrast(picture, card, { outside: 3 }));
      assert.ok(Math.min(...cardEdges) >= 3, `${at}: card edges ${cardEdges}`);
      const icons = await boxesInView(page, '[aria-label="Back"], button[aria-label]');
      const inked = icons.map((box) => iconContrast(picture, box));
      assert.ok(Math.min(...inked) >= 3, `${at}: icons ${inked}`);
      assertClean(problems);
    });
  }
});
