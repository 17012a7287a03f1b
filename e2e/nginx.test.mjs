// The nginx recipe, hosting/nginx.conf as it is shipped, on this machine's nginx: compression,
// each file's cache and security headers, every address, and the app in the browser over TLS.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { request as plainRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';
import {
  assertClean,
  buttons,
  cards,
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
 * A path with no program gives a null status rather than an exception, so the search moves on; if
 * none answers, nginx is undefined and the tests are skipped.
 */
const nginx = ['/usr/sbin/nginx', '/usr/local/sbin/nginx', '/usr/bin/nginx'].find(
  (path) => spawnSync(path, ['-v']).status === 0,
);
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
const mimeTypes = ['/etc/nginx/mime.types', '/usr/local/nginx/conf/mime.types'].find(
  (path) => spawnSync('test', ['-f', path]).status === 0,
);
/**
 * Each part is false when its tool is present, so with all three the value is false and the tests
 * run. Otherwise it is the first reason, which node:test prints beside the skipped test.
 */
const skip =
  (!nginx && 'no nginx') || (!hasOpenssl && 'no openssl') || (!mimeTypes && 'no mime.types');

const recipe = join(dirname(fileURLToPath(import.meta.url)), '..', 'hosting', 'nginx.conf');

/** A free port on 127.0.0.1. */
function freePort() {
  return new Promise((resolve) => {
    // Port 0 makes the system choose a free port. The server is closed before the promise
    // resolves, because nginx has to bind that same port.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A GET as a browser sends it, answered with its status, headers and body as sent. */
function get(port, path, { tls = true, encoding = 'gzip, deflate, br' } = {}) {
  const send = tls ? request : plainRequest;
  return new Promise((resolve, reject) => {
    const req = send(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: { Host: 'localhost', 'Accept-Encoding': encoding },
        rejectUnauthorized: false,
      },
      (res) => {
        // Node neither unpacks a compressed body nor follows a redirect, so callers see the gzip
        // bytes and the 301 themselves.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Starts nginx with the recipe serving `root` on two free ports; resolves once it answers. With
 * `errorPage`, the recipe's `error_page` names that document instead, as docs/hosting.md says
 * for a build under a sub-path.
 */
async function startNginx(t, root, { errorPage } = {}) {
  // Holds the key, the certificate, the configuration, the logs and the temporary files, so one
  // removal clears up the whole run.
  const prefix = mkdtempSync(join(tmpdir(), 'larkwell-nginx-'));
  t.after(() => rmSync(prefix, { recursive: true, force: true }));
  const [plain, tls] = [await freePort(), await freePort()];
  const key = join(prefix, 'key.pem');
  const cert = join(prefix, 'cert.pem');
  // -nodes leaves the key without a passphrase, which nginx would otherwise have to ask for at
  // startup.
  const made = spawnSync('openssl', [
    ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
    ...['-keyout', key, '-out', cert, '-subj', '/CN=localhost'],
    ...['-addext', 'subjectAltName=DNS:localhost'],
  ]);
  assert.equal(made.status, 0, String(made.stderr));
  // The recipe is adapted by exact text, and a pattern that is not found changes nothing and
  // raises no error. Rewording one of these lines in the recipe therefore means changing it here
  // too.
  const block = readFileSync(recipe, 'utf8')
    .replace('listen 80;', `listen 127.0.0.1:${plain};`)
    .replace('listen 443 ssl;', `listen 127.0.0.1:${tls} ssl;`)
    .replace(/ssl_certificate \S+;/, `ssl_certificate ${cert};`)
    .replace(/ssl_certificate_key \S+;/, `ssl_certificate_key ${key};`)
    .replace('root /srv/larkwell/dist;', `root ${root};`)
    .replace('error_page 404 /404.html;', `error_page 404 ${errorPage ?? '/404.html'};`);
  // Confirms that the TLS port and the error page really ended up in the text. The second pattern
  // also expects its directive alone on a line, indented by two spaces.
  assert.match(block, new RegExp(`listen 127\\.0\\.0\\.1:${tls} ssl;`));
  assert.match(block, new RegExp(`\\n  error_page 404 ${errorPage ?? '/404.html'};\\n`));
  // nginx does not create the parent directories of its log and temporary paths, so they must
  // exist before it is checked or started.
  for (const dir of ['logs', 'temp']) mkdirSync(join(prefix, dir));
  // Without these, nginx falls back on the paths it was built with, which an ordinary user may not
  // be able to write to.
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `${kind}_temp_path ${join(prefix, 'temp', kind)};`)
    .join('\n');
  const conf = join(prefix, 'nginx.conf');
  // With no daemon and no master process, the spawned process is the server itself, so killing it
  // stops nginx. The recipe goes inside the http block, after the MIME types it relies on.
  writeFileSync(
    conf,
    `daemon off;\nmaster_process off;\npid ${join(prefix, 'nginx.pid')};\nerror_log ${join(prefix, 'logs', 'error.log')};\n` +
      `events {}\nhttp {\ninclude ${mimeTypes};\ndefault_type application/octet-stream;\naccess_log off;\n${temp}\n${block}\n}\n`,
  );
  // A faulty configuration is caught here with nginx's own message; the server started next has
  // its output ignored.
  const checked = spawnSync(nginx, ['-t', '-p', prefix, '-c', conf]);
  assert.equal(checked.status, 0, String(checked.stderr));
  const server = spawn(nginx, ['-p', prefix, '-c', conf], { stdio: 'ignore' });
  t.after(() => server.kill());
  // Any HTTP answer ends the wait, whatever its status; only a failed request is tried again.
  // After more than 100 failures at 50 ms intervals, some five seconds, the last error is thrown.
  for (let tries = 0; ; tries += 1) {
    try {
      await get(tls, '/');
      break;
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return { plain, tls };
}

/**
 * A browser for the recipe's own certificate: without `--ignore-certificate-errors` it registers
 * no service worker.
 */
const overTls = (t) =>
  startBrowser(t, {
    args: ['--ignore-certificate-errors'],
    context: { ignoreHTTPSErrors: true },
  });

test('the nginx recipe', { skip }, async (t) => {
  // E2E_DIST must name a finished web build, as index.html is read from it below.
  const dist = process.env.E2E_DIST;
  const { plain, tls } = await startNginx(t, dist);
  const { open } = await overTls(t);
  const files = readFileSync(join(dist, 'index.html'), 'utf8');
  // The names carry a hash that changes with the content, so they are read from the built page. If
  // a pattern finds nothing, exec returns null and taking [1] stops the test here.
  const start = /src="(\/_expo\/static\/js\/web\/start-[0-9a-f]+\.js)"/.exec(files)[1];
  // The start script's tag names the app's script.
  const script = /data-scripts="[^"]*?(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)/.exec(
    files,
  )[1];
  const font = /href="(\/assets\/fonts\/[^"]+\.woff2)"/.exec(files)[1];

  await t.test('every address, and redirects that name the path only', async () => {
    // Home is given the same four-part shape as a card, with its title second and its address
    // last, so one loop covers both.
    for (const [, title, , address] of [['', 'Larkwell', 0, '/'], ...cards]) {
      const name = address === '/' ? 'Larkwell' : `${title.trim()} - Larkwell`;
      // Home is already "/", so only the others get a slash: "/funny" is asked for as "/funny/".
      // The identity encoding keeps the body readable as text.
      const page = await get(tls, address === '/' ? '/' : `${address}/`, { encoding: 'identity' });
      assert.equal(page.status, 200, address);
      assert.match(String(page.body), new RegExp(`<title>${name}</title>`), address);
      if (address !== '/') {
        const bare = await get(tls, address);
        // The Location is a bare path such as "/funny/", with no scheme, host or port, so it holds
        // whatever port the server is reached on.
        assert.equal(bare.status, 301, address);
        assert.equal(bare.headers.location, `${address}/`, address);
      }
    }
    const missing = await get(tls, '/no/such/page', { encoding: 'identity' });
    assert.equal(missing.status, 404);
    assert.match(String(missing.body), /<title>Larkwell<\/title>/);
    // Moving from HTTP to HTTPS does need a full address. It carries no port, so the test's own
    // port does not appear in it.
    const insecure = await get(plain, '/funny', { tls: false });
    assert.equal(insecure.status, 301);
    assert.equal(insecure.headers.location, 'https://localhost/funny');
  });

  await t.test('compression, cache and security headers of each kind of file', async () => {
    // [path, Content-Type, compressed, Cache-Control]
    const kinds = [
      ['/', 'text/html', true, 'no-cache'],
      ['/funny/', 'text/html', true, 'no-cache'],
      ['/no/such/page', 'text/html', true, 'no-cache'],
      [script, 'application/javascript', true, 'public, max-age=31536000, immutable'],
      [start, 'application/javascript', true, 'public, max-age=31536000, immutable'],
      ['/sw.js', 'application/javascript', true, 'no-cache'],
      ['/manifest.webmanifest', 'application/manifest+json', true, 'no-cache'],
      [font, 'font/woff2', false, 'public, max-age=31536000, immutable'],
      ['/icons/icon-512.png', 'image/png', false, 'no-cache'],
    ];
    // The status is not checked here, but the row for an unknown path is a 404, and nginx leaves
    // added headers off such answers unless they are marked "always". That row guards the marking.
    for (const [path, type, compressed, cache] of kinds) {
      const res = await get(tls, path);
      assert.ok(
        res.headers['content-type'].startsWith(type),
        `${path}: ${res.headers['content-type']}`,
      );
      // The request offers deflate and br as well, yet gzip is the one expected. Fonts and PNG
      // images are compressed already, so they must come without the header, which reads as
      // undefined.
      assert.equal(res.headers['content-encoding'], compressed ? 'gzip' : undefined, path);
      assert.equal(res.headers['cache-control'], cache, path);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', path);
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      assert.equal(
        res.headers['content-security-policy'],
        "frame-ancestors 'none'; object-src 'none'; base-uri 'self'; form-action 'none'; require-trusted-types-for 'script'",
        path,
      );
      assert.equal(res.headers['strict-transport-security'], 'max-age=31536000', path);
      // Unpacking the body and comparing it with the uncompressed answer shows that compression
      // altered nothing; the sizes are only reported.
      if (compressed) {
        const raw = await get(tls, path, { encoding: 'identity' });
        assert.deepEqual(gunzipSync(res.body), raw.body, path);
        t.diagnostic(`${path}: ${raw.body.length} bytes, ${res.body.length} gzip`);
      }
    }
  });

  await t.test('the app over TLS: a page at its address, home, and offline later', async () => {
    const { page, problems } = await open();
    const url = `https://localhost:${tls}`;
    await page.goto(`${url}/coffee`);
    await hydrated(page);
    await waitForJokes(page);
    await buttons(page, 'Copy').first().click();
    await visibleText(page, 'Copied').waitFor();
    await links(page, 'Back').click();
    await visibleText(page, homeSubtitle).waitFor();
    await links(page, cardName('Dark')).click();
    await waitForJokes(page);
    assert.equal(await buttons(page, 'Share').count(), jokesOf('Dark'));
    // Waits for an active service worker, without which nothing could answer once the network is
    // gone. The scope is returned because a string can be passed out of the page, unlike the
    // registration.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    // Applies to the whole context, so the new tab is offline from the start. Coffee and Dark were
    // opened above but Math was not, so its page has to come from what the worker stored by
    // itself.
    await page.context().setOffline(true);
    const offline = await page.context().newPage();
    await offline.goto(`${url}/math`);
    await waitForJokes(offline);
    assert.equal(await buttons(offline, 'Share').count(), jokesOf('Math'));
    assertClean(problems);
  });

  await t.test("each page's own file, taken over whole", async () => {
    for (const [address, count] of ownFileForms(cards)) {
      await openWhole(open, `https://localhost:${tls}${address}`, count);
    }
  });
});

test('the nginx recipe for a build under a sub-path', { skip }, async (t) => {
  const site = mkdtempSync(join(tmpdir(), 'larkwell-nginx-site-'));
  t.after(() => rmSync(site, { recursive: true, force: true }));
  // The build goes into a folder named after the sub-path while nginx serves the folder above it,
  // so "/larkwell/funny/" maps straight onto the files. The environment is copied, leaving this
  // process's own unchanged.
  await buildWeb(join(site, 'larkwell'), { ...process.env, WEB_BASE_URL: '/larkwell' });
  // The error page is looked up from the server's root, so it needs the sub-path too.
  const { tls } = await startNginx(t, site, { errorPage: '/larkwell/404.html' });
  const url = `https://localhost:${tls}`;
  const { open } = await overTls(t);

  await t.test('every address under the path, and its 404 document for any other', async () => {
    for (const [, title, , address] of [['', 'Larkwell', 0, '/'], ...cards]) {
      const name = address === '/' ? 'Larkwell' : `${title.trim()} - Larkwell`;
      // Asked for with the default encodings, so gunzipSync would throw on an uncompressed answer:
      // compression under the sub-path is checked along with the title.
      const page = await get(tls, `/larkwell${address === '/' ? '/' : `${address}/`}`);
      assert.equal(page.status, 200, address);
      assert.match(String(gunzipSync(page.body)), new RegExp(`<title>${name}</title>`), address);
    }
    const bare = await get(tls, '/larkwell/funny');
    assert.deepEqual([bare.status, bare.headers.location], [301, '/larkwell/funny/']);
    // One miss directly under the sub-path, one below a real page and one outside the sub-path
    // altogether. The "/larkwell/" in the manifest link shows that all three got this build's 404
    // document.
    for (const path of ['/larkwell/nope', '/larkwell/funny/nope', '/nope']) {
      const missing = await get(tls, path, { encoding: 'identity' });
      assert.equal(missing.status, 404, path);
      assert.match(String(missing.body), /<link rel="manifest" href="\/larkwell\//, path);
      assert.equal(missing.headers['cache-control'], 'no-cache', path);
    }
  });

  await t.test('an unknown address and a page’s own file, in the browser', async () => {
    // Each row is an address, the number of jokes expected and the HTTP status. The unknown
    // addresses expect no jokes and a 404, while a page's own file answers 200 with that page's
    // jokes, with or without a query.
    for (const [address, count, status] of [
      ['/larkwell/nope', 0, 404],
      ['/larkwell/funny/nope', 0, 404],
      ['/larkwell/index.html', 0, 200],
      ['/larkwell/funny/index.html', jokesOf('Funny'), 200],
      ['/larkwell/funny/index.html?ads=fail', jokesOf('Funny'), 200],
    ]) {
      await openWhole(open, `${url}${address}`, count, status);
    }
  });
});
