import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { writeServiceWorker } from '../scripts/web/service-worker.mjs';
import { privacyPath } from '../src/data/privacy.ts';
import {
  assertClean,
  buttons,
  cards,
  openCard,
  startApp,
  startProfile,
  visibleText,
  waitForJokes,
  links,
  waited,
  cardName,
  jokesOf,
} from './harness.mjs';

/**
 * The colour #392850 as the RGBA bytes a canvas returns: 57, 40, 80, and 255 for fully opaque.
 */
const pageColour = [0x39, 0x28, 0x50, 255];

/** Fetches an image from the page's origin and reads its type, size and corner pixel. */
function fetchImage(page, src) {
  // The callback runs inside the page and cannot see this scope, so the address is passed as an
  // argument. The browser decodes the image, so the size is the real one and not what the manifest
  // claims.
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    const bitmap = await createImageBitmap(await response.blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      size: `${bitmap.width}x${bitmap.height}`,
      corner: [...context.getImageData(0, 0, 1, 1).data],
    };
  }, src);
}

/** Waits until the service worker has stored every file and controls the page. */
async function untilOffline(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await waited(
    'the service worker to control the page',
    page.waitForFunction(() => navigator.serviceWorker.controller !== null),
  );
}

/** The addresses in the service worker's store, without Workbox's revision query. */
function storedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths.sort();
  });
}

/** Each joke page's path: "funny". */
const pagePaths = cards.map(([, , , address]) => address.slice(1));

const bundleDir = (dist) => join(dist, '_expo', 'static', 'js', 'web');

/**
 * The next release of the app: the same build with a changed script, as a new version would
 * have, under a new hashed name; and its service worker made by the build's own step.
 */
async function nextRelease(dist, dir) {
  cpSync(dist, dir, { recursive: true });
  const old = readdirSync(bundleDir(dir)).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  const renamed = old.replace(/-[0-9a-f]+\.js$/, `-${'b'.repeat(32)}.js`);
  const script = readFileSync(join(bundleDir(dir), old), 'utf8');
  writeFileSync(join(bundleDir(dir), renamed), `${script}\nglobalThis.larkwellRelease = 2;\n`);
  rmSync(join(bundleDir(dir), old));
  // Each document names the app's script, on its start script's tag.
  for (const address of ['/', ...pagePaths.map((path) => `/${path}/`)]) {
    const file = join(dir, address, 'index.html');
    writeFileSync(file, readFileSync(file, 'utf8').replace(old, renamed));
  }
  await writeServiceWorker(dir, [...pagePaths, privacyPath]);
  return { old: `/_expo/static/js/web/${old}`, renamed: `/_expo/static/js/web/${renamed}` };
}

