import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { launchArgs } from '../scripts/chromium.mjs';
import { filesUnder } from '../scripts/files.mjs';
import { serveDir } from '../scripts/static-server.mjs';
import { inlineScripts } from '../scripts/web/policy.mjs';
import { phoneWindow } from '../src/data/design.ts';
import { pages } from '../src/data/pages.ts';
import { designCard, designPages } from '../tests/expected/design.ts';

export { designCard, homeSubtitle, jokesOf } from '../tests/expected/design.ts';

export const viewport = phoneWindow;

/**
 * The windows the layout tests draw in: the narrowest that holds two tiles, the commonest Android
 * phone's, the design's phone, a desktop's.
 */
export const windows = {
  narrow: { width: 320, height: 640 },
  android: { width: 360, height: 800 },
  phone: viewport,
  desktop: { width: 1280, height: 800 },
};

/** The browser's own zoom steps, from 100 % up, for each window tried: [window, zooms]. */
export const zoomSteps = [
  [windows.phone, [1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4]],
  [windows.desktop, [1, 2, 3, 3.5, 4, 5]],
  [windows.android, [1]],
  [windows.narrow, [1]],
];

/**
 * A browser window zoomed in, as context options: the page sees a window `zoom` times narrower,
 * in CSS pixels each `zoom` screen pixels wide.
 */
export const zoomed = ({ width, height }, zoom) => ({
  viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
  deviceScaleFactor: zoom,
});
export const outDir = join(dirname(fileURLToPath(import.meta.url)), 'out');

/**
 * Runs in every page before its own scripts: each Content-Security-Policy or Trusted Types
 * violation becomes a console error, which fails the test like any other.
 */
export function reportViolations() {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `policy violation: ${event.effectiveDirective} blocked ${event.blockedURI} (${event.sample}) in ${event.documentURI}`,
    );
  });
}

/** How every Chromium of the tests starts: the one found, headless, with `launchArgs` and `args`. */
const launchOptions = (args = []) => ({
  executablePath: process.env.CHROMIUM_PATH,
  headless: true,
  args: [...launchArgs, ...args],
});

/**
 * A headless Chromium on a profile of its own on disk, which a context of `startBrowser` is not
 * (it is incognito, and Chromium installs nothing from there): its one context, at the design's
 * window, closed and its profile removed after the test. Its pages record nothing.
 */
