/** The Trusted Types policy of the app's own start script (src/web/start.ts). */
const trustedTypesPolicy = 'larkwell';

/**
 * Every inline script of a document (a `<script>` element without `src`), its text as written.
 * The documents have none: every script is a file of the site.
 */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

/**
 * The Content-Security-Policy of every document, written into its head. Scripts: the site's own
 * files only, never inline code or eval, and Trusted Types for every URL a script element or the
 * service worker is given. Styles need 'unsafe-inline': react-native-web and React write
 * `style=""` attributes and `<style>` elements, in the pre-rendered markup and at run time.
 * Pictures, fonts, the manifest and the service worker come from the site itself.
 */
export const documentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  // `default` is the policy that admits the files Expo's runtime fetches on demand: its loader
  // sets a script element's `src` from a plain string.
  `trusted-types ${trustedTypesPolicy} default`,
].join('; ');

/**
 * The document with its policy as the first element of its head after the charset, so that it
 * covers every script and style after it. Throws on a document with an inline script, which the
 * policy would block.
 */
export function withPolicy(html) {
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error('a document without its charset');
  const inline = inlineScripts(html);
  if (inline.length > 0) {
    throw new Error(`a document with an inline script: ${inline[0].slice(0, 80)}`);
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy}" />`;
  return html.replace(charset, `${charset}\n${meta}`);
}

/**
 * The policy a host sends with every file. It holds what a meta tag cannot set
 * (`frame-ancestors`) and what does not depend on the build; each document's own policy adds the
 * rest, and the browser enforces both. It also puts the service worker, which no document's
 * policy reaches, under Trusted Types.
 */
export const hostPolicy =
  "frame-ancestors 'none'; object-src 'none'; base-uri 'self'; form-action 'none'; require-trusted-types-for 'script'";