test('the installable web app', async (t) => {
  const app = await startApp(t);

  await t.test('has a manifest with the app name, colours and icons', async () => {
    const { page, problems } = await app.open('?ads=fail');
    await visibleText(page, 'Larkwell').waitFor();
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    assert.equal(head.theme, '#392850');
    const manifest = await page.evaluate((url) => fetch(url).then((r) => r.json()), head.manifest);
    const { icons, ...fields } = manifest;
    assert.equal(fields.name, 'Larkwell');
    assert.ok(fields.short_name && fields.short_name.length <= 12, 'a short name');
    assert.equal(fields.start_url, '/');
    assert.equal(fields.display, 'standalone');
    assert.equal(fields.background_color, '#392850');
    assert.equal(fields.theme_color, '#392850');

    const fetched = [];
    for (const icon of icons) {
      const image = await fetchImage(page, icon.src);
      assert.deepEqual(
        [image.status, image.type, image.size],
        [200, 'image/png', icon.sizes],
        `${icon.src} is a PNG of the size it says`,
      );
      fetched.push(`${icon.sizes} ${icon.purpose}`);
      // A maskable icon is cut to shape by the system, so it must be opaque to its edges.
      if (icon.purpose === 'maskable') assert.deepEqual(image.corner, pageColour);
    }
    assert.deepEqual(fetched.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
    const touch = await fetchImage(page, head.touchIcon);
    assert.deepEqual([touch.status, touch.type, touch.size], [200, 'image/png', '180x180']);
    assertClean(problems);
  });

  await t.test('is in American English, in the page and in its manifest', async () => {
    const { page, problems } = await app.open('funny?ads=fail');
    await waitForJokes(page);
    const served = await (await fetch(`${app.url}/`)).text();
    assert.match(served, /^<!doctype html>\s*<html lang="en-US">/i, 'the served page');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US', 'the app');
    const manifest = await page.evaluate(() =>
      fetch(document.querySelector('link[rel="manifest"]').href).then((r) => r.json()),
    );
    assert.equal(manifest.lang, 'en-US', 'the manifest');
    assertClean(problems);
  });

  await t.test('meets Chromium’s installability criteria', async (t) => {
    const context = await startProfile(t);
    const page = await context.newPage();
    await page.goto(`${app.url}/?ads=fail`);
    await untilOffline(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    assert.deepEqual(manifest.errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
  });

  await t.test('opens on a second visit without a network', async () => {
    const { page, context, visit, problems } = await app.open('?ads=fail');
    await untilOffline(page);
    await page.close();
    await context.setOffline(true);

    const home = await visit('?ads=fail');
    await visibleText(home, 'Larkwell').waitFor();
    // The network is really off. (Chromium sets navigator.onLine back to true at each navigation
    // under emulated offline, so it cannot tell.) A tab of its own asks a server that no stored
    // copy can stand in for.
    const probe = await context.newPage();
    await assert.rejects(probe.goto('http://127.0.0.1:9/'), /ERR_INTERNET_DISCONNECTED/);
    await probe.close();
    await waited(
      'every picture decoded',
      home.waitForFunction(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      ),
    );
    assert.equal(await home.evaluate(() => document.images.length), 14);
    await waited(
      'Open Sans Bold in use',
      home.waitForFunction(() => document.fonts.check('700 30px OpenSans_700Bold')),
    );
    await openCard(home, cardName('Riddles'));
    assert.equal(await buttons(home, 'Share').count(), jokesOf('Riddles'));

    const addressed = await visit('food');
    await waitForJokes(addressed);
    assert.equal(await buttons(addressed, 'Share').count(), jokesOf('Food'));
    await links(addressed, 'Back').click();
    await visibleText(addressed, 'Larkwell').waitFor();

    // Every page's own address, with and without the closing slash and with a query, with its
    // whole document: the stored copy of its own, never home's document as the fallback.
    for (const [, title, count, address] of cards) {
      const path = address.slice(1);
      for (const form of [path, `${path}/`, `${path}?ads=fail`]) {
        const tab = await visit(form);
        // The page's own document, stored: the app never changes the sharing tags.
        const shared = await tab.evaluate(
          () => document.querySelector('meta[property="og:title"]').content,
        );
        assert.equal(shared, `${title.trim()} - Larkwell`, form);
        await waitForJokes(tab);
        assert.equal(await buttons(tab, 'Share').count(), count, form);
        await tab.close();
      }
    }
    assertClean(problems);
  });

  await t.test('shows the browser’s own error on a first visit without a network', async () => {
    const first = await app.browser.newContext({ offline: true });
    const page = await first.newPage();
    await assert.rejects(page.goto(app.url), /ERR_INTERNET_DISCONNECTED/);
    await first.close();
  });
});

test('a new release replaces the stored app at the next visit', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-release-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const first = join(dir, 'first');
  cpSync(process.env.E2E_DIST, first, { recursive: true });
  const { old, renamed } = await nextRelease(first, join(dir, 'second'));

  const app = await startApp(t, { root: first });
  const { page, visit, problems } = await app.open('?ads=fail');
  await untilOffline(page);
  assert.ok((await storedPaths(page)).includes(old));
  await page.close();

  await app.serve(join(dir, 'second'));
  // This visit still runs the stored app while the new service worker takes its place.
  const second = await visit('?ads=fail');
  await visibleText(second, 'Larkwell').waitFor();
  const deadline = Date.now() + 20_000;
  let paths = await storedPaths(second);
  while (!(paths.includes(renamed) && !paths.includes(old)) && Date.now() < deadline) {
    await second.waitForTimeout(100);
    paths = await storedPaths(second);
  }
  assert.ok(paths.includes(renamed), 'the new script is stored');
  assert.ok(!paths.includes(old), 'the old script is gone');
  await second.close();

  const third = await visit('?ads=fail');
  // The pre-rendered page shows before any script runs: wait for the new release's script.
  await waited(
    "the second release's service worker",
    third.waitForFunction(() => globalThis.larkwellRelease === 2),
  );
  await openCard(third, cardName('Top'));
  assert.equal(await buttons(third, 'Share').count(), jokesOf('Top'));
  assertClean(problems);
});
