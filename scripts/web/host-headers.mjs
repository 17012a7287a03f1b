import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hostPolicy } from './policy.mjs';

/** Files whose names carry a hash of their content: a new build gives them new names. */
export const immutable = 'public, max-age=31536000, immutable';

/** The headers every file goes out with, HTTP or HTTPS. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Content-Security-Policy': hostPolicy,
};

/** Sent over HTTPS only: the site is never to be opened over plain HTTP again for a year. */
export const strictTransport = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The folders of the site (under its base path) whose every file has a hashed name. */
const hashedFolders = ['_expo/static', 'assets'];

const entries = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

/**
 * serve.json, which `npx serve` reads from the folder it serves: the security headers and
 * `no-cache` for every file, then `immutable` for the hashed folders (a later rule wins). No
 * Strict-Transport-Security: `serve` is a local server, and HSTS would pin every port of
 * localhost to HTTPS.
 * - `cleanUrls` for the addresses without `.html` only: `/funny` and `/funny/` find
 *   `funny/index.html`, while a file named as it is (`/funny/index.html`, `/404.html`) is served
 *   at that address, as every other host serves it, instead of redirected (`serve` would send
 *   `/funny/index.html` to `/funny/index`, then to `/funny`, dropping its query, in redirects
 *   that carry none of these headers).
 * - No directory listings: a folder without its index.html is an unknown address (404.html).
 */
export function serveConfig(base) {
  const prefix = base ? `${base.slice(1)}/` : '';
  return {
    cleanUrls: ['!**/*.html'],
    directoryListing: false,
    headers: [
      { source: '**', headers: entries({ ...securityHeaders, 'Cache-Control': 'no-cache' }) },
      ...hashedFolders.map((folder) => ({
        source: `${prefix}${folder}/**`,
        headers: entries({ 'Cache-Control': immutable }),
      })),
    ],
  };
}

/**
 * _headers, which Netlify and Cloudflare Pages read from the folder they publish. Both join the
 * values of a header that several rules give, so each address gets its Cache-Control from one
 * rule only: the hashed folders `immutable`; the documents (home, `/:page`, its folder and
 * index.html), the service worker, the manifest and the icons `no-cache`.
 */
export function headersFile(base) {
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([key, value]) => `  ${key}: ${value}`)].join('\n');
  const blocks = [
    block(`${base}/*`, { ...securityHeaders, ...strictTransport }),
    ...hashedFolders.map((folder) => block(`${base}/${folder}/*`, { 'Cache-Control': immutable })),
    ...[
      `${base}/`,
      `${base}/:page`,
      `${base}/:page/`,
      `${base}/:page/index.html`,
      `${base}/icons/*`,
    ].map((path) => block(path, { 'Cache-Control': 'no-cache' })),
  ];
  return `${blocks.join('\n')}\n`;
}

/**
 * _redirects, which Netlify reads from the folder it publishes, for a build under a base path:
 * an unknown address under it gets the build's own 404.html, with status 404 (a rule that applies
 * only where no file answers). At the site's root Netlify finds 404.html by itself.
 */
export function redirectsFile(base) {
  return `${base}/* ${base}/404.html 404\n`;
}

/**
 * Writes serve.json and _headers into the build, and _redirects under a base path. Under a base
 * path their rules name it, and they belong in the site's root folder, beside the base path's
 * folder.
 */
export function writeHostHeaders(outDir, base) {
  writeFileSync(join(outDir, 'serve.json'), `${JSON.stringify(serveConfig(base), null, 2)}\n`);
  writeFileSync(join(outDir, '_headers'), headersFile(base));
  if (base) writeFileSync(join(outDir, '_redirects'), redirectsFile(base));
}
