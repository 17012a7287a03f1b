// What the design says the app shows, kept apart from the code that draws it: the tests hold the
// app against these values. Plain data importing nothing, so the browser tests read it too.

/**
 * The design's category table, in card order: each card's title (as drawn, spaces and all) and
 * count label, the page it opens, and how many jokes that page shows.
 */
export const designPages = [
  { title: 'Funny', label: '75 jokes', route: 'One', jokes: 72 },
  { title: 'Coffee', label: '25 jokes', route: 'Two', jokes: 19 },
  { title: 'Kids', label: '60 jokes', route: 'Three', jokes: 59 },
  { title: 'Couples', label: '35 jokes', route: 'Four', jokes: 34 },
  { title: 'Doctor', label: '62 jokes', route: 'Five', jokes: 62 },
  { title: 'Math', label: '65 jokes', route: 'Six', jokes: 63 },
  { title: 'Questions', label: '58 jokes', route: 'Seven', jokes: 58 },
  { title: 'Pick up', label: '65 jokes', route: 'Eight', jokes: 65 },
  { title: 'Riddles', label: '61 jokes', route: 'Nine', jokes: 60 },
  { title: 'Food', label: '50 jokes', route: 'Ten', jokes: 47 },
  { title: 'Movie ', label: '37 jokes', route: 'Eleven', jokes: 37 },
  { title: 'Dark', label: '30 jokes', route: 'Towwel', jokes: 28 },
  { title: 'Top', label: '40 jokes', route: 'Thirdteen', jokes: 36 },
  { title: 'Animal', label: '50 jokes', route: 'Fourteen', jokes: 50 },
] as const;

/** How many jokes the page of the card with this title shows ("Movie" for "Movie "). */
export function jokesOf(title: string): number {
  const row = designPages.find((page) => page.title.trim() === title.trim());
  if (!row) throw new Error(`no card titled "${title}" in the design`);
  return row.jokes;
}
