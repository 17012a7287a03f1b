// npm run bench: the production web app measured in headless Chromium beside
// the floor (a plain HTML page drawing the same screens), with their ratios.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveDir } from '../scripts/static-server.mjs';
import { writeFloor } from './floor.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
const viewport = { width: 412, height: 915 };

// A card is found by its place in the grid: the Funny card is the first. The
// floor draws only the Funny page, so every one of its visits opens that.
const subjects = {
  app: {
    path: '/?ads=fail',
    tile: '[data-testid="category-tile"]',
    back: (page) => page.getByRole('button', { name: 'Back' }).locator('visible=true'),
    categories: 14,
  },
  floor: {
    path: '/floor.html',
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

/** In the page: resolves with performance.now() at the first frame where the home screen is ready. */
function homeReady(tileSelector) {
  const ready = () => {
    const tiles = [...document.querySelectorAll(tileSelector)].filter((t) => t.offsetWidth > 0);
    const images = [...document.images];
    return (
      tiles.length === 14 &&
      images.length >= 14 &&
      images.every((img) => img.complete && img.naturalWidth > 0) &&
      document.fonts.check('700 30px OpenSans_700Bold') &&
      document.fonts.check('600 20px OpenSans_600SemiBold') &&
      [...document.fonts].some(
        (f) => f.family.includes('OpenSans_700Bold') && f.status === 'loaded',
      )
    );
  };
  return new Promise((done) => {
    const frame = () => {
      if (ready()) {
        Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))).then(
          () => done(performance.now()),
        );
      } else requestAnimationFrame(frame);
    };
    frame();
  });
}

/** In the page: waits for the next press, then for 72 visible Share buttons; returns the time between. */
function openTimer() {
  return new Promise((done) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const frame = () => {
          const shares = [...document.querySelectorAll('[aria-label="Share"]')].filter(
            (b) => b.offsetParent !== null && b.getBoundingClientRect().width > 0,
          );
          if (shares.length === 72) done(performance.now() - start);
          else requestAnimationFrame(frame);
        };
        frame();
      },
      { capture: true, once: true },
    );
  });
}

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const summary = (xs) => ({
  median: median(xs),
  min: Math.min(...xs),
  max: Math.max(...xs),
  runs: xs,
});

async function newPage(browser, collect, init) {
  const context = await browser.newContext({ viewport });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const transfers = [];
  if (collect) {
    page.on('response', async (response) => {
      try {
        const body = await response.body();
        const type = response.headers()['content-type'] ?? '';
        transfers.push({
          url: response.url(),
          type,
          raw: body.length,
          gzip: gzipSync(body).length,
        });
      } catch {
        // a response without a body
      }
    });
  }
  return { context, page, transfers };
}

