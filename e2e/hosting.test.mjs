// The built files on hosts with no rewrite rule: a plain static server, and a sub-path with
// the build's base path and origin set.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveDir } from '../scripts/static-server.mjs';
import {
  assertClean,
  buttons,
  cards,
  documentPolicies,
  hydrated,
  links,
  startBrowser,
  visibleText,
  waitForJokes,
  cardName,
  jokesOf,
  homeSubtitle,
} from './harness.mjs';
import { openWhole, ownFileForms } from './takeover.mjs';

/**
 * `spawnSync` doesn't throw when the command is missing: its status is then null, so this is false
 * and the Python tests are left out.
 */
const hasPython = spawnSync('python3', ['--version']).status === 0;

/** `python3 -m http.server` on a free port, serving `dir`: files and folders, nothing else. */
async function pythonServer(t, dir) {
  // Port 0 lets the system pick a free port, which Python prints on its first line; `-u` keeps
  // that line from waiting in a buffer. Its stderr, where requests are logged, is dropped so that
  // no unread pipe can fill up.
  const server = spawn('python3', ['-u', '-m', 'http.server', '0', '--bind', '127.0.0.1'], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  t.after(() => server.kill());
  // Settles once: the port printed resolves it, and an exit before that rejects it. The exit
  // caused by the `kill` at the end of the test comes after it has settled and changes nothing.
  const port = await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      const found = /port (\d+)/.exec(String(chunk));
      if (found) resolve(Number(found[1]));
    });
    server.on('exit', () => reject(new Error('python3 -m http.server stopped')));
  });
  return `http://127.0.0.1:${port}`;
}

/** The tags of the page's head that name it for search and sharing. */
const headTags = (page) =>
  page.evaluate(() => {
    // Gives undefined for a tag that is absent. `ogUrl` and `canonical` turn that into null, so
    // that their absence can be compared strictly.
    const content = (selector) => document.querySelector(selector)?.getAttribute('content');
    return {
      title: document.title,
      description: content('meta[name="description"]'),
      ogTitle: content('meta[property="og:title"]'),
      ogDescription: content('meta[property="og:description"]'),
      ogImage: content('meta[property="og:image"]'),
      ogUrl: content('meta[property="og:url"]') ?? null,
      twitterCard: content('meta[name="twitter:card"]'),
      twitterTitle: content('meta[name="twitter:title"]'),
      twitterImage: content('meta[name="twitter:image"]'),
      canonical: document.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
      httpEquiv: [...document.querySelectorAll('meta[http-equiv]')].map((meta) =>
        meta.getAttribute('http-equiv'),
      ),
      noscript: document.querySelectorAll('noscript').length,
    };
  });

test(
  'every address on python3 -m http.server, which has no fallback',
  { skip: !hasPython && 'no python3' },
  async (t) => {
    const url = await pythonServer(t, process.env.E2E_DIST);
    const { open } = await startBrowser(t);
    const { page, problems } = await open();
    // Home is given the shape of a card's row, so one loop covers it too; the first item of a row
    // isn't used here.
    for (const [, title, count, address] of [['Larkwell', 'Larkwell', 0, '/'], ...cards]) {
      await page.goto(`${url}${address}`);
      await hydrated(page);
      // A page puts its own title before the app's, as in "Animal - Larkwell"; home has the app's
      // name alone.
      const name = address === '/' ? 'Larkwell' : `${title.trim()} - Larkwell`;
      const tags = await headTags(page);
      assert.equal(tags.title, name, address);
      assert.equal(tags.ogTitle, name, address);
      assert.equal(tags.twitterTitle, name, address);
      assert.ok(tags.description.length > 40, `${address} has a description`);
      assert.equal(tags.ogDescription, tags.description, address);
      // With no origin set, the sharing image keeps an address relative to the server's root.
      assert.equal(tags.ogImage, '/icons/icon-512.png', address);
      assert.equal(tags.twitterImage, tags.ogImage, address);
      assert.equal(tags.twitterCard, 'summary', address);
      assert.deepEqual([tags.canonical, tags.ogUrl], [null, null], `${address}: no origin was set`);
      assert.deepEqual(tags.httpEquiv, ['Content-Security-Policy', 'X-UA-Compatible'], address);
      assert.equal(tags.noscript, 0, address);
      // Home lists no jokes to wait for, so its subtitle shows that it is drawn.
      if (address === '/') {
        await visibleText(page, homeSubtitle).waitFor();
      } else {
        await waitForJokes(page);
        assert.equal(await buttons(page, 'Share').count(), count, address);
      }
    }
    assertClean(problems);
  },
);

