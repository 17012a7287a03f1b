// What the design says the app shows, kept apart from the code that draws it: the tests hold the
// app against these values. Plain data importing nothing, so the browser tests read it too.

/**
 * The design's category table, in card order: each card's title (as drawn, spaces and all) and
 * count label, the page it opens, its picture's asset key, and how many jokes that page shows.
 */
export const designPages = [
  { title: 'Funny', label: '75 jokes', route: 'One', picture: 'images/111111.png', jokes: 72 },
  { title: 'Coffee', label: '25 jokes', route: 'Two', picture: 'images/42.png', jokes: 19 },
  { title: 'Kids', label: '60 jokes', route: 'Three', picture: 'images/33.png', jokes: 59 },
  { title: 'Couples', label: '35 jokes', route: 'Four', picture: 'images/43.png', jokes: 34 },
  { title: 'Doctor', label: '62 jokes', route: 'Five', picture: 'images/53.png', jokes: 62 },
  { title: 'Math', label: '65 jokes', route: 'Six', picture: 'images/63.png', jokes: 63 },
  { title: 'Questions', label: '58 jokes', route: 'Seven', picture: 'images/73.png', jokes: 58 },
  { title: 'Pick up', label: '65 jokes', route: 'Eight', picture: 'images/83.png', jokes: 65 },
  { title: 'Riddles', label: '61 jokes', route: 'Nine', picture: 'images/93.png', jokes: 60 },
  { title: 'Food', label: '50 jokes', route: 'Ten', picture: 'images/103.png', jokes: 47 },
  { title: 'Movie ', label: '37 jokes', route: 'Eleven', picture: 'images/113.png', jokes: 37 },
  { title: 'Dark', label: '30 jokes', route: 'Towwel', picture: 'images/123.png', jokes: 28 },
  { title: 'Top', label: '40 jokes', route: 'Thirdteen', picture: 'images/133.png', jokes: 36 },
  { title: 'Animal', label: '50 jokes', route: 'Fourteen', picture: 'images/3.png', jokes: 50 },
] as const;

/** The design's row of the card with this title ("Movie" for "Movie "). */
export function designCard(title: string): (typeof designPages)[number] {
  const row = designPages.find((page) => page.title.trim() === title.trim());
  if (!row) throw new Error(`no card titled "${title}" in the design`);
  return row;
}

/** How many jokes the page of the card with this title shows. */
export function jokesOf(title: string): number {
  return designCard(title).jokes;
}

/** The home screen's subtitle, under the app's name. */
export const homeSubtitle = '1000 jokes';
