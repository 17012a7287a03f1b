import {
  findFocusedRoute,
  getStateFromPath,
  type DocumentTitleOptions,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';

import { categories } from './Home';
import { pageKinds, type PageKind, type RootStackParamList } from './navigation';

const appName = 'Larkwell';

/** A page's address: its card's title in lower case, words joined by hyphens ("Pick up" is /pick-up). */
function pathOfTitle(title: string): string {
  return title.trim().toLowerCase().split(/\s+/).join('-');
}

/** Each joke page's path, without its leading slash, from its card in the grid. */
const pagePaths = Object.fromEntries(
  categories.map((category) => [category.page, pathOfTitle(category.title)]),
) as Record<PageKind, string>;

const pageTitles = Object.fromEntries(
  categories.map((category) => [category.page, category.title.trim()]),
) as Record<PageKind, string>;

/**
 * The browser's addresses: home at "/", each joke page at its own path. A state made from a
 * page's address always has the home screen beneath the page. An address that is none of
 * these makes no state: the app stays at home, and the address bar shows home's address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: { Home: '', ...pagePaths },
  },
};

/** The tab's title: "Larkwell" at home, "Funny - Larkwell" on the Funny page. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const page = pageKinds.find((kind) => kind === route?.name);
    return page ? `${pageTitles[page]} - ${appName}` : appName;
  },
};

/**
 * Where the app starts: the home screen alone, at whatever address it was loaded from. The
 * address's query is kept on the home screen, so the address bar keeps it too.
 */
export function startState(): InitialState {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  const params = Object.fromEntries(new URLSearchParams(search));
  return {
    routes: [{ name: 'Home', params: Object.keys(params).length > 0 ? params : undefined }],
  };
}

/**
 * The joke page that the browser's address names, if any. The app always starts at the home
 * screen and then opens this page on top, so that the home screen has a history entry of its
 * own beneath the page's: the browser's back button then brings up home, as the back arrow
 * does, and the first render is the same as at "/".
 */
export function addressedPage(): PageKind | undefined {
  if (typeof window === 'undefined') return undefined;
  const state = getStateFromPath(window.location.pathname, linking.config);
  const name = state ? findFocusedRoute(state)?.name : undefined;
  return pageKinds.find((kind) => kind === name);
}