test("a page's own file opens that page, as its folder's address does, on every server", async (t) => {
  const dist = process.env.E2E_DIST;
  const { server, url } = await serveDir(dist);
  t.after(() => server.close());
  // [server, its address]: `npx serve` (the harness's server) always, Python's where it is.
  const servers = [['npx serve', url]];
  if (hasPython) servers.push(['python3 -m http.server', await pythonServer(t, dist)]);
  else t.diagnostic('no python3: its server is not tried');
  const { open } = await startBrowser(t);
  // The folder forms ("/funny", "/funny/") are the tests' above and elsewhere.
  for (const [name, origin] of servers) {
    await t.test(name, async () => {
      // Each form is opened from a server's origin with the number of jokes its page should show.
      for (const [address, count] of ownFileForms(cards)) {
        await openWhole(open, `${origin}${address}`, count);
      }
    });
  }
});

test('the app under a base path, with its origin set', async (t) => {
  const site = mkdtempSync(join(tmpdir(), 'larkwell-site-'));
  t.after(() => rmSync(site, { recursive: true, force: true }));
  // The build goes in a folder named like the base path, so `/larkwell/…` finds its files in the
  // served root with no rewriting.
  const dist = join(site, 'larkwell');
  await buildWeb(dist, {
    ...process.env,
    WEB_BASE_URL: '/larkwell',
    WEB_ORIGIN: 'https://jokes.example.org',
  });
  // Put up as docs/hosting.md says: the hosts' files in the site's root, where their rules name
  // the base path, and a copy of the build's 404.html there, the one `npx serve` looks for.
  for (const file of ['serve.json', '_headers', '_redirects']) {
    // Moved, not copied: from here on these three are read from `site`, while the other files of
    // the build are read from `dist`.
    renameSync(join(dist, file), join(site, file));
  }
  // Copied, because the build's own 404.html is still checked among the documents in `dist`.
  copyFileSync(join(dist, '404.html'), join(site, '404.html'));
  const { server, url } = await serveDir(site);
  t.after(() => server.close());
  const { open } = await startBrowser(t);

  await t.test('the search files name every address', () => {
    const sitemap = readFileSync(join(dist, 'sitemap.xml'), 'utf8');
    const locs = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
    // The order counts as well: home first, then the cards in their own order, each address ending
    // in a slash.
    assert.deepEqual(locs, [
      'https://jokes.example.org/larkwell/',
      ...cards.map(([, , , address]) => `https://jokes.example.org/larkwell${address}/`),
    ]);
    assert.match(
      readFileSync(join(dist, 'robots.txt'), 'utf8'),
      /^Sitemap: https:\/\/jokes\.example\.org\/larkwell\/sitemap\.xml$/m,
    );
  });

  await t.test('every document has its policy, and names its start script under the path', () => {
    const { documents, problems } = documentPolicies(dist);
    // A fixed number, so a document that is added or goes missing fails here even when no policy
    // has a problem.
    assert.equal(documents.length, 17);
    assert.deepEqual(problems, []);
    const home = readFileSync(join(dist, 'index.html'), 'utf8');
    // The start script's name carries 32 hexadecimal digits that may change with the build, so
    // only their form is checked.
    assert.match(
      home,
      /<script src="\/larkwell\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js" defer /,
    );
    const config = JSON.parse(readFileSync(join(site, 'serve.json'), 'utf8'));
    assert.deepEqual(
      config.headers.map((rule) => rule.source),
      ['**', 'larkwell/_expo/static/**', 'larkwell/assets/**'],
    );
    // Netlify's rule for the unknown addresses under the path.
    assert.equal(
      readFileSync(join(site, '_redirects'), 'utf8'),
      '/larkwell/* /larkwell/404.html 404\n',
    );
  });

  await t.test(
    'every address in each head and in the manifest is a file under the base path',
    () => {
      // A card's address loses its leading slash to become a folder in `dist`: "/funny" gives
      // "funny/index.html".
      const documents = [
        'index.html',
        '404.html',
        ...cards.map(([, , , a]) => `${a.slice(1)}/index.html`),
      ];
      const origin = 'https://jokes.example.org';
      /** The file an address of the site names, or why it names none. */
      const fileOf = (address, from) => {
        // Resolved as a browser would, against the document's folder: "a.png" in the head of
        // "funny/index.html" becomes "/larkwell/funny/a.png". Only the path is kept, so addresses
        // with and without the origin are treated alike.
        const { pathname } = new URL(address, `${origin}/larkwell/${from}`);
        if (!pathname.startsWith('/larkwell/')) return `${address} is outside /larkwell/`;
        const file = join(dist, pathname.slice('/larkwell/'.length));
        // Tries the path itself, then an index.html inside it, so "/larkwell/funny/" finds
        // "funny/index.html". `isFile` keeps a bare folder from counting as found.
        const found = [file, join(file, 'index.html')].find(
          (f) => existsSync(f) && statSync(f).isFile(),
        );
        // Either a path inside `dist` or a message; callers tell them apart by whether the result
        // starts with `dist`.
        return found ?? `${address} names no file`;
      };
      const problems = [];
      // Counted so that the patterns below can't pass by matching too little. With 3 app scripts
      // and 17 documents the total must be (10 + 3) * 17 + 4 = 225.
      let count = 0;
      // Kept outside the loop because the expected count uses its length afterwards. It then holds
      // the last document's scripts, so the sum works only if the documents name equally many.
      let scripts = [];
      for (const document of documents) {
        const html = readFileSync(join(dist, document), 'utf8');
        // Cut at the end of the head, so that nothing in the body is matched or counted.
        const head = html.slice(0, html.indexOf('</head>'));
        const addresses = [
          ...[...head.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)].map(
            (m) => m[1],
          ),
          ...[
            ...head.matchAll(
              /<meta (?:property|name)="(?:og:image|og:url|twitter:image)" content="([^"]+)"/g,
            ),
          ].map((m) => m[1]),
        ];
        assert.ok(
          addresses.some((a) => /\/start-[0-9a-f]{32}\.js$/.test(a)),
          `${document}: a start script`,
        );
        // The start script's tag names the service worker and the app's scripts.
        const setting = (name) =>
          new RegExp(`<script [^>]* data-${name}="([^"]+)"`).exec(head)?.[1];
        // One attribute holds the scripts' addresses, separated by spaces; without it the list is
        // empty.
        scripts = setting('scripts')?.split(' ') ?? [];
        const serviceWorker = setting('service-worker');
        // A missing service worker is left out here, so that the assertion below reports it by
        // document.
        addresses.push(...(serviceWorker ? [serviceWorker] : []), ...scripts);
        assert.ok(
          addresses.some((a) => a.endsWith('/sw.js')),
          `${document}: the service worker`,
        );
        assert.ok(
          addresses.some((a) => a.includes('apple-touch-icon')),
          `${document}: a touch icon`,
        );
        for (const address of addresses) {
          count += 1;
          // Leaves the document's folder: "funny/index.html" gives "funny/", while "index.html"
          // and "404.html" give an empty string, the base path itself.
          const found = fileOf(address, document.replace(/index\.html$|404\.html$/, ''));
          if (!found.startsWith(dist)) problems.push(`${document}: ${found}`);
        }
      }
      // The manifest's icons are resolved against the base path and stay out of the count, which
      // is for heads alone.
      const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
      for (const { src } of manifest.icons) {
        const found = fileOf(src, '');
        if (!found.startsWith(dist)) problems.push(`manifest: ${found}`);
      }
      assert.deepEqual(problems, []);
      // Each head names its icons, manifest, sharing image, privacy policy, start script, service
      // worker and the app's scripts, and with the origin its own address twice; home adds its
      // two fonts.
      assert.equal(
        count,
        (10 + scripts.length) * documents.length + 2 * 2,
        `${count} addresses in ${documents.length} heads`,
      );
    },
  );

  await t.test('home, a page, and back, with every file under the base path', async () => {
    const { page, problems } = await open();
    const outside = [];
    // Listening starts before the first navigation, so the document's own request is checked too.
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/larkwell/')) outside.push(request.url());
    });
    await page.goto(`${url}/larkwell/`);
    await hydrated(page);
    await links(page, cardName('Coffee')).click();
    await waitForJokes(page);
    assert.equal(new URL(page.url()).pathname, '/larkwell/coffee');
    assert.equal(await buttons(page, 'Share').count(), jokesOf('Coffee'));
    await links(page, 'Back').click();
    await visibleText(page, homeSubtitle).waitFor();
    assert.equal(new URL(page.url()).pathname, '/larkwell/');
    // The `href` property is the link's address already resolved, and this fetch is itself watched
    // for leaving the base path.
    const manifest = await page.evaluate(() =>
      fetch(document.querySelector('link[rel="manifest"]').href).then((r) => r.json()),
    );
    assert.deepEqual(
      [manifest.start_url, manifest.scope, manifest.id],
      Array(3).fill('/larkwell/'),
    );
    assert.deepEqual(outside, []);
    assertClean(problems);
  });

  await t.test('an unknown address under the path: its 404 document, with home', async () => {
    // An unknown page, one beneath a known page, and one that looks like a file.
    for (const address of ['/larkwell/nope', '/larkwell/funny/nope', '/larkwell/nope.html']) {
      const response = await fetch(`${url}${address}`);
      assert.equal(response.status, 404, address);
      // The manifest link under the base path shows that the body is the build's 404 document, not
      // a plain page of the server's.
      assert.match(await response.text(), /<link rel="manifest" href="\/larkwell\//, address);
      await openWhole(open, `${url}${address}`, 0, 404);
    }
    // The app must also work on from the 404 document: a card clicked there leads to its page
    // under the base path.
    const { page, problems } = await open();
    await page.goto(`${url}/larkwell/nope`);
    await hydrated(page);
    await links(page, cardName('Coffee')).click();
    await waitForJokes(page);
    assert.equal(new URL(page.url()).pathname, '/larkwell/coffee');
    // Its document came with the status 404.
    assertClean(problems.filter((problem) => !problem.includes('status of 404')));
  });

  await t.test("each page's own file, taken over whole", async () => {
    // The last row is a folder's address, which should give the same page as the file in the row
    // above it.
    for (const [address, count] of [
      ['/larkwell/index.html', 0],
      ['/larkwell/funny/index.html', jokesOf('Funny')],
      ['/larkwell/pick-up/index.html', jokesOf('Pick up')],
      ['/larkwell/pick-up/', jokesOf('Pick up')],
    ]) {
      await openWhole(open, `${url}${address}`, count);
    }
  });

  await t.test('a page at its address: its head, home beneath, and offline later', async () => {
    const { context, page, problems } = await open();
    // Opened without the closing slash, while the canonical address has one.
    await page.goto(`${url}/larkwell/funny`);
    await hydrated(page);
    const tags = await headTags(page);
    assert.equal(tags.canonical, 'https://jokes.example.org/larkwell/funny/');
    assert.equal(tags.ogUrl, tags.canonical);
    assert.equal(tags.ogImage, 'https://jokes.example.org/larkwell/icons/icon-512.png');
    // The page was opened directly, so going back reaches home only if the app has put an entry
    // for it beneath.
    await page.goBack();
    await visibleText(page, homeSubtitle).waitFor();
    assert.equal(new URL(page.url()).pathname, '/larkwell/');
    // Ready once installed, which is once it has stored every file.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    assert.equal(scope, `${url}/larkwell/`);
    // Set on the context, so it holds for the tab opened next, which shares the installed service
    // worker.
    await context.setOffline(true);
    const offline = await context.newPage();
    // This test hasn't opened this page before, so it shows that pages are stored at installation
    // and not just when visited.
    await offline.goto(`${url}/larkwell/animal`);
    assert.equal((await headTags(offline)).ogTitle, 'Animal - Larkwell', 'its own document');
    await waitForJokes(offline);
    assert.equal(await buttons(offline, 'Share').count(), jokesOf('Animal'));
    assertClean(problems);
  });
});
