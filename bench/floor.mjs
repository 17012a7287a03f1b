// The floor: the app's home screen and Funny page as one plain HTML page with
// no framework, drawn from the app's own data with the same sizes, fonts and
// pictures. It stands for what the browser alone needs.
import { writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from '../scripts/files.mjs';
import {
  colors,
  gridLayout as grid,
  homeLayout as home,
  jokeLayout as joke,
} from '../src/data/design.ts';
import { appLanguage } from '../src/data/pages.ts';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b" gives
 * "a&lt;b". Single quotes stay as they are, so an attribute holding the result must be in double
 * quotes.
 */
const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * The order is a ranking: fontFile sorts by position in this list, so an earlier format wins. The
 * list also limits which file endings count as a font at all.
 */
const fontFormats = ['woff2', 'woff', 'ttf', 'otf'];

/**
 * The build's file for a font family, whatever its folder and format (the
 * most compact one if there are several): its name is the family name, then
 * the content hash.
 */
export function fontFile(assets, family) {
  // The leading (^|/) stops a family from matching the tail of a longer file name. Group 3 is the
  // format: "assets/fonts/Name.0a1b.ttf" gives "ttf", and the hash may be absent. The family
  // enters the pattern unescaped, so it must hold no regular expression characters.
  const named = new RegExp(`(^|/)${family}\\.([0-9a-f]+\\.)?(${fontFormats.join('|')})$`);
  // A path that does not match gets an undefined format and drops out before the sort, where
  // indexOf would rank it -1, ahead of woff2. With no match left, found is undefined.
  const found = assets
    .map((path) => ({ path, format: named.exec(path)?.[3] }))
    .filter((f) => f.format)
    .sort((a, b) => fontFormats.indexOf(a.format) - fontFormats.indexOf(b.format))[0];
  if (!found) throw new Error(`the web build has no font file for ${family}`);
  // CSS and MIME name TrueType differently, so a ttf file yields format "truetype" but type
  // "font/ttf". The leading slash makes the URL independent of the page's own folder, provided
  // dist is served at the site's root.
  return {
    url: `/${found.path}`,
    format: found.format === 'ttf' ? 'truetype' : found.format,
    type: `font/${found.format}`,
  };
}

/** The build's files of one picture as a srcset: the 1x file and each denser one. */
export function pictureSet(assets, key) {
  // "images/42.png" becomes "42", the part that the build's file names keep before their hash.
  const base = key.replace(/^images\//, '').replace(/\.png$/, '');
  const named = new RegExp(`^assets/images/${base}\\.[0-9a-f]+(@(\\d)x)?\\.png$`);
  // A name without a density suffix counts as 1. The ascending sort puts that file first, which
  // the check and the src below rely on.
  const files = assets
    .map((path) => ({ path, match: named.exec(path) }))
    .filter((f) => f.match)
    .map((f) => ({ url: `/${f.path}`, density: Number(f.match[2] ?? 1) }))
    .sort((a, b) => a.density - b.density);
  // One test covers both failures: no file at all, where files[0] is undefined, and denser files
  // without a 1x one.
  if (files[0]?.density !== 1) throw new Error(`the web build has no picture ${key}`);
  return { src: files[0].url, srcset: files.map((f) => `${f.url} ${f.density}x`).join(', ') };
}

/**
 * Writes floor.html, and the Funny page alone as floor-funny.html, into the exported app at
 * `dist`, using its asset files and the app's data.
 */
export function writeFloor(dist, { categories, funny, fonts, iconPaths, iconViewBox }) {
  // The app's icons, as it draws them in the browser: inline SVG outlines.
  const icon = (name, size) =>
    `<svg width="${size}" height="${size}" viewBox="${iconViewBox}"><path d="${iconPaths[name]}"/></svg>`;
  // The back, share and copy icons are pasted into single-quoted strings of the page's script as
  // well as into HTML, so their markup must contain no single quote or line break.
  const icons = {
    moreVert: icon('more-vert', 25),
    arrowBack: icon('arrow-back', 25),
    share: icon('share', 24),
    copy: icon('content-copy', 24),
  };
  // Paths are taken relative to dist, not to its assets folder, so they start with "assets/" as
  // pictureSet's pattern demands. Joining with "/" turns Windows separators into ones fit for
  // URLs.
  const assets = filesUnder(join(dist, 'assets')).map((f) =>
    relative(dist, f).split(sep).join('/'),
  );
  // The fonts are fetched from the start, as the app's build has them.
  const families = [fonts.semiBold, fonts.bold].map((family) => ({
    family,
    ...fontFile(assets, family),
  }));
  // Browsers fetch fonts in anonymous CORS mode, so without crossorigin the preloaded file would
  // not be reused and would be fetched twice. The URL must also equal the one in the font-face
  // rule, hence the shared families list.
  const preloads = families
    .map(
      ({ url, type }) => `<link rel="preload" as="font" type="${type}" href="${url}" crossorigin>`,
    )
    .join('\n');
  const faces = families
    .map(
      ({ family, url, format }) =>
        `@font-face { font-family: ${family}; src: url(${url}) format('${format}'); }`,
    )
    .join('\n');
  // The height is fixed while the width differs by column; object-fit: contain in the styles keeps
  // the picture's proportions inside that box. The alt text is empty because the card's aria-label
  // already names it.
  const img = (key, width) => {
    const { src, srcset } = pictureSet(assets, key);
    return `<img src="${src}" srcset="${srcset}" width="${width}" height="105" alt="">`;
  };
  // Even indexes form the left column with 155px pictures, odd ones the right with 105px. The
  // title is trimmed for the label only: the tile shows it with white-space: pre, so its outer
  // spaces affect where it sits.
  const cards = categories.map(
    (c, i) =>
      `<button class="card ${i % 2 ? 'right' : 'left'}" data-i="${i}" aria-label="${escape(
        `${c.title.trim()}, ${c.label}`,
      )}"><div class="tile">${img(c.picture, i % 2 ? 105 : 155)}<div class="s14"></div><div class="t">${escape(
        c.title,
      )}</div><div class="s8"></div><div class="l">${escape(c.label)}</div><div class="s14"></div></div></button>`,
  );
  const rows = [];
  // Cards are taken in pairs, 0 with 1, then 2 with 3, so the number of categories must be even:
  // with an odd one, the last row would print the word "undefined".
  for (let r = 0; r < cards.length; r += 2) {
    rows.push(`<div class="row">${cards[r]}<div class="gap"></div>${cards[r + 1]}</div>`);
  }
  // Every placeholder is filled here, in Node; the script inside runs later in the browser.
  // Replacing "<" in the jokes' JSON keeps a joke containing a closing script tag from ending the
  // script early, and the browser reads the escape back as "<". Any card opens the same Funny
  // page. Home is hidden, not removed, so Back only has to drop the page and show home again.
  const html = `<!DOCTYPE html>
<html lang="${appLanguage}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Larkwell floor</title>
${preloads}
<style>
${faces}
html, body { margin: 0; height: 100%; overflow: hidden; background: ${colors.page}; }
.list { height: 100%; overflow-y: auto; background: ${colors.page}; }
.s40 { height: 40px; } .s30 { height: 30px; } .s14 { height: 14px; } .s8 { height: 8px; } .s4 { height: 4px; }
.header { padding: 0 ${home.headerInsetRight}px 0 ${home.headerInsetLeft}px; display: flex; }
.block { display: flex; flex-direction: column; align-items: center; }
.line { display: flex; align-items: center; }
.title { font: 700 30px ${fonts.bold}; color: #fff; margin-right: ${home.titleToMenu}px; }
.sub { font: 600 14px ${fonts.semiBold}; color: ${colors.subtitle}; padding-right: ${home.spaceRightOfSubtitle}px; }
.icon { display: flex; align-items: center; justify-content: center; fill: #fff; background: none; border: 0; padding: 0; width: 48px; height: 48px; }
.row { display: flex; margin-top: ${grid.rowGap}px; } .row:first-child { margin-top: 0; }
.card { border: 0; padding: 0; background: none; font: inherit; cursor: pointer; }
.card.left { padding: 0 ${grid.leftSideSpace}px; } .gap { width: ${grid.cardGap}px; }
.tile { width: ${grid.tileWidth}px; height: ${grid.tileHeight}px; background: ${colors.tile}; border-radius: ${grid.tileRadius}px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.tile img { object-fit: contain; }
.t { font: 600 20px ${fonts.semiBold}; color: #fff; white-space: pre; }
.l { font: 600 10px ${fonts.semiBold}; color: rgba(255,255,255,.38); }
.page { margin: ${joke.spaceAbove}px 0 ${joke.spaceBelow}px; display: flex; flex-direction: column; align-items: center; }
.back { display: flex; } .back .space { width: ${joke.spaceRightOfBack}px; }
.joke { background: ${colors.tile}; margin: ${joke.cardMargin}px; border-radius: ${joke.cardRadius}px; box-shadow: 0 1px 3px rgba(0,0,0,.2); padding: ${joke.boxInsetTop}px ${joke.boxInsetLeft}px 0; }
.box { width: ${joke.boxWidth}px; height: ${joke.boxHeight}px; display: flex; flex-direction: column; align-items: center; }
.text { color: #fff; font-size: ${joke.textSize}px; text-align: center; white-space: pre-wrap; font-family: system-ui, sans-serif; }
.s70 { height: ${joke.textToButtons}px; flex-shrink: 1; } .buttons { display: flex; } .buttons .s15 { width: ${joke.buttonGap}px; }
</style></head><body>
<div class="list" id="home"><div class="s40"></div><div class="header"><div class="block"><div class="line"><div class="title">Larkwell</div><button class="icon" disabled aria-label="More options">${icons.moreVert}</button></div><div class="s4"></div><div class="sub">1000 jokes</div></div></div><div class="s40"></div>
<div class="grid">${rows.join('')}</div><div class="s30"></div></div>
<script>
const jokes = ${JSON.stringify(funny).replace(/</g, '\\u003c')};
const home = document.getElementById('home');
// The site's headers (the build's serve.json) require Trusted Types, for the floor as for the app.
const markup = window.trustedTypes?.createPolicy('floor', { createHTML: (html) => html }) ?? { createHTML: (html) => html };
function openPage() {
  const page = document.createElement('div');
  page.className = 'list';
  page.id = 'page';
  let html = '<div class="page"><div class="back"><button class="icon" aria-label="Back">${icons.arrowBack}</button><div class="space"></div></div>';
  for (const text of jokes) {
    const safe = text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);
    html += '<div class="joke"><div class="box"><div class="text">' + safe + '</div><div class="s70"></div><div class="buttons"><button class="icon" aria-label="Share">${icons.share}</button><div class="s15"></div><button class="icon" aria-label="Copy">${icons.copy}</button></div></div></div>';
  }
  page.innerHTML = markup.createHTML(html + '</div>');
  page.querySelector('[aria-label="Back"]').addEventListener('click', () => {
    page.remove();
    home.style.display = '';
  });
  home.style.display = 'none';
  document.body.append(page);
}
for (const card of document.querySelectorAll('.card')) card.addEventListener('click', openPage);
</script></body></html>
`;
  writeFileSync(join(dist, 'floor.html'), html);
  // The Funny page as a document of its own, as the app's build writes each page: the same
  // head, and the page's cards in the HTML itself.
  const jokeCards = funny
    .map(
      (text) =>
        `<div class="joke"><div class="box"><div class="text">${escape(text)}</div><div class="s70"></div><div class="buttons"><button class="icon" aria-label="Share">${icons.share}</button><div class="s15"></div><button class="icon" aria-label="Copy">${icons.copy}</button></div></div></div>`,
    )
    .join('');
  // The first "<body>" is the real tag, since the jokes come after it. The slice leaves the tag
  // out, so the template below adds it again.
  const head = html.slice(0, html.indexOf('<body>'));
  // This document has no script, so Back is a plain link. The Share labels and the card's
  // background must stay: pageAgent finds a card by climbing from its Share button to the first
  // ancestor with a background, here the joke box.
  const page = `${head}<body>
<div class="list" id="page"><div class="page"><div class="back"><a class="icon" href="/floor.html" aria-label="Back">${icons.arrowBack}</a><div class="space"></div></div>${jokeCards}</div></div>
</body></html>
`;
  writeFileSync(join(dist, 'floor-funny.html'), page);
}
