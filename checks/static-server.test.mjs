// The local web server behind npm start, the browser tests and the bench:
// compression by Accept-Encoding, caching headers, and nothing served from
// outside its folder.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveDir } from '../scripts/static-server.mjs';

/**
 * 6,800 characters of repeated text, which compress well.
 */
const script = 'console.log("a line of the app");\n'.repeat(200);
const hashedScript = '/_expo/app-0123456789abcdef0123456789.js';

/**
 * Builds a small site in a temporary folder and serves it, giving each test its own files and
 * server. The site is one level down, so that `secret.txt` lies just outside the served root,
 * where a single `..` would reach it.
 */
async function fixture(t) {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-server-'));
  const root = join(dir, 'site');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>Larkwell</title>'.repeat(20));
  mkdirSync(join(root, 'funny'));
  writeFileSync(
    join(root, 'funny', 'index.html'),
    '<!DOCTYPE html><title>Funny - Larkwell</title>',
  );
  writeFileSync(join(root, '404.html'), '<!DOCTYPE html><title>Larkwell, not found</title>');
  writeFileSync(join(root, hashedScript), script);
  // Equal bytes would shrink a lot under compression, so a body of 2000 bytes proves that none was
  // applied.
  writeFileSync(join(root, 'picture.png'), Buffer.alloc(2000, 7));
  writeFileSync(join(root, 'picture.0123456789abcdef0123456789@2x.png'), Buffer.alloc(2000, 7));
  writeFileSync(join(dir, 'secret.txt'), 'not to be served');
  const { server, port } = await serveDir(root);
  // Runs whether the test passes or fails, so no open server keeps the process alive.
  t.after(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return { root, port };
}

/** A raw GET (or HEAD), so paths reach the server exactly as written. */
function get(port, path, headers = {}, method = 'GET') {
  // Resolves with the bytes as they came: `node:http` neither decompresses a body nor follows a
  // redirect, so the tests see the real encoding, length and status.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * `none` stands for a response without a Content-Encoding header.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

test('the encoding follows Accept-Encoding and its weights', () => {
  // null means the file is sent as it is. A weight of 0 rules an encoding out, and `*` covers
  // those not named: `br;q=0, *` leaves gzip, while `*` alone gives br. Names and weights are read
  // in either case.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['gzip;q=0, br;q=0', null],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    assert.equal(chooseEncoding(header), expected, `Accept-Encoding: ${header}`);
  }
});

test('text goes out compressed when accepted, whole and with its length', async (t) => {
  const { port } = await fixture(t);
  for (const [accept, encoding] of [
    ['gzip, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ]) {
    const res = await get(port, hashedScript, { 'Accept-Encoding': accept });
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'] ?? 'none', encoding, accept);
    // Expected on the uncompressed answer too, so that a cache does not give one browser's copy to
    // another that accepts different encodings.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    // The body is still encoded here, so the length must count the compressed bytes, not those of
    // the file.
    assert.equal(Number(res.headers['content-length']), res.body.length);
    assert.equal(decode[encoding](res.body).toString(), script, accept);
    assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
  }
});

test('pictures go out as they are, whatever the browser accepts', async (t) => {
  const { port } = await fixture(t);
  const res = await get(port, '/picture.png', { 'Accept-Encoding': 'br, gzip' });
  assert.equal(res.headers['content-encoding'], undefined);
  // The answer is the same for every Accept-Encoding, so there is nothing to vary on.
  assert.equal(res.headers.vary, undefined);
  assert.equal(res.body.length, 2000);
});

test('a file changed on disk is sent anew, not from the compressed copy', async (t) => {
  const { root, port } = await fixture(t);
  // This first request gives the server the chance to keep a compressed copy, which the second
  // must not get.
  const first = await get(port, '/index.html', { 'Accept-Encoding': 'gzip' });
  assert.match(gunzipSync(first.body).toString(), /Larkwell/);
  const file = join(root, 'index.html');
  writeFileSync(file, '<!DOCTYPE html><title>Rebuilt</title>'.repeat(20));
  // Sets the modification time five seconds ahead, so the two versions differ in time even if both
  // were written within one tick of the file system's clock.
  const later = new Date(Date.now() + 5000);
  utimesSync(file, later, later);
  const second = await get(port, '/index.html', { 'Accept-Encoding': 'gzip' });
  assert.match(gunzipSync(second.body).toString(), /Rebuilt/);
});

test('hashed files are cached for good, the page is checked every time', async (t) => {
  const { port } = await fixture(t);
  // Two shapes of hashed name: the hash after a hyphen, and the hash between dots with a scale
  // suffix after it.
  for (const path of [hashedScript, '/picture.0123456789abcdef0123456789@2x.png']) {
    const hashed = await get(port, path, { 'Accept-Encoding': 'br' });
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable', path);
  }
  // The page keeps its name from build to build, so a browser must ask again before using its
  // stored copy.
  const page = await get(port, '/', { 'Accept-Encoding': 'br' });
  assert.equal(page.headers['cache-control'], 'no-cache');
});

test('HEAD gives the headers without a body', async (t) => {
  const { port } = await fixture(t);
  // The headers describe the body that a GET would receive, so the length is above 0 though
  // nothing follows.
  const res = await get(port, hashedScript, { 'Accept-Encoding': 'gzip' }, 'HEAD');
  assert.equal(res.headers['content-encoding'], 'gzip');
  assert.ok(Number(res.headers['content-length']) > 0);
  assert.equal(res.body.length, 0);
});

test('a folder is answered with its index.html, with or without the closing slash', async (t) => {
  const { port } = await fixture(t);
  for (const [path, title] of [
    ['/', 'Larkwell'],
    ['/funny', 'Funny - Larkwell'],
    ['/funny/', 'Funny - Larkwell'],
    ['/funny/index.html', 'Funny - Larkwell'],
  ]) {
    // A redirect from `/funny` to `/funny/` would show here as a status other than 200.
    const res = await get(port, path, { 'Accept-Encoding': 'identity' });
    assert.equal(res.status, 200, path);
    assert.match(res.body.toString(), new RegExp(`<title>${title}</title>`), path);
  }
});

test('nothing outside the folder is served; unknown paths get 404.html', async (t) => {
  const { port } = await fixture(t);
  // The ways out are plain dots, encoded dots and encoded slashes. `/_expo/..%2f..%2fsecret.txt`
  // decodes to two steps up from `_expo`, which is the folder holding the secret. `/%E0%A4%A` is a
  // malformed escape that `decodeURIComponent` throws on, and it must end as a 404 as well.
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/%E0%A4%A',
    '/no/such/page',
  ]) {
    const res = await get(port, path, { 'Accept-Encoding': 'identity' });
    assert.equal(res.status, 404, path);
    assert.doesNotMatch(res.body.toString(), /not to be served/, path);
    assert.match(res.body.toString(), /<title>Larkwell, not found/, path);
  }
});
