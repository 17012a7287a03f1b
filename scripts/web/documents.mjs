import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appLanguage, appName } from '../../src/data/pages.ts';
import { withPolicy } from './policy.mjs';

/** Expo's reset for the app's root element: full height, the app's own views do the scrolling. */
const expoReset =
  '<style id="expo-reset">html,body{height:100%;}body{overflow:hidden;}#root{display:flex;height:100%;flex:1;}</style>';

/** Text made safe for HTML, in an element or an attribute value. */
export function escape(text) {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/**
 * The scripts that Expo's export starts the app with, as its index.html names them, in order.
 * Read before any document is written over that file.
 */
export function exportedScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('the exported index.html starts no script');
  return scripts;
}

/**
 * The file of each joke page's code and list, as the export wrote it (src/Homes/<n>.tsx, the
 * n-th page, becomes _expo/static/js/web/<n>-<hash>.js), by page number from 1.
 */
function pageFiles(outDir, base) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = new Map();
  for (const name of readdirSync(dir)) {
    const match = /^(\d+)-[0-9a-f]{32}\.js$/.exec(name);
    if (match) files.set(Number(match[1]), `${base}/_expo/static/js/web/${name}`);
  }
  return files;
}

/** A page's title and description, for the tab, for search and for sharing. */
function describe(page) {
  return {
    title: page.name ? `${page.name} - ${appName}` : appName,
    description: page.description,
  };
}

/** A document's address on the site: "/" for home, "/funny/" (its folder) for a joke page. */
function addressOf(page, base) {
  return page.path === '/' ? `${base}/` : `${base}${page.path}/`;
}

/**
 * The head's tags that name the page for search and for sharing, and the site's privacy policy.
 * `page` is a row of the page table (or one like it: `path`, `name`, `description`).
 */
export function shareTags(page, { base, origin, policyUrl }) {
  const { title, description } = describe(page);
  const image = `${origin ?? ''}${base}/icons/icon-512.png`;
  const tags = [
    `<title>${escape(title)}</title>`,
    `<meta name="description" content="${escape(description)}" />`,
    '<meta property="og:type" content="website" />',
    `<meta property="og:site_name" content="${appName}" />`,
    `<meta property="og:title" content="${escape(title)}" />`,
    `<meta property="og:description" content="${escape(description)}" />`,
    `<meta property="og:image" content="${image}" />`,
    '<meta name="twitter:card" content="summary" />',
    `<meta name="twitter:title" content="${escape(title)}" />`,
    `<meta name="twitter:description" content="${escape(description)}" />`,
    `<meta name="twitter:image" content="${image}" />`,
    `<link rel="privacy-policy" href="${escape(policyUrl)}" />`,
  ];
  if (origin) {
    const url = `${origin}${addressOf(page, base)}`;
    tags.push(
      `<link rel="canonical" href="${url}" />`,
      `<meta property="og:url" content="${url}" />`,
    );
  }
  return tags;
}

/**
 * The start script's tag (src/web/start.ts), with its settings as `data-*` attributes: it starts
 * the app's scripts, and a joke page's own file.
 */
function startTag({ src, settings }, pageScript) {
  const all = pageScript ? { ...settings, 'page-script': pageScript } : settings;
  const data = Object.entries(all).map(([name, value]) => ` data-${name}="${escape(value)}"`);
  return `<script src="${escape(src)}" defer${data.join('')}></script>`;
}

/** One address's whole document: its head, and the app's first render there in its root. */
function documentFor(page, site) {
  const { base, heads, styleElement, startScript, pageScript } = site;
  const head = [
    '<meta charset="utf-8" />',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />',
    ...shareTags(page, site),
    `<link rel="icon" href="${base}/favicon.ico" />`,
    // A joke page draws nothing in Open Sans: its fonts come with the app, after the first paint.
    ...(page.number ? [] : [heads.fonts.preloads]),
    expoReset,
    heads.fonts.faces,
    styleElement,
    heads.layout,
    heads.manifest,
    startTag(startScript, pageScript),
  ];
  return wholeDocument(head, `<div id="root">${page.html}</div>`);
}

/**
 * A document of the site from its head's tags and its body's markup, in the app's language and
 * with its policy: every document of the build, the app's and the privacy policy's, is made here.
 */
export function wholeDocument(head, body) {
  return withPolicy(
    `<!doctype html>\n<html lang="${appLanguage}">\n<head>\n${head.join('\n')}\n</head>\n<body>\n${body}\n</body>\n</html>\n`,
  );
}

/** sitemap.xml and robots.txt, for a build that knows its origin. */
function writeSearchFiles(outDir, pages, { base, origin }) {
  const urls = pages.map((page) => `  <url><loc>${origin}${addressOf(page, base)}</loc></url>`);
  writeFileSync(
    join(outDir, 'sitemap.xml'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`,
  );
  writeFileSync(
    join(outDir, 'robots.txt'),
    `User-agent: *\nAllow: /\nSitemap: ${origin}${base}/sitemap.xml\n`,
  );
}

/**
 * Writes index.html for home, <page>/index.html for each joke page (plain static servers answer
 * "/funny" and "/funny/" from it) and 404.html, home's again, each with its own policy.
 */
export function writeDocuments(outDir, { base, origin, policyUrl, heads, rendered, startScript }) {
  const files = pageFiles(outDir, base);
  for (const page of rendered.pages) {
    const number = page.number;
    const html = documentFor(page, {
      base,
      origin,
      policyUrl,
      heads,
      startScript,
      styleElement: rendered.styleElement,
      pageScript: number ? files.get(number) : undefined,
    });
    if (number && !files.has(number)) {
      throw new Error(`the export has no file for page ${number} (${page.path})`);
    }
    const dir = page.path === '/' ? outDir : join(outDir, page.path.slice(1));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    if (page.path === '/') writeFileSync(join(outDir, '404.html'), html);
  }
  if (origin) writeSearchFiles(outDir, rendered.pages, { base, origin });
}
