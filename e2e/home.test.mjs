/*
 * Opens the home screen in a browser once and checks its header in four subtests that share that
 * one page: fonts, layout, the inert button, scrolling. Locators for the title, subtitle and
 * button are made up front and looked up again at each use. The subtests are awaited one after
 * another, and the scrolling one returns the list to the top, so the screenshot that follows shows
 * the header. Problems gathered along the way are asserted last, covering the whole run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  near,
  screenshotPath,
  startApp,
  visibleText,
  waited,
  homeSubtitle,
} from './harness.mjs';

test('home screen header', async (t) => {
  const app = await startApp(t);
  const { page, problems } = await app.open();
  const title = visibleText(page, 'Larkwell');
  const subtitle = visibleText(page, homeSubtitle);
  const more = page.getByRole('button', { name: 'More options' }).locator('visible=true');
  await title.waitFor();
  await page.evaluate(() => document.fonts.ready);

  await t.test('is drawn in Open Sans with the weights of the design', async () => {
    await waited(
      'Open Sans Bold in use',
      page.waitForFunction(() => document.fonts.check('700 30px OpenSans_700Bold')),
    );
    const style = (locator) =>
      locator.evaluate((el) => {
        const s = getComputedStyle(el);
        return { family: s.fontFamily, weight: s.fontWeight, size: s.fontSize, color: s.color };
      });
    assert.deepEqual(await style(title), {
      family: 'OpenSans_700Bold, OpenSans_700Bold_fallback, sans-serif',
      weight: '700',
      size: '30px',
      color: 'rgb(255, 255, 255)',
    });
    assert.deepEqual(await style(subtitle), {
      family: 'OpenSans_600SemiBold, OpenSans_600SemiBold_fallback, sans-serif',
      weight: '600',
      size: '14px',
      color: 'rgb(162, 154, 172)',
    });
    // `document.fonts.check` is also true when no face of that name is registered, so the loaded
    // faces are listed as the firmer proof.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    assert.ok(
      loaded.some((f) => f.includes('OpenSans_700Bold')),
      `loaded fonts: ${loaded}`,
    );
  });

  await t.test('lays the header out as designed', async () => {
    // Measured from the first div that can scroll, in document order; with none, the read of its
    // box throws and the subtest fails.
    const listTop = await page.evaluate(() => {
      const el = [...document.querySelectorAll('div')].find(
        (d) =>
          getComputedStyle(d).overflowY === 'auto' || getComputedStyle(d).overflowY === 'scroll',
      );
      return el.getBoundingClientRect().top;
    });
    const t1 = await title.boundingBox();
    const m = await more.boundingBox();
    const s = await subtitle.boundingBox();
    // Title and button may differ in height, so the line spans from the higher top to the lower
    // bottom.
    const lineTop = Math.min(t1.y, m.y);
    const lineBottom = Math.max(t1.y + t1.height, m.y + m.height);
    near(lineTop - listTop, 40, 'space above the header');
    near(t1.x, 136, 'header inset from the left edge');
    near(m.x - (t1.x + t1.width), 60, 'space between title and button');
    near(s.y - lineBottom, 4, 'space between title line and subtitle');
    // The column runs from the title's left edge to the button's right: with a title 150 px wide
    // and a button of 24, from 136 to 370, so its centre is 253 and the subtitle's 203.
    const columnCentre = (t1.x + m.x + m.width) / 2;
    near(s.x + s.width / 2, columnCentre - 50, 'subtitle centre');
    // A transparent element shows what lies behind it, so the walk goes up to the first ancestor
    // with a colour of its own.
    const pageColour = await title.evaluate((el) => {
      for (let node = el; node; node = node.parentElement) {
        const c = getComputedStyle(node).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
      }
      return null;
    });
    assert.equal(pageColour, 'rgb(57, 40, 80)');
  });

  await t.test('the More options button is disabled and does nothing', async () => {
    assert.equal(await more.getAttribute('aria-disabled'), 'true');
    const drawn = () => page.evaluate(() => document.body.innerHTML);
    const before = await drawn();
    // `force` skips Playwright's wait for the button to be enabled, which would never end here.
    await more.click({ force: true });
    assert.equal(await drawn(), before, 'nothing on the page changes');
  });

  await t.test('scrolls the header out of view and back', async () => {
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await waited(
      'home scrolled 300 px down',
      page.waitForFunction(() =>
        [...document.querySelectorAll('div')].some((d) => d.scrollTop >= 300),
      ),
    );
    const away = await title.boundingBox();
    assert.ok(away.y + away.height < 0, `title should be scrolled away, is at ${away.y}`);
    // Further than the 600 px scrolled down; the browser stops at the top.
    await page.mouse.wheel(0, -2000);
    await waited(
      'home scrolled back to the top',
      page.waitForFunction(() =>
        [...document.querySelectorAll('div')].every((d) => d.scrollTop === 0),
      ),
    );
    const back = await title.boundingBox();
    assert.ok(back.y > 0, 'title is back in view');
  });

  await page.screenshot({ path: screenshotPath('home.png') });
  assertClean(problems);
});