async function measureRun(browser, base, subject) {
  const { context, page, transfers } = await newPage(browser, true);
  await page.goto(base + subject.path, { waitUntil: 'commit' });
  const start = await page.evaluate(homeReady, subject.tile);
  const openPromise = page.evaluate(openTimer);
  await card(page, subject, 0).click();
  const open = await openPromise;
  const frames = await page.evaluate(scrollFrames, 4000);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { start, open, frames, transfers };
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

async function memory(browser, base, subject) {
  // DevTools keeps every console message it was sent, which would count as
  // growth of the app's heap; the ad event lines go nowhere in this run.
  const { context, page } = await newPage(browser, false, () => {
    console.log = () => undefined;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(base + subject.path);
  await page.evaluate(homeReady, subject.tile);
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
  for (let i = 0; i < 14; i += 1) await cycle(i);
  const warm = await measure();
  const before = await heapCounts(cdp);
  for (let i = 0; i < CYCLES; i += 1) await cycle(i);
  const after = await measure();
  const later = await heapCounts(cdp);
  const growing = [...later]
    .map(([name, count]) => ({ name, grew: count - (before.get(name) ?? 0) }))
    .filter((g) => g.grew > 0)
    .sort((a, b) => b.grew - a.grew)
    .slice(0, 12);
  await context.close();
  return { warm, after, growing };
}

function sizes(transfers) {
  const kinds = { html: /text\/html/, js: /javascript/, pictures: /image\//, fonts: /font|ttf/ };
  return Object.fromEntries(
    Object.entries(kinds).map(([kind, pattern]) => {
      const hits = transfers.filter(
        (t) => pattern.test(t.type) || (kind === 'fonts' && t.url.endsWith('.ttf')),
      );
      return [
        kind,
        {
          raw: hits.reduce((n, t) => n + t.raw, 0),
          gzip: hits.reduce((n, t) => n + t.gzip, 0),
          files: hits.length,
        },
      ];
    }),
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumHelp);
    process.exit(1);
  }
  const dist = resolve(here, '..', 'dist-bench');
  await buildWeb(dist);
  writeFloor(dist);
  const { server, url } = await serveDir(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = {};
  try {
    // App and floor take turns, so a slower spell of the machine hits both alike.
    const runs = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, subject] of Object.entries(subjects)) {
        runs[name].push(await measureRun(browser, url, subject));
      }
    }
    for (const [name, subject] of Object.entries(subjects)) {
      const own = runs[name];
      results[name] = {
        start: summary(own.map((r) => r.start)),
        open: summary(own.map((r) => r.open)),
        scrollP95: summary(own.map((r) => percentile(r.frames, 95))),
        scrollWorst: summary(own.map((r) => Math.max(...r.frames))),
        frames: own.reduce((n, r) => n + r.frames.length, 0),
        size: sizes(own[0].transfers),
        memory: await memory(browser, url, subject),
      };
    }
  } finally {
    await browser.close();
    server.close();
  }
  report(results);
}

function report(results) {
  const { app, floor } = results;
  const ms = (s) => `${s.median.toFixed(1)} ms (${s.min.toFixed(1)}-${s.max.toFixed(1)})`;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ratio = (a, b) => (b ? (a / b).toFixed(2) + 'x' : '-');
  const rows = [
    [
      'start (home ready)',
      ms(app.start),
      ms(floor.start),
      ratio(app.start.median, floor.start.median),
    ],
    [
      'open Funny (72 cards)',
      ms(app.open),
      ms(floor.open),
      ratio(app.open.median, floor.open.median),
    ],
    [
      'scroll p95 frame',
      ms(app.scrollP95),
      ms(floor.scrollP95),
      ratio(app.scrollP95.median, floor.scrollP95.median),
    ],
    [
      'scroll worst frame',
      ms(app.scrollWorst),
      ms(floor.scrollWorst),
      ratio(app.scrollWorst.median, floor.scrollWorst.median),
    ],
  ];
  for (const kind of ['html', 'js', 'pictures', 'fonts']) {
    const a = app.size[kind];
    const f = floor.size[kind];
    rows.push([
      `${kind} raw / gzip`,
      `${kb(a.raw)} / ${kb(a.gzip)}`,
      `${kb(f.raw)} / ${kb(f.gzip)}`,
      ratio(a.gzip, f.gzip),
    ]);
  }
  for (const [label, key] of [
    ['DOM nodes', 'nodes'],
    ['JS heap', 'heap'],
  ]) {
    const fmt = (m) =>
      key === 'heap'
        ? `${kb(m.warm[key])} -> ${kb(m.after[key])} (${ratio(m.after[key], m.warm[key])})`
        : `${m.warm[key]} -> ${m.after[key]} (${ratio(m.after[key], m.warm[key])})`;
    rows.push([
      `${label}, warm-up -> +${CYCLES} cycles`,
      fmt(app.memory),
      fmt(floor.memory),
      ratio(app.memory.after[key], floor.memory.after[key]),
    ]);
  }
  const header = ['', 'app', 'floor', 'app / floor'];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const table = [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
  console.log(`\n${table}\n`);
  console.log(`runs: ${RUNS} per subject (memory: one run of 14 warm-up + ${CYCLES} cycles)`);
  for (const [name, m] of Object.entries(results)) {
    const grown = m.memory.growing.map((g) => `${g.name} +${g.grew}`).join(', ');
    console.log(`objects that grew over the cycles (${name}): ${grown || 'none'}`);
  }
  mkdirSync(here, { recursive: true });
  writeFileSync(
    join(here, 'results.json'),
    JSON.stringify(
      { date: new Date().toISOString(), runs: RUNS, cycles: CYCLES, table: rows, results },
      null,
      2,
    ) + '\n',
  );
}

await main();
