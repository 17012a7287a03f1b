// The bench's own measures: what counts as a screenful of joke cards, when a
// page has all of them, and how the floor finds the build's fonts and pictures.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { fontFile, pictureSet } from '../bench/floor.mjs';
import { pageAgent } from '../bench/pageAgent.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { serveDir } from '../scripts/static-server.mjs';
import { phoneWindow } from '../src/data/design.ts';

// A card of 250 px (with its margins) whose Share button sits at its top, so a
// Share button alone would reach the window's bottom (915 px) one card late.
const card =
  '<div class="card"><div><button aria-label="Share">S</button><button aria-label="Copy">C</button></div></div>';

// A covered page of 72 cards that are never shown, and a home screen whose
// card appears after 150 ms; tapping it (unless ?dead) opens a page that
// adds 2 cards at once, 2 more at 300 ms (now a screenful) and the rest at 900 ms.
const page = `<!DOCTYPE html><html><head><style>
body { margin: 0; } .page { height: 100vh; overflow-y: auto; }
.card { background: #453658; height: 242px; margin: 4px; } button { width: 48px; height: 48px; }
.tile { width: 175px; height: 195px; margin: 40px 20px; background: #453658; }
</style></head><body>
<div style="visibility: hidden; position: absolute; top: 0">${card.repeat(72)}</div>
<div id="home"></div>
<script>
const add = (list, n) => list.insertAdjacentHTML('beforeend', ${JSON.stringify(card)}.repeat(n));
function open() {
  home.remove();
  const list = document.createElement('div');
  list.className = 'page';
  document.body.append(list);
  add(list, 2);
  setTimeout(() => add(list, 2), 300);
  setTimeout(() => add(list, 68), 900);
}
setTimeout(() => {
  home.innerHTML = '<div class="tile">Funny</div>';
  if (!location.search.includes('dead')) home.firstChild.addEventListener('click', open);
}, 150);
</script></body></html>`;

/**
 * Looked up once at load: without a browser the two tests that open the fixture are skipped, while
 * the font and picture tests still run.
 */
const executablePath = findChromium();

/**
 * Serves the fixture page from a temporary directory of its own and opens it with the bench's page
 * agent installed. The query picks the page's variant, as '?dead' does.
 */
