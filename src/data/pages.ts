// The app's 14 joke pages, in card order: everything else that names a page (its route, its
// card, its address, its document, its file in the web build) derives from this table. It is
// plain data importing nothing, so the web build and the bench read it with Node as it is.

export const appName = 'Larkwell';

/** The one language of the app's texts, as a BCP 47 tag: its documents', manifest's and locale's. */
export const appLanguage = 'en-US';

/** Home's description, for search and for sharing. */
export const homeDescription = `${appName}: a thousand short English jokes in 14 categories, from Funny to Animal, to read, share and copy.`;

/** A joke page's description, for search and for sharing ("Funny jokes on Larkwell: …"). */
function about(name: string): string {
  return `${name} jokes on ${appName}: short English jokes to read, share and copy.`;
}

/**
 * One row per page: `route` is its screen's name; `title` and `label` are its card's texts
 * ("Movie " keeps its trailing space); `path` is its address without the leading slash;
 * `number` is its source's, src/Homes/<number>.tsx, which the web build names its file after;
 * `picture` names its card's picture, images/<picture>.png.
 */
const rows = [
  { route: 'One', title: 'Funny', label: '75 jokes', path: 'funny', number: 1, picture: '111111' },
  { route: 'Two', title: 'Coffee', label: '25 jokes', path: 'coffee', number: 2, picture: '42' },
  { route: 'Three', title: 'Kids', label: '60 jokes', path: 'kids', number: 3, picture: '33' },
  { route: 'Four', title: 'Couples', label: '35 jokes', path: 'couples', number: 4, picture: '43' },
  { route: 'Five', title: 'Doctor', label: '62 jokes', path: 'doctor', number: 5, picture: '53' },
  { route: 'Six', title: 'Math', label: '65 jokes', path: 'math', number: 6, picture: '63' },
  {
    route: 'Seven',
    title: 'Questions',
    label: '58 jokes',
    path: 'questions',
    number: 7,
    picture: '73',
  },
  {
    route: 'Eight',
    title: 'Pick up',
    label: '65 jokes',
    path: 'pick-up',
    number: 8,
    picture: '83',
  },
  { route: 'Nine', title: 'Riddles', label: '61 jokes', path: 'riddles', number: 9, picture: '93' },
  { route: 'Ten', title: 'Food', label: '50 jokes', path: 'food', number: 10, picture: '103' },
  {
    route: 'Eleven',
    title: 'Movie ',
    label: '37 jokes',
    path: 'movie',
    number: 11,
    picture: '113',
  },
  { route: 'Towwel', title: 'Dark', label: '30 jokes', path: 'dark', number: 12, picture: '123' },
  { route: 'Thirdteen', title: 'Top', label: '40 jokes', path: 'top', number: 13, picture: '133' },
  {
    route: 'Fourteen',
    title: 'Animal',
    label: '50 jokes',
    path: 'animal',
    number: 14,
    picture: '3',
  },
] as const;

/** A joke page's screen name, `One` … `Fourteen`. */
export type PageKind = (typeof rows)[number]['route'];

export type Page = {
  readonly route: PageKind;
  readonly title: string;
  readonly label: string;
  readonly path: string;
  readonly number: number;
  readonly picture: string;
  /** Its title as the tab and its heading name it ("Movie"). */
  readonly name: string;
  readonly description: string;
};

export const pages: readonly Page[] = rows.map((row) => {
  const name = row.title.trim();
  return { ...row, name, description: about(name) };
});

export const pageKinds: readonly PageKind[] = pages.map((page) => page.route);
