// Each icon button draws its own Material icon: the outline of that icon's glyph in the icon font
// that Android draws with, filling a box of the design's size.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { homeLayout, jokeLayout } from '../src/data/design.ts';
import { assertClean, startApp, waited } from './harness.mjs';

const iconFont = readFileSync(new URL('../assets/fonts/LarkwellIcons.ttf', import.meta.url));

/**
 * Each button by its name, where it is, and what it draws: the Material Icons code point of its
 * icon (Google's names: more_vert, arrow_back, share, content_copy) and its size.
 */
const icons = [
  ['More options', '', 0xe5d4, homeLayout.menuIconSize],
  ['Back', 'funny', 0xe5c4, jokeLayout.backIconSize],
  ['Share', 'funny', 0xe80d, jokeLayout.buttonIconSize],
  ['Copy', 'funny', 0xe14d, jokeLayout.buttonIconSize],
];

// Drawn four times over, so that each icon's box lies on whole device pixels and an outline's
// edges are sharp enough to tell one icon from another.
const scale = 4;

/**
 * Draws the icon font's glyph of `codePoint` white on black where `icon` (a drawn icon's box in
 * CSS pixels) stands in `png`, a screenshot of `clip`, in a blank tab of the page's own. Gives the
 * share of their inked pixels that both ink (1 for the same outline in the same place) where it
 * is greatest, and how far the glyph was moved for it, in device pixels.
 */
async function compareWithGlyph(page, { png, clip, icon }, codePoint) {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ({ shot, font, char, at }) => {
        const bytes = (base64) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const face = new FontFace('IconFont', bytes(font));
        document.fonts.add(await face.load());
        const image = await createImageBitmap(new Blob([bytes(shot)], { type: 'image/png' }));
        const { width, height } = image;
        const inkOf = (draw) => {
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d');
          draw(context);
          const { data } = context.getImageData(0, 0, width, height);
          // White on the app's dark colours, or on black.
          return Array.from({ length: width * height }, (_, i) => data[4 * i + 1] > 128);
        };
        const drawn = inkOf((context) => context.drawImage(image, 0, 0));
        const glyphAt = (dx, dy) =>
          inkOf((context) => {
            context.fillStyle = 'black';
            context.fillRect(0, 0, width, height);
            context.fillStyle = 'white';
            // The glyph fills its em, which stands on the baseline.
            context.font = `${at.size}px IconFont`;
            context.fillText(char, at.x + dx, at.y + at.size + dy);
          });
        const overlap = (glyph) =>
          drawn.filter((on, i) => on && glyph[i]).length /
          drawn.filter((on, i) => on || glyph[i]).length;
        // The browser puts an icon on whole CSS pixels, so the glyph is tried up to one CSS pixel
        // off its box, and the place where it matches best is kept.
        let best = { overlap: -1 };
        for (let dy = -at.scale; dy <= at.scale; dy += 1) {
          for (let dx = -at.scale; dx <= at.scale; dx += 1) {
            const found = overlap(glyphAt(dx, dy));
            if (found > best.overlap) best = { overlap: found, offset: [dx, dy] };
          }
        }
        return best;
      },
      {
        shot: png.toString('base64'),
        font: iconFont.toString('base64'),
        char: String.fromCodePoint(codePoint),
        at: {
          x: (icon.x - clip.x) * scale,
          y: (icon.y - clip.y) * scale,
          size: icon.width * scale,
          scale,
        },
      },
    );
  } finally {
    await blank.close();
  }
}

/** A screenshot of an icon and a CSS pixel around it, on whole pixels, and where the icon is. */
async function shotOf(page, svg) {
  const icon = await svg.evaluate((element) => element.getBoundingClientRect().toJSON());
  const x = Math.floor(icon.x) - 1;
  const y = Math.floor(icon.y) - 1;
  const clip = {
    x,
    y,
    width: Math.ceil(icon.x + icon.width) + 1 - x,
    height: Math.ceil(icon.y + icon.height) + 1 - y,
  };
  return { png: await page.screenshot({ clip }), clip, icon };
}

test('each icon button draws its own Material icon, in a box of its size', async (t) => {
  const app = await startApp(t);
  for (const address of ['', 'funny']) {
    const { page, problems } = await app.open(`${address}?ads=fail`, {
      context: { deviceScaleFactor: scale },
    });
    // Share and Copy are drawn dimmed until the app has taken the page over.
    await waited(
      'every icon button drawn at full strength',
      page.waitForFunction(() =>
        [...document.querySelectorAll('.lw-icon-button')].every(
          (button) => getComputedStyle(button).opacity === '1',
        ),
      ),
    );
    for (const [label, , codePoint, size] of icons.filter((icon) => icon[1] === address)) {
      await t.test(`${label} at /${address}`, async () => {
        const svgs = page.getByLabel(label, { exact: true }).locator('svg');
        const drawn = await svgs.evaluateAll((all) =>
          all.map((svg) => {
            const { width, height } = svg.getBoundingClientRect();
            return { width, height, outline: svg.innerHTML };
          }),
        );
        assert.ok(drawn.length > 0, `a ${label} button`);
        // Every button of that name draws the same, in a box of the design's size.
        assert.deepEqual(
          [...new Set(drawn.map((icon) => JSON.stringify(icon)))].map((icon) => JSON.parse(icon)),
          [{ width: size, height: size, outline: drawn[0].outline }],
        );
        const shot = await shotOf(page, svgs.first());
        const found = await compareWithGlyph(page, shot, codePoint);
        assert.ok(
          found.overlap > 0.9,
          `${label} draws its glyph's outline: ${found.overlap.toFixed(3)} of their ink is shared`,
        );
        // Where it is drawn: in its box, put on whole CSS pixels.
        for (const moved of found.offset) {
          assert.ok(Math.abs(moved) <= scale / 2, `${label} is drawn ${found.offset} off its box`);
        }
      });
    }
    assertClean(problems);
  }
});