async function openFixture(t, query = '') {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-bench-'));
  writeFileSync(join(dir, 'index.html'), page);
  const { server, url } = await serveDir(dir);
  const browser = await chromium.launch({ executablePath, headless: true });
  // Runs after a failed assertion too. The browser goes first, then the server it was talking to,
  // then the directory that was served.
  t.after(async () => {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const context = await browser.newContext({ viewport: phoneWindow });
  // Has to come before the navigation: an init script runs ahead of the document's own scripts, so
  // the agent is already there when the card appears.
  await context.addInitScript(pageAgent, {
    watch: 'tile',
    tileSelector: '.tile',
    fonts: { bold: 'B', semiBold: 'S' },
    jokes: 72,
    homePath: '/',
  });
  const tab = await context.newPage();
  // 'commit' returns once the response has begun, without waiting for the load event, so the agent
  // can be asked while the card is still to come.
  await tab.goto(`${url}/${query}`, { waitUntil: 'commit' });
  // Page functions take a single argument, hence the array. The result is null when the time runs
  // out first.
  const when = (name, ms = 5000) => tab.evaluate(([n, m]) => window.__bench.when(n, m), [name, ms]);
  return { tab, when };
}

test(
  'a screenful is the cards reaching the window bottom; all waits for every card',
  { skip: !executablePath && 'no Chromium' },
  async (t) => {
    const { tab, when } = await openFixture(t);
    const tile = await when('tile');
    assert.ok(tile.at >= 150, `the card showed at ${tile.at} ms, before it was there`);
    // The tap point is the card's centre, (107.5, 137.5). The covered cards are positioned
    // absolutely and so don't push it down.
    assert.deepEqual([tile.x, tile.y], [20 + 175 / 2, 40 + 195 / 2]);
    await tab.mouse.click(tile.x, tile.y);
    const tap = await when('tap');
    // The agent's times count from navigation, while the fixture's timers start at the tap, so the
    // tap is subtracted.
    const firstScreen = (await when('firstScreen')) - tap;
    const all = (await when('all')) - tap;
    assert.ok(tap >= tile.at);
    // Two cards end near 500 px and four near 990 px, past the window's bottom, so the batch at
    // 300 ms completes the screenful. Counting the 72 hidden cards would give a time below 300,
    // and counting Share buttons alone would wait for the batch at 900 ms.
    assert.ok(
      firstScreen >= 300 && firstScreen < 900,
      `first screen ${firstScreen} ms after the tap, want after the second batch`,
    );
    // Only the last batch brings the list to 2 + 2 + 68 = 72 cards, the number the agent was given
    // as `jokes`.
    assert.ok(all >= 900, `all ${all} ms after the tap, want after the last batch`);
  },
);

test(
  'a tap that opens nothing measures nothing',
  { skip: !executablePath && 'no Chromium' },
  async (t) => {
    const { tab, when } = await openFixture(t, '?dead');
    const tile = await when('tile');
    await tab.mouse.click(tile.x, tile.y);
    // The tap is recorded even though the card has no click listener, so a lost tap still has a
    // time of its own.
    assert.equal(typeof (await when('tap')), 'number');
    // The wait of 1500 ms outlasts the fixture's last batch at 900 ms, so null means that nothing
    // opened, not that the wait was too short. After it, 10 ms is enough for 'all'.
    assert.equal(await when('firstScreen', 1500), null);
    assert.equal(await when('all', 10), null);
  },
);

test('the floor takes each font family in its most compact format, wherever it is', () => {
  // Each case gives the asset paths, the family, then the expected address and format. The second
  // and fourth hold a woff2 of another family, BoldItalic and MyBold, which must not win over
  // Bold's own less compact file; the third has names without a hash.
  const cases = [
    [
      ['assets/fonts/Bold.abc123.ttf', 'assets/fonts/Bold.abc123.woff2'],
      'Bold',
      '/assets/fonts/Bold.abc123.woff2',
      'woff2',
    ],
    [
      ['assets/x/Bold.0a1b.ttf', 'assets/x/BoldItalic.0a1b.woff2'],
      'Bold',
      '/assets/x/Bold.0a1b.ttf',
      'truetype',
    ],
    [['assets/Bold.woff', 'assets/SemiBold.woff2'], 'Bold', '/assets/Bold.woff', 'woff'],
    [['assets/MyBold.1234.woff2', 'assets/Bold.1234.otf'], 'Bold', '/assets/Bold.1234.otf', 'otf'],
  ];
  for (const [assets, family, url, format] of cases) {
    assert.deepEqual(
      [fontFile(assets, family).url, fontFile(assets, family).format],
      [url, format],
      assets.join(' '),
    );
  }
  // A matching name is not enough: the extension must be a font's.
  assert.throws(() => fontFile(['assets/Bold.1234.png'], 'Bold'), /no font file for Bold/);
});

test('the floor gives each picture all its densities, and only its own', () => {
  // The densities are listed out of order to show that the srcset is sorted 1x, 2x, 3x, and 33 is
  // there because a loose match on 3 would take it in.
  const assets = [
    'assets/images/3.aa11@3x.png',
    'assets/images/3.aa11.png',
    'assets/images/33.bb22.png',
    'assets/images/3.aa11@2x.png',
  ];
  assert.deepEqual(pictureSet(assets, 'images/3.png'), {
    src: '/assets/images/3.aa11.png',
    srcset:
      '/assets/images/3.aa11.png 1x, /assets/images/3.aa11@2x.png 2x, /assets/images/3.aa11@3x.png 3x',
  });
  assert.deepEqual(pictureSet(assets, 'images/33.png').srcset, '/assets/images/33.bb22.png 1x');
  // A 2x file alone isn't enough, as `src` needs the plain one.
  assert.throws(() => pictureSet(['assets/images/4.cc@2x.png'], 'images/4.png'), /no picture/);
});
