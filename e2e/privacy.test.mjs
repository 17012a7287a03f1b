// The privacy policy: a document of the web build at /privacy, with the site's head and no
// script, stored for offline use, named by every document's head and linked from no screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { assertClean, cards, documentPolicies, hydrated, startApp, waited } from './harness.mjs';

const dist = process.env.E2E_DIST;

/** What a reader and the head of the policy's document show. */
function policyShown(page) {
  return page.evaluate(() => ({
    title: document.title,
    lang: document.documentElement.lang,
    heading: [...document.querySelectorAll('h1')].map((h) => h.textContent),
    scripts: document.scripts.length,
    policy: Boolean(document.querySelector('meta[http-equiv="Content-Security-Policy"]')),
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    named: document.querySelector('link[rel="privacy-policy"]')?.getAttribute('href'),
    google: [...document.links].map((a) => a.href).filter((href) => href.includes('google.com')),
  }));
}

const policy = {
  title: 'Privacy policy - Larkwell',
  lang: 'en-US',
  heading: ['Privacy policy'],
  scripts: 0,
  policy: true,
  manifest: '/manifest.webmanifest',
  named: '/privacy/',
  google: [
    'https://policies.google.com/technologies/partner-sites',
    'https://policies.google.com/technologies/ads',
    'https://policies.google.com/privacy',
    'https://myadcenter.google.com/',
    'https://policies.google.com/privacy',
  ],
};

test('the privacy policy', async (t) => {
  const app = await startApp(t);

  await t.test(
    'is a document of its own at /privacy, with the site’s head and no script',
    async () => {
      for (const address of ['privacy', 'privacy/']) {
        const { page, problems } = await app.open(address, { waitUntil: 'load' });
        assert.deepEqual(await policyShown(page), policy, address);
        // What the app itself does, and what the ads SDK collects, each in a section of its own.
        for (const section of [
          'What Larkwell itself collects',
          'Ads in the Android app',
          'Your choices',
        ]) {
          assert.ok(
            await page.getByRole('heading', { name: section, level: 2 }).isVisible(),
            section,
          );
        }
        // A build made without the publisher's contact says so where the contact would be.
        assert.ok(await page.getByText('names no contact', { exact: false }).isVisible());
        assertClean(problems);
        await page.context().close();
      }
    },
  );

  await t.test(
    'is named in every document’s head and linked from none of the app’s screens',
    async () => {
      const { documents } = documentPolicies(dist);
      assert.ok(documents.includes('privacy/index.html'));
      for (const document of documents) {
        const html = readFileSync(join(dist, document), 'utf8');
        const head = html.slice(0, html.indexOf('</head>'));
        assert.match(head, /<link rel="privacy-policy" href="\/privacy\/" \/>/, document);
        if (document !== 'privacy/index.html') {
          assert.doesNotMatch(html.slice(head.length), /privacy/i, `${document}: no link to it`);
        }
      }
      // Nor does the app add one once it runs.
      for (const address of ['', cards[0][3].slice(1)]) {
        const { page, problems } = await app.open(`${address}?ads=fail`);
        await hydrated(page);
        assert.equal(await page.locator('body [href*="privacy"]').count(), 0, `/${address}`);
        assertClean(problems);
        await page.context().close();
      }
    },
  );

  await t.test('opens without a network once the app has stored it', async () => {
    // The policy's document has no script: the app's documents register the service worker.
    const { page, context, visit, problems } = await app.open('?ads=fail', { waitUntil: 'load' });
    await waited(
      'the service worker to control the page',
      page.waitForFunction(() => navigator.serviceWorker.controller !== null),
    );
    await context.setOffline(true);
    for (const address of ['privacy', 'privacy/']) {
      const offline = await visit(address);
      assert.deepEqual(await policyShown(offline), policy, address);
      await offline.close();
    }
    assertClean(problems);
  });
});