export async function startProfile(t) {
  const profile = mkdtempSync(join(tmpdir(), 'larkwell-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions(),
    viewport,
  });
  t.after(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
  return context;
}

/**
 * A headless Chromium for the test (`args`: flags besides `launchArgs`), closed after it, and
 * `open(address, options)`, the one way the browser tests open a page. Each call makes a context
 * at the design's window (`context`, then `options.context`, set other context options) and a
 * tab in it at `address`: relative to `base` when given, else a whole URL; with neither, the tab
 * stays blank for the test to take somewhere. Every tab of the context, and any the test opens in
 * it later, records page errors, console errors (all console lines go to `logs`) and requests to
 * any host but localhost, which are refused; `assertClean` fails the test on any. Every page
 * fails the test on a policy violation (`reportViolations`). Unless `options.waitUntil` names an
 * earlier moment, `open` and `visit` return once the app has taken the page over.
 * `options.route(route)` returning true makes that request fail; returning 'handled' leaves the
 * request to the test. `options.init` runs in every page before its own scripts.
 */
export async function startBrowser(t, { args = [], context: contextOptions = {}, base } = {}) {
  const browser = await chromium.launch(launchOptions(args));
  t.after(() => browser.close());
  const at = (address) => (base === undefined ? address : `${base}/${address ?? ''}`);

  async function open(address, options = {}) {
    const context = await browser.newContext({
      viewport,
      ...contextOptions,
      ...options.context,
    });
    const problems = [];
    const logs = [];
    await context.route('**/*', (route) => {
      const decision = options.route?.(route);
      if (decision === 'handled') return undefined;
      if (decision) return route.abort();
      const host = new URL(route.request().url()).hostname;
      if (host === 'localhost' || host === '127.0.0.1') return route.continue();
      problems.push(`request to another host: ${route.request().url()}`);
      return route.abort();
    });
    context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
    context.on('console', (message) => {
      logs.push(message.text());
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await context.addInitScript(reportViolations);
    if (options.init) await context.addInitScript(options.init);
    /** A new tab in the same browser profile at this address, recorded like the first. */
    const visit = async (where) => {
      const tab = await context.newPage();
      const url = at(where);
      if (url === undefined) return tab;
      await tab.goto(url, { waitUntil: options.waitUntil ?? 'load' });
      // The page's load event can come before the app has taken over the pre-rendered markup, and
      // a key or tap in between goes to the plain document (a card link then loads its page
      // afresh). Tests that look at the page before the script name the moment they want instead.
      if (options.waitUntil === undefined && options.context?.javaScriptEnabled !== false) {
        await hydrated(tab);
      }
      return tab;
    };
    const page = await visit(address);
    return { page, context, logs, problems, visit };
  }

  return { browser, open };
}

/**
 * Starts the exported app (E2E_DIST, or `root`) on a free localhost port, and a browser for it
 * (`startBrowser`): `open(query, options)` and `visit(address)` take addresses on the app's
 * server, `open()` its home. `serve(dir)` puts another build at the same address. The build is
 * served as `npm start` and `npx serve` serve it, every file with the headers of its serve.json.
 */
export async function startApp(t, { root = process.env.E2E_DIST } = {}) {
  let { server, url, port } = await serveDir(root);
  t.after(() => server.close());
  const { browser, open } = await startBrowser(t, { base: url });

  async function serve(dir) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    ({ server } = await serveDir(dir, port));
  }

  return { url, open, serve, browser };
}

/** Fails unless a measured length is within half a pixel of the design's. */
export function near(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: ${actual}, want ${expected}`);
}

export function assertClean(problems) {
  assert.deepEqual(problems, [], 'the page must run without errors or foreign requests');
}

/** The visible element with exactly this text (covered screens stay mounted but hidden). */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/**
 * A PNG's pixels, decoded by the browser in a blank tab of the page's context (no image library
 * of our own): its width and height, and its RGBA bytes, four a pixel, row by row.
 */
export async function pixelsOf(page, png) {
  const blank = await page.context().newPage();
  try {
    const { width, height, base64 } = await blank.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = new OffscreenCanvas(img.width, img.height);
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      const bytes = new Uint8Array(context.getImageData(0, 0, img.width, img.height).data.buffer);
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return { width: img.width, height: img.height, base64: btoa(binary) };
    }, png.toString('base64'));
    return { width, height, rgba: Buffer.from(base64, 'base64') };
  } finally {
    await blank.close();
  }
}

export function screenshotPath(name) {
  mkdirSync(outDir, { recursive: true });
  return join(outDir, name);
}

/**
 * The 14 cards in order, as the design has them: accessible name, title as drawn, the number of
 * jokes on its page, and the page's address (the app's own, from its page table).
 */
export const cards = designPages.map(({ title, route, jokes }) => [
  cardName(title),
  title,
  jokes,
  `/${pages.find((page) => page.route === route).path}`,
]);

/** The accessible name of the card with this title: its title, then its count label. */
export function cardName(title) {
  const { title: drawn, label } = designCard(title);
  return `${drawn.trim()} ${label}`;
}

/** The text of the card's link, as the page holds it: the title as drawn, the label after it. */
export function cardText(title) {
  const { title: drawn, label } = designCard(title);
  return `${drawn}${label}`;
}

/** Visible buttons with this accessible name. */
export function buttons(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/**
 * Awaits one of Playwright's waits and, when it fails, says what it waited for: a function's wait
 * times out with no word of what it was about.
 */
export async function waited(what, waiting) {
  try {
    return await waiting;
  } catch (error) {
    throw new Error(`waited in vain for ${what}: ${error.message}`, { cause: error });
  }
}

/**
 * Resolves once the app has drawn into its root element: taken over the page's pre-rendered
 * markup, or put its own there (React marks each element it has drawn or taken over).
 */
export function hydrated(page) {
  return waited(
    'the app to take the page over',
    page.waitForFunction(() => {
      // The app's first element (React puts the pictures' preloads before it).
      const first = document.getElementById('root')?.querySelector(':scope > :not(link)');
      return Boolean(first) && Object.keys(first).some((key) => key.startsWith('__reactFiber'));
    }),
  );
}

/**
 * Resolves once the app's navigation has written its own state into the tab's present history
 * entry. Until then a step back or forward races the app: its `replaceState` is a same-document
 * navigation, which Playwright's `goBack` takes for the step's own and resolves on, while the real
 * step commits a moment later. Wait for this before each step through the history that follows a
 * document's load.
 */
export function historyTaken(page) {
  return waited(
    "the app's own entry in the history",
    page.waitForFunction(() => window.history.state !== null),
  );
}

/** Waits until the joke page on top has drawn every one of its cards. */
export async function waitForJokes(page) {
  await waited(
    'a joke page with all of its cards',
    page
      .locator('[data-testid="joke-list"]:not([aria-busy="true"])')
      .locator('visible=true')
      .waitFor(),
  );
}

/** Visible links with this accessible name: the category cards and the back arrow. */
export function links(page, name) {
  return page.getByRole('link', { name, exact: true }).locator('visible=true');
}

/** Taps a category card and waits for its joke page, all of its cards drawn. */
export async function openCard(page, name) {
  await links(page, name).click();
  await waitForJokes(page);
}

/** Presses the back arrow and waits for the home screen. */
export async function goBack(page) {
  await links(page, 'Back').click();
  await waited(
    'home after the back arrow',
    (async () => {
      await links(page, 'Back').first().waitFor({ state: 'detached' });
      await visibleText(page, 'Larkwell').waitFor();
    })(),
  );
}

/**
 * The tap that shows the test ad, from a joke page opened with it on (`?ads=test`): waits until
 * the ad has loaded, goes back home, taps the card with this title and waits for the ad over its
 * page. Returns the ad's dialog. The page beneath may still be drawing (its file held back, say):
 * wait for its jokes where they matter.
 */
export async function adOverCard(page, logs, title) {
  await waitForLog(logs, 'InterstitialAd event is loaded');
  await goBack(page);
  await links(page, cardName(title)).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await waited('the test ad', ad.waitFor());
  return ad;
}

/** Closes the test ad with its button and waits until it is gone. */
export async function closeAd(ad) {
  await ad.page().getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** Waits until the page has logged this console line. */
export async function waitForLog(logs, line, timeoutMs = 10_000) {
  const start = Date.now();
  while (!logs.includes(line)) {
    if (Date.now() - start > timeoutMs) throw new Error(`no console line "${line}" in ${logs}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * What is drawn past the window's sides, and what is cut or scrolls sideways:
 * every visible tile, card, link, button and text must lie within the window, and
 * no box may hold content wider than itself.
 */
export function overflows() {
  const width = window.innerWidth;
  const drawn =
    '[data-testid="category-tile"], [data-testid="joke-card"], a, button, [role="button"], [dir]';
  const past = [...document.querySelectorAll(drawn)]
    .filter((el) => el.checkVisibility())
    .map((el) => ({ el, rect: el.getBoundingClientRect() }))
    .filter(({ rect }) => rect.left < -0.5 || rect.right > width + 0.5)
    .map(({ el, rect }) => `${el.textContent.slice(0, 20)} at ${rect.left}..${rect.right}`);
  const cut = [...document.querySelectorAll('*')]
    .filter((el) => el.checkVisibility() && getComputedStyle(el).overflowX !== 'visible')
    .filter((el) => el.scrollWidth > el.clientWidth + 1)
    .map(
      (el) =>
        `${el.tagName} ${el.textContent.slice(0, 20)}: ${el.scrollWidth} in ${el.clientWidth}`,
    );
  const page = document.scrollingElement.scrollWidth > width ? ['the page scrolls sideways'] : [];
  return [...past, ...cut, ...page];
}

/**
 * Holds back every request whose address `matches` until `release` is called: give `route` to
 * the app's `open` (it answers 'handled' for the requests it holds).
 */
export function holdRequests(matches) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const route = (routed) => {
    if (!matches(routed.request().url())) return false;
    released.then(() => routed.continue());
    return 'handled';
  };
  return { route, release };
}

/**
 * What is wrong with the Content-Security-Policy of each document of the build in `dir`: none
 * missing, scripts only from the site (no document holds an inline script), never
 * 'unsafe-inline' or 'unsafe-eval', and the directives that close what the app never uses.
 * Returns the documents looked at too.
 */
export function documentPolicies(dir) {
  const documents = filesUnder(dir).filter((file) => file.endsWith('.html'));
  const problems = [];
  for (const file of documents) {
    const name = relative(dir, file);
    const html = readFileSync(file, 'utf8');
    const metas = [
      ...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/g),
    ];
    if (metas.length !== 1) {
      problems.push(`${name}: ${metas.length} policies`);
      continue;
    }
    const directives = new Map(
      metas[0][1].split(';').map((part) => {
        const [directive, ...sources] = part.trim().split(/\s+/);
        return [directive, sources];
      }),
    );
    if (inlineScripts(html).length > 0) problems.push(`${name}: an inline script`);
    for (const [directive, sources] of [
      ['default-src', ["'self'"]],
      ['script-src', ["'self'"]],
      ['object-src', ["'none'"]],
      ['base-uri', ["'self'"]],
      ['form-action', ["'none'"]],
      ['require-trusted-types-for', ["'script'"]],
    ]) {
      if (String(directives.get(directive)) !== String(sources)) {
        problems.push(`${name}: ${directive} ${directives.get(directive)}`);
      }
    }
    if (html.indexOf('Content-Security-Policy') > html.search(/<script|<style|<link/)) {
      problems.push(`${name}: the policy comes after a script, style or link`);
    }
  }
  return { documents: documents.map((file) => relative(dir, file)).sort(), problems };
}
