// One visit of the app or the floor in a fresh browser context, and the long
// visit that measures memory over many openings of a page.
import { gzipSync } from 'node:zlib';

import { phoneWindow } from '../src/data/design.ts';
import { pageAgent } from './pageAgent.mjs';

export const viewport = phoneWindow;
const WAIT_MS = 20_000;

// A card is found by its place in the grid: the Funny card is the first. The
// floor draws only the Funny page, so every one of its visits opens that.
export const subjects = {
  app: {
    path: '/?ads=fail',
    pagePath: '/funny?ads=fail',
    tile: '[data-testid="category-tile"]',
    back: (page) => page.getByRole('link', { name: 'Back' }).locator('visible=true'),
    categories: 14,
  },
  floor: {
    path: '/floor.html',
    pagePath: '/floor-funny.html',
    tile: '.tile',
    back: (page) => page.locator('[aria-label="Back"]'),
    categories: 1,
  },
};

const card = (page, subject, i) =>
  page
    .locator(subject.tile)
    .locator('visible=true')
    .nth(i % subject.categories);

/** In the page: scrolls the visible list from top to bottom at a steady speed; returns frame times. */
function scrollFrames(pxPerSecond) {
  const list = [...document.querySelectorAll('div')].find((el) => {
    const style = getComputedStyle(el);
    return (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      el.offsetParent !== null &&
      el.scrollHeight > el.clientHeight + 1000
    );
  });
  const end = list.scrollHeight - list.clientHeight;
  return new Promise((done) => {
    const frames = [];
    let start;
    let last;
    const frame = (now) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      list.scrollTop = Math.min(end, ((now - start) / 1000) * pxPerSecond);
      if (list.scrollTop >= end - 1) done(frames);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Every response of the page, as URL, type, size and gzip size, and whether it came before the tap. */
function recordTransfers(page) {
  const transfers = [];
  let tapped = false;
  page.on('response', async (response) => {
    const beforeTap = !tapped;
    try {
      const body = await response.body();
      transfers.push({
        url: response.url(),
        type: response.headers()['content-type'] ?? '',
        raw: body.length,
        gzip: gzipSync(body).length,
        beforeTap,
      });
    } catch {
      // a response without a body
    }
  });
  return { transfers, tap: () => (tapped = true) };
}

/** In the page: resolves at the main thread's next idle moment. */
const untilIdle = () => new Promise((done) => requestIdleCallback(() => done()));

const when = (page, name) =>
  page.evaluate(([n, ms]) => window.__bench.when(n, ms), [name, WAIT_MS]);

async function agentPage(browser, subject, watch, jokes, fonts) {
  const context = await browser.newContext({ viewport });
  const homePath = new URL(subject.path, 'http://localhost').pathname;
  await context.addInitScript(pageAgent, {
    watch,
    tileSelector: subject.tile,
    fonts,
    jokes,
    homePath,
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * A fresh visit to the Funny page's own address. Gives, in ms since navigation, when its first
 * screenful of cards was laid out.
 */
export async function pageFirstVisit(browser, base, subject, { jokes, fonts }) {
  const { context, page } = await agentPage(browser, subject, 'tile', jokes, fonts);
  try {
    await page.goto(base + subject.pagePath, { waitUntil: 'commit' });
    return { firstScreen: await when(page, 'firstScreen') };
  } finally {
    await context.close();
  }
}

/**
 * A new user's first tap: "Funny" is tapped the moment its card is laid out.
 * Gives, in ms since navigation, when the card showed, when it was tapped and
 * when the first screenful of its page was laid out (null if the tap was lost).
 */
export async function tapFirstVisit(browser, base, subject, { jokes, fonts }) {
  const { context, page } = await agentPage(browser, subject, 'tile', jokes, fonts);
  try {
    await page.goto(base + subject.path, { waitUntil: 'commit' });
    const tile = await when(page, 'tile');
    if (!tile) throw new Error(`no category card on ${subject.path} within ${WAIT_MS} ms`);
    const start = await page.evaluate(() => performance.timeOrigin);
    await page.mouse.click(tile.x, tile.y);
    const tap = await when(page, 'tap').catch(() => null);
    // A tap before the app runs follows the card's link: the page's own document loads.
    const loaded = await page.evaluate(() => performance.timeOrigin).catch(() => null);
    if (tap !== null && loaded === start) {
      return { tileShown: tile.at, tap, firstScreen: await when(page, 'firstScreen') };
    }
    await page.waitForURL((url) => url.pathname !== '/', { waitUntil: 'commit' });
    const origin = await page.evaluate(() => performance.timeOrigin);
    const firstScreen = await when(page, 'firstScreen');
    return {
      tileShown: tile.at,
      tap: origin - start,
      firstScreen: firstScreen === null ? null : origin - start + firstScreen,
    };
  } finally {
    await context.close();
  }
}

/**
 * The home screen ready, then, once the page has settled, "Funny" opened and scrolled. Gives
 * the home screen's time since navigation, the page's first screenful and all its cards in ms
 * since the tap, the scroll's frame times and, when `collect`, every response of the visit.
 */
export async function homeFirstVisit(browser, base, subject, { jokes, fonts, collect = false }) {
  const { context, page } = await agentPage(browser, subject, 'home', jokes, fonts);
  const recorder = collect ? recordTransfers(page) : null;
  try {
    await page.goto(base + subject.path, { waitUntil: 'commit' });
    const home = await when(page, 'home');
    if (home === null) throw new Error(`the home screen of ${subject.path} was never ready`);
    // An open in the app: the tap waits until the page has nothing left to fetch and its main
    // thread is idle, so the app has taken the home screen over. (Before that, a tap on the
    // app's card follows its link to the page's own document, as the first-tap visit measures.)
    await page.waitForLoadState('networkidle');
    await page.evaluate(untilIdle);
    recorder?.tap();
    const start = await page.evaluate(() => performance.timeOrigin);
    await card(page, subject, 0).click();
    const tap = await when(page, 'tap');
    const firstScreen = await when(page, 'firstScreen');
    const all = await when(page, 'all');
    if (all === null) throw new Error(`the Funny page of ${subject.path} never had all its cards`);
    if ((await page.evaluate(() => performance.timeOrigin)) !== start) {
      throw new Error(
        `the tap on "Funny" at ${subject.path} loaded a document, not an open in the app`,
      );
    }
    const frames = await page.evaluate(scrollFrames, 4000);
    await page.waitForLoadState('networkidle');
    return {
      home,
      firstScreen: firstScreen - tap,
      all: all - tap,
      frames,
      transfers: recorder?.transfers ?? [],
    };
  } finally {
    await context.close();
  }
}

async function heapCounts(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const counts = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'object' && type !== 'closure') continue;
    const name = `${type === 'closure' ? 'closure ' : ''}${snapshot.strings[snapshot.nodes[i + nameAt]]}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/**
 * DOM nodes and JS heap after one visit per category, and after `cycles` more
 * (open, back), each after forced garbage collection; with the kinds of
 * object that grew in between.
 */
export async function memoryVisit(browser, base, subject, { cycles, fonts }) {
  const { context, page } = await agentPage(browser, subject, 'home', 0, fonts);
  // DevTools keeps every console message it was sent, which would count as
  // growth of the app's heap; the ad event lines go nowhere in this run.
  await context.addInitScript(() => {
    console.log = () => undefined;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(base + subject.path);
  await page.evaluate(([ms]) => window.__bench.when('home', ms), [WAIT_MS]);
  const cycle = async (i) => {
    await card(page, subject, i).click();
    await subject.back(page).waitFor();
    await subject.back(page).click();
    await subject.back(page).waitFor({ state: 'detached' });
  };
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name).value;
    return { nodes: get('Nodes'), heap: get('JSHeapUsedSize') };
  };
  try {
    for (let i = 0; i < 14; i += 1) await cycle(i);
    const warm = await measure();
    const before = await heapCounts(cdp);
    for (let i = 0; i < cycles; i += 1) await cycle(i);
    const after = await measure();
    const later = await heapCounts(cdp);
    const growing = [...later]
      .map(([name, count]) => ({ name, grew: count - (before.get(name) ?? 0) }))
      .filter((g) => g.grew > 0)
      .sort((a, b) => b.grew - a.grew)
      .slice(0, 12);
    return { warm, after, growing };
  } finally {
    await context.close();
  }
}
