// Prints the joke text's size in screen pixels on the Funny page for browser zoom steps, and
// whether anything is cut or scrolls sideways: node scripts/measure-zoom.mjs DIST [OUT_DIR].
import { chromium } from 'playwright-core';

import { overflows, zoomed, zoomSteps } from '../e2e/harness.mjs';
import { launchArgs } from './chromium.mjs';
import { serveDir } from './static-server.mjs';

const [dist = 'dist', outDir] = process.argv.slice(2);
/**
 * No port is passed, so `serveDir` takes a free one and `url` carries it.
 */
const { server, url } = await serveDir(dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: launchArgs,
});
try {
  for (const [window, zooms] of zoomSteps) {
    const { width } = window;
    for (const zoom of zooms) {
      const context = await browser.newContext(zoomed(window, zoom));
      const page = await context.newPage();
      await page.goto(`${url}/funny`);
      // Text measured before the fonts settle could have a fallback face's widths.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      const size = await page.evaluate(() => {
        const text = document.querySelector('[data-testid="joke-card"] [dir]');
        // The computed size is in CSS pixels, so the ratio turns it into screen pixels: 20px at a
        // ratio of 1.5 gives 30.
        return parseFloat(getComputedStyle(text).fontSize) * devicePixelRatio;
      });
      // Playwright sends the function's source to the page, so `overflows` can't use its own
      // module's variables.
      const funny = await page.evaluate(overflows);
      if (outDir) await page.screenshot({ path: `${outDir}/funny-${width}-${zoom * 100}.png` });
      await page.goto(`${url}/`);
      await page.evaluate(() => document.fonts.ready);
      const home = await page.evaluate(overflows);
      if (outDir) await page.screenshot({ path: `${outDir}/home-${width}-${zoom * 100}.png` });
      const cut = [...funny, ...home];
      // Funny's findings come first in `cut`: with two there and four on home, the row shows both
      // and one of home's.
      console.log(
        `| ${width} | ${Math.round(zoom * 100)} % | ${size.toFixed(1)} px | ${cut.length ? cut.slice(0, 3).join('; ') : 'none'} |`,
      );
      await context.close();
    }
  }
} finally {
  // The browser goes first, as its open connections would hold up the server's close.
  await browser.close();
  server.close();
}
