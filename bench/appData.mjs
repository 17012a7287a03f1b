// The app's own facts for the floor page: its page table and font names from the data modules
// the app is built from, and its pictures, Funny jokes and icons from the documents the web build
// drew, so the floor shows exactly what the app shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamilies } from '../src/data/design.ts';
import { iconPaths, iconViewBox } from '../src/data/iconPaths.ts';
import { pages } from '../src/data/pages.ts';

/** React's escapes in a text of the documents, undone. */
function unescape(html) {
  return html.replace(/&(#x27|quot|lt|gt|amp);/g, (_, name) => {
    const chars = { '#x27': "'", quot: '"', lt: '<', gt: '>', amp: '&' };
    return chars[name];
  });
}

/** Each card's picture as home's document shows it, in card order: "images/42.png". */
function cardPictures(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<img src="[^"]*\/assets\/(images\/[^/."]+)\.[0-9a-f]+\.png"/g)];
  if (names.length !== pages.length) {
    throw new Error(`home's document shows ${names.length} pictures, not ${pages.length}`);
  }
  return names.map((match) => `${match[1]}.png`);
}

/** The Funny jokes, in order, as the Funny page's document holds them. */
function funnyJokes(dist) {
  const html = readFileSync(join(dist, pages[0].path, 'index.html'), 'utf8');
  const texts = [...html.matchAll(/<div [^>]*class="lw-joke-text\b[^"]*"[^>]*>([^<]*)</g)];
  if (texts.length === 0) throw new Error("the Funny page's document holds no joke");
  return texts.map((match) => unescape(match[1]));
}

/** The app's data, from the web build at `dist`. */
export function loadAppData(dist) {
  const pictures = cardPictures(dist);
  return {
    categories: pages.map(({ title, label }, i) => ({ title, label, picture: pictures[i] })),
    funny: funnyJokes(dist),
    fonts: { ...fontFamilies },
    iconPaths: { ...iconPaths },
    iconViewBox,
  };
}
