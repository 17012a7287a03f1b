// Where the web app is put up, fixed when it is built, from the build's environment:
// - WEB_BASE_URL: the path the app is served under, such as /larkwell (default: the site's
//   root). app.config.ts hands the same value to Expo as `experiments.baseUrl`.
// - WEB_ORIGIN: the site's origin, such as https://jokes.example.org; with it the documents
//   name their canonical address and absolute sharing addresses, and the build writes
//   sitemap.xml and robots.txt. Without it, none of these are written.

import { trimBasePath } from '../../src/data/basePath.ts';

const basePathForm = /^(\/[A-Za-z0-9._~-]+)+$/;

/** The base path without its closing slash ("" or "/larkwell"); throws on a malformed one. */
export function basePathOf(env = process.env) {
  const value = trimBasePath(env.WEB_BASE_URL);
  if (value === '') return '';
  if (!basePathForm.test(value)) {
    throw new Error(`WEB_BASE_URL must be a path such as /larkwell, not "${env.WEB_BASE_URL}"`);
  }
  return value;
}

/** The site's origin ("https://jokes.example.org"), or undefined; throws on a malformed one. */
export function originOf(env = process.env) {
  const value = (env.WEB_ORIGIN ?? '').trim();
  if (value === '') return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    !['https:', 'http:'].includes(url.protocol) ||
    url.origin !== value.replace(/\/$/, '')
  ) {
    throw new Error(
      `WEB_ORIGIN must be an origin such as https://jokes.example.org, not "${value}"`,
    );
  }
  return url.origin;
}
