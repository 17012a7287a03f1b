// The build's Content-Security-Policy and Trusted Types in every document, and the app served
// with the headers of its serve.json.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertClean,
  buttons,
  cards,
  documentPolicies,
  goBack,
  startApp,
  visibleText,
  waitForJokes,
  cardName,
  jokesOf,
  homeSubtitle,
  adOverCard,
  closeAd,
  openCard,
} from './harness.mjs';

test('every document carries a policy that admits only its own scripts', () => {
  const { documents, problems } = documentPolicies(process.env.E2E_DIST);
  assert.deepEqual(
    documents,
    [
      '404.html',
      ...cards.map(([, , , address]) => `${address.slice(1)}/index.html`).sort(),
      'index.html',
      'privacy/index.html',
    ].sort(),
  );
  assert.deepEqual(problems, []);
});

test('Trusted Types admit the app’s own script URLs only', async (t) => {
  const app = await startApp(t);
  const { page, logs } = await app.open('funny');
  const pageFile = await page.evaluate(
    () => document.querySelector('link[rel="preload"][as="script"]').href,
  );
  // A URL set on a script element, and whether it is let through: Expo's runtime sets the files
  // it fetches on demand, from the site's own folder of scripts.
  const urls = [
    [pageFile, true],
    [new URL('/_expo/static/js/web/Clipboard-0123.js', app.url).href, true],
    [pageFile.replace('//localhost:', '//127.0.0.1:'), false],
    [new URL('/sw.js', app.url).href, false],
    [new URL('/funny/', app.url).href, false],
    ['https://example.com/_expo/static/js/web/1.js', false],
    ['data:text/javascript,alert(1)', false],
  ];
  for (const [url, allowed] of urls) {
    const set = await page.evaluate((src) => {
      try {
        document.createElement('script').src = src;
        return true;
      } catch {
        return false;
      }
    }, url);
    assert.equal(set, allowed, url);
  }
  // No other policy can be made, nor ours a second time (a second `default` throws before the
  // policy is asked, so it reports nothing).
  for (const name of ['another', 'larkwell', 'default']) {
    const made = await page.evaluate((policy) => {
      try {
        trustedTypes.createPolicy(policy, { createScriptURL: (url) => url });
        return true;
      } catch {
        return false;
      }
    }, name);
    assert.equal(made, false, name);
  }
  // The refusals are reported as violations; nothing else is. A refused URL breaks both
  // policies that require Trusted Types, the document's and the one serve.json sends.
  const violations = logs.filter((line) => line.startsWith('policy violation: '));
  const blocked = violations.map((line) => /^policy violation: (\S+) blocked (\S+)/.exec(line));
  assert.deepEqual(
    blocked.map(([, directive, what]) => `${directive} ${what}`),
    [
      ...urls
        .filter(([, allowed]) => !allowed)
        .flatMap(() => Array(2).fill('require-trusted-types-for trusted-types-sink')),
      'trusted-types trusted-types-policy',
      'trusted-types trusted-types-policy',
    ],
  );
  assert.match(violations.at(-2), /\(another\)/);
  assert.match(violations.at(-1), /\(larkwell\)/);
});

test('the app served with the headers of serve.json', async (t) => {
  const app = await startApp(t);

  await t.test('every address, each file with its headers', async () => {
    const { page, context, problems } = await app.open();
    const responses = [];
    context.on('response', (response) => responses.push(response));
    for (const [, , count, address] of [['', '', 0, '/'], ...cards]) {
      await page.goto(`${app.url}${address}`);
      if (address === '/') await visibleText(page, homeSubtitle).waitFor();
      else {
        await waitForJokes(page);
        assert.equal(await buttons(page, 'Share').count(), count, address);
      }
    }
    // Asked of the server itself: the service worker answers an unknown address with home.
    const missing = await context.request.get(`${app.url}/no-such-page`);
    const all = [...responses, missing, await context.request.get(`${app.url}/sw.js`)];
    for (const response of all) {
      const headers = response.allHeaders ? await response.allHeaders() : response.headers();
      const path = new URL(response.url()).pathname;
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      assert.match(headers['content-security-policy'], /frame-ancestors 'none'/, path);
      const hashed = /^\/(_expo\/static|assets)\//.test(path);
      assert.equal(
        headers['cache-control'],
        hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        path,
      );
    }
    assert.equal(missing.status(), 404);
    const paths = all.map((response) => new URL(response.url()).pathname);
    for (const kind of [/^\/_expo\/static\/js\/web\/index-/, /^\/assets\/fonts\//, /^\/sw\.js$/]) {
      assert.ok(
        paths.some((path) => kind.test(path)),
        `${kind} was fetched`,
      );
    }
    assertClean(problems);
  });

  await t.test('a page at its address: Copy, the test ad, and offline later', async () => {
    const { page, context, logs, visit, problems } = await app.open('kids?ads=test', {
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
    });
    await waitForJokes(page);
    await buttons(page, 'Copy').first().click();
    await visibleText(page, 'Copied').waitFor();
    await goBack(page);
    await openCard(page, cardName('Funny'));
    await closeAd(await adOverCard(page, logs, 'Coffee'));
    await waitForJokes(page);
    // Ready once installed, which is once it has stored every file.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    await context.setOffline(true);
    const offline = await visit('animal');
    await waitForJokes(offline);
    assert.equal(await buttons(offline, 'Share').count(), jokesOf('Animal'));
    assertClean(problems);
  });
});
