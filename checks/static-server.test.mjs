// The local web server behind npm start, the browser tests and the bench (serve-handler with
// compression, as `npx serve` runs them), on a folder with the build's serve.json: what a visitor
// gets. And npm start on a port that is already taken.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import { serveDir } from '../scripts/static-server.mjs';
import { serveConfig } from '../scripts/web/host-headers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * 34 characters repeated 200 times give 6800. All are ASCII, so `script.length` is also the size
 * in bytes and can be compared with Content-Length.
 */
const script = 'console.log("a line of the app");\n'.repeat(200);
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const hashedPicture = '/assets/images/picture.0123456789abcdef0123456789abcdef@2x.png';

/**
 * Serves `site`, a folder inside a temporary one, so that `secret.txt` can lie just outside what
 * is served. Each test gets its own copy and port, and may change files without touching another
 * test's.
 */
async function fixture(t) {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-server-'));
  const site = join(dir, 'site');
  const write = (path, content) => {
    mkdirSync(dirname(join(site, path)), { recursive: true });
    writeFileSync(join(site, path), content);
  };
  write('index.html', '<!DOCTYPE html><title>Larkwell</title>'.repeat(40));
  write('funny/index.html', '<!DOCTYPE html><title>Funny - Larkwell</title>');
  write('404.html', '<!DOCTYPE html><title>Larkwell, not found</title>');
  write(hashedScript, script);
  // Not a real picture: 2000 equal bytes would shrink a lot if compressed, so a body of 2000 bytes
  // shows that it was not.
  write('icons/icon-512.png', Buffer.alloc(2000, 7));
  write(hashedPicture, Buffer.alloc(2000, 7));
  write('serve.json', JSON.stringify(serveConfig('')));
  writeFileSync(join(dir, 'secret.txt'), 'not to be served');
  const { server, port } = await serveDir(site);
  t.after(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return { site, port };
}

/** A raw GET (or HEAD), so paths reach the server exactly as written. */
function get(port, path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // fetch would resolve `/../secret.txt` to `/secret.txt` before sending it. It would also
    // follow redirects and unpack compressed bodies, all of which these tests need to see as sent.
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
 * Keyed by Content-Encoding, with `none` for a reply that has no such header.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, deflate: inflateSync, none: (b) => b };

test('text goes out compressed as Accept-Encoding and its weights ask, and whole', async (t) => {
  const { port } = await fixture(t);
  // The order in the header does not decide: br is taken over gzip though listed later. A weight
  // of 0 rules an encoding out, so `br;q=0, *` falls to gzip. Names and `q` match in any case. An
  // empty header and no header at all are separate cases, and both give plain text.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['gzip;q=0, br;q=0', 'none'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['deflate', 'deflate'],
    ['identity', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ];
  for (const [accept, encoding] of cases) {
    const res = await get(
      port,
      hashedScript,
      accept === undefined ? {} : { 'Accept-Encoding': accept },
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'] ?? 'none', encoding, `Accept-Encoding: ${accept}`);
    // Expected on plain replies as well, so that a cache does not give one browser's encoding to
    // another.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    assert.equal(decode[encoding](res.body).toString(), script, accept);
    if (encoding === 'none') assert.equal(Number(res.headers['content-length']), script.length);
    assert.equal(res.headers['content-type'], 'application/javascript; charset=utf-8');
  }
});

test('pictures go out as they are, whatever the browser accepts', async (t) => {
  const { port } = await fixture(t);
  const res = await get(port, '/icons/icon-512.png', { 'Accept-Encoding': 'br, gzip' });
  assert.equal(res.headers['content-encoding'], undefined);
  assert.equal(res.headers['content-type'], 'image/png');
  assert.equal(res.body.length, 2000);
});

test('a file changed on disk is sent anew', async (t) => {
  const { site, port } = await fixture(t);
  const first = await get(port, '/index.html', { 'Accept-Encoding': 'gzip' });
  assert.match(gunzipSync(first.body).toString(), /Larkwell/);
  const file = join(site, 'index.html');
  writeFileSync(file, '<!DOCTYPE html><title>Rebuilt</title>'.repeat(40));
  // Moves the file's time five seconds ahead, so that the change shows even if both writes fall
  // within one tick of the file system's clock.
  const later = new Date(Date.now() + 5000);
  utimesSync(file, later, later);
  // Sends the ETag of the old content; a server still going by that one would answer 304 and leave
  // the browser with the old page.
  const second = await get(port, '/index.html', {
    'Accept-Encoding': 'gzip',
    'If-None-Match': first.headers.etag,
  });
  assert.equal(second.status, 200, 'not "304 Not Modified"');
  assert.match(gunzipSync(second.body).toString(), /Rebuilt/);
  // The ETag came from a gzip reply, yet it must also match on a request that names no encoding.
  const again = await get(port, '/index.html', { 'If-None-Match': second.headers.etag });
  assert.equal(again.status, 304, 'an unchanged file is not sent again');
});

test("each file gets serve.json's headers: hashed files cached for good, the rest checked", async (t) => {
  const { port } = await fixture(t);
  // The last path has no file: the 404 reply must carry the same headers as the others.
  for (const [path, cache] of [
    [hashedScript, 'public, max-age=31536000, immutable'],
    [hashedPicture, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/funny', 'no-cache'],
    ['/icons/icon-512.png', 'no-cache'],
    ['/no/such/page', 'no-cache'],
  ]) {
    const res = await get(port, path, { 'Accept-Encoding': 'br' });
    assert.equal(res.headers['cache-control'], cache, path);
    assert.equal(res.headers['x-content-type-options'], 'nosniff', path);
    assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
    assert.match(res.headers['content-security-policy'], /frame-ancestors 'none'/, path);
  }
});

test('HEAD gives the headers without a body', async (t) => {
  const { port } = await fixture(t);
  const res = await get(port, hashedScript, { 'Accept-Encoding': 'gzip' }, 'HEAD');
  assert.equal(res.status, 200);
  // The full 6800 bytes although gzip is accepted: a HEAD reply states the uncompressed size.
  assert.equal(Number(res.headers['content-length']), script.length);
  assert.equal(res.body.length, 0);
});

test('a folder and its own file are answered from its index.html, never redirected', async (t) => {
  const { port } = await fixture(t);
  // `get` does not follow redirects, so one would show as a status other than 200. A query makes
  // no difference, and `/404.html` asked for by name is an ordinary page with status 200.
  for (const [path, title] of [
    ['/', 'Larkwell'],
    ['/index.html', 'Larkwell'],
    ['/funny', 'Funny - Larkwell'],
    ['/funny/', 'Funny - Larkwell'],
    ['/funny/index.html', 'Funny - Larkwell'],
    ['/funny/index.html?ads=fail', 'Funny - Larkwell'],
    ['/404.html', 'Larkwell, not found'],
  ]) {
    const res = await get(port, path, { 'Accept-Encoding': 'identity' });
    assert.equal(res.status, 200, path);
    // The pattern includes both tags, so `Larkwell` does not match the title `Funny - Larkwell`.
    assert.match(res.body.toString(), new RegExp(`<title>${title}</title>`), path);
  }
});

test('nothing outside the folder is served; unknown paths get 404.html', async (t) => {
  const { port } = await fixture(t);
  // [path, status]: a path that climbs out of the folder, or cannot be decoded, is a bad request.
  for (const [path, status] of [
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/..%2fsecret.txt', 400],
    ['/_expo/..%2f..%2fsecret.txt', 400],
    ['/%E0%A4%A', 400],
    ['/no/such/page', 404],
    ['/_expo/', 404],
    ['/funny/nope.js', 404],
  ]) {
    const res = await get(port, path, { 'Accept-Encoding': 'identity' });
    assert.equal(res.status, status, path);
    // Checked for the 400 replies too, so that a right status with the wrong body still fails.
    assert.doesNotMatch(res.body.toString(), /not to be served/, path);
    if (status === 404) assert.match(res.body.toString(), /<title>Larkwell, not found/, path);
  }
});

test('npm start on a port in use stops at once with one line naming PORT, before any build', async (t) => {
  const taken = createServer();
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-start-'));
  t.after(() => {
    taken.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const { port } = taken.address();
  // spawnSync blocks this process, but its listening socket keeps the port taken meanwhile. The
  // working folder is new and empty, so a `dist` found there afterwards could only come from this
  // run.
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'serve-web.mjs')], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, PORT: String(port) },
  });
  assert.equal(result.status, 1);
  assert.equal(result.stdout, '');
  const lines = result.stderr.trim().split('\n');
  assert.equal(lines.length, 1, result.stderr);
  // The message offers the next port: with 40000 taken, it suggests `PORT=40001 npm start`.
  assert.match(lines[0], new RegExp(`^Port ${port} is in use .*PORT=${port + 1} npm start`));
  assert.equal(existsSync(join(dir, 'dist')), false, 'nothing was built');
});
