// The headers files the web build writes for static hosts: serve.json (`npx serve`) and
// _headers (Netlify, Cloudflare Pages), and the document policy they stand beside.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { serveDir } from '../scripts/static-server.mjs';
import { headersFile, immutable, serveConfig } from '../scripts/web/host-headers.mjs';
import { documentPolicy, withPolicy } from '../scripts/web/policy.mjs';

const script = '_expo/static/js/web/index-d27dbc0afefb809912f5d04125f4f59b.js';
const font = 'assets/fonts/OpenSans_700Bold.0123456789abcdef0123456789abcdef.woff2';

// [base path, file path below the served folder, the Cache-Control it gets]
const files = [
  ['', 'index.html', 'no-cache'],
  ['', '404.html', 'no-cache'],
  ['', 'funny/index.html', 'no-cache'],
  ['', 'sw.js', 'no-cache'],
  ['', 'manifest.webmanifest', 'no-cache'],
  ['', 'icons/icon-512.png', 'no-cache'],
  ['', script, immutable],
  ['', font, immutable],
  ['/larkwell', 'larkwell/index.html', 'no-cache'],
  ['/larkwell', `larkwell/${script}`, immutable],
  ['/larkwell', `larkwell/${font}`, immutable],
  // A site's own files beside the app's folder are not the app's hashed files.
  ['/larkwell', script, 'no-cache'],
];

test('serve.json: every file its security headers, the hashed ones cached for good', async (t) => {
  // Each base path's serve.json in the site's root, as the recipe puts it, served as `npx serve`
  // serves it.
  for (const base of new Set(files.map(([b]) => b))) {
    const site = mkdtempSync(join(tmpdir(), 'larkwell-serve-json-'));
    t.after(() => rmSync(site, { recursive: true, force: true }));
    writeFileSync(join(site, 'serve.json'), JSON.stringify(serveConfig(base)));
    const paths = files.filter(([b]) => b === base);
    for (const [, path] of paths) {
      mkdirSync(dirname(join(site, path)), { recursive: true });
      writeFileSync(join(site, path), 'a file');
    }
    const { server, url } = await serveDir(site);
    t.after(() => server.close());
    for (const [, path, cache] of paths) {
      const { status, headers } = await fetch(`${url}/${path}`);
      assert.equal(status, 200, path);
      assert.equal(headers.get('Cache-Control'), cache, `${base} ${path}`);
      assert.equal(headers.get('X-Content-Type-Options'), 'nosniff', path);
      assert.equal(headers.get('Referrer-Policy'), 'strict-origin-when-cross-origin', path);
      assert.match(headers.get('Content-Security-Policy'), /frame-ancestors 'none'/, path);
      assert.equal(headers.get('Strict-Transport-Security'), null, 'a local server sends no HSTS');
    }
  }
});

/**
 * The rules of a _headers file that match an address, as Netlify and Cloudflare Pages match
 * them: `*` any rest of the path, `:name` one segment.
 */
function matchingRules(file, address) {
  const rules = [];
  let current;
  for (const line of file.split('\n')) {
    if (line === '') continue;
    if (!line.startsWith(' ')) {
      const pattern = line
        .split(/(\*|:[a-z]+)/)
        .map((part) => {
          if (part === '*') return '.*';
          if (part.startsWith(':')) return '[^/]+';
          return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('');
      current = { pattern: new RegExp(`^${pattern}$`), headers: [] };
      rules.push(current);
    } else current.headers.push(line.trim().split(': '));
  }
  return rules.filter((rule) => rule.pattern.test(address));
}

test('_headers: each address gets one Cache-Control and every security header', () => {
  for (const [base, path, cache] of files.filter(([b, p]) => p.startsWith(b.slice(1)))) {
    const file = headersFile(base);
    const address = `/${path}`;
    const rules = matchingRules(file, address);
    const headers = rules.flatMap((rule) => rule.headers);
    const names = headers.map(([name]) => name);
    // Both hosts join the values of a header that several rules give.
    assert.equal(names.filter((name) => name === 'Cache-Control').length, 1, address);
    for (const name of [
      'X-Content-Type-Options',
      'Referrer-Policy',
      'Content-Security-Policy',
      'Strict-Transport-Security',
    ]) {
      assert.equal(names.filter((n) => n === name).length, 1, `${address}: ${name}`);
    }
    assert.equal(headers.find(([name]) => name === 'Cache-Control')[1], cache, address);
  }
});

test('a document’s policy admits the site’s own scripts only, and no document has inline code', () => {
  const scripts = /script-src ([^;]+)/.exec(documentPolicy)[1].split(' ');
  assert.deepEqual(scripts, ["'self'"]);
  assert.doesNotMatch(documentPolicy, /unsafe-eval/);
  const html = (script) =>
    `<!doctype html>\n<html>\n<head>\n<meta charset="utf-8" />\n${script}\n</head>\n</html>\n`;
  const written = withPolicy(html('<script src="/a.js" defer data-scripts="/b.js"></script>'));
  assert.ok(
    written.indexOf('Content-Security-Policy') < written.indexOf('<script'),
    'the policy comes before the first script',
  );
  for (const inline of [
    '<script>document.documentElement.dataset.a="1";</script>',
    '<script type="text/javascript">go()</script>',
    '<script data-src="/a.js"></script>',
  ]) {
    assert.throws(() => withPolicy(html(inline)), /inline script/, inline);
  }
  assert.throws(() => withPolicy('<html></html>'), /charset/);
});
