/*
 * Holds the table of pages against the expected design, the numbered sources in src/Homes and the
 * map of page components. Order, number, route and path tie these together, so a change made in
 * one place alone fails here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { pages } from '../src/data/pages';
import { jokePages } from '../src/Homes/pages';
import { designPages } from './expected/design';

describe('the table of pages', () => {
  it("holds the design's cards, in card order: title, count label and page", () => {
    expect(pages.map(({ title, label, route }) => ({ title, label, route }))).toEqual(
      designPages.map(({ title, label, route }) => ({ title, label, route })),
    );
  });

  // The web build names a page's file after its source, and finds it again by the table's number.
  it.each(pages.map((page) => [page.number, page.route] as const))(
    'src/Homes/%p.tsx holds the page %s',
    (number, route) => {
      const source: Record<string, unknown> = jest.requireActual(`../src/Homes/${number}`);
      // toBe asks for the very same component, not just one with an equal name.
      expect(source[route]).toBe(jokePages[route]);
    },
  );

  it('has one row for each page source, numbered in card order', () => {
    const sources = readdirSync(join(__dirname, '../src/Homes')).filter((name) =>
      /^\d+\.tsx$/.test(name),
    );
    // Only the number of sources counts, since names sort as text, with 10.tsx before 2.tsx. Three
    // sources would ask for the numbers 1, 2, 3.
    expect(pages.map((page) => page.number)).toEqual(sources.map((_, i) => i + 1));
    expect(new Set(pages.map((page) => page.route)).size).toBe(pages.length);
  });

  it("gives each page its card's title, in lower case with hyphens, as its address", () => {
    expect(pages.map((page) => page.path)).toEqual(
      pages.map((page) => page.title.trim().toLowerCase().split(/\s+/).join('-')),
    );
    expect(new Set(pages.map((page) => page.path)).size).toBe(pages.length);
  });
});
