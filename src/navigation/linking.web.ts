import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';

import { trimBasePath } from '../data/basePath';
import { appName, pageKinds, pages, type PageKind } from '../data/pages';
import type { RootStackParamList } from './routes';

/**
 * The path the app is served under, without its closing slash: "" at the site's root, "/larkwell"
 * with `experiments.baseUrl` "/larkwell" (Expo writes it into the script when it is built).
 */
const basePath = trimBasePath(process.env.EXPO_BASE_URL);

/** Each joke page's path, without its leading slash. */
const pagePaths = Object.fromEntries(pages.map((page) => [page.route, page.path])) as Record<
  PageKind,
  string
>;

/** The file a static host answers a folder's address with: "/funny/" is "/funny/index.html". */
const folderFile = /\/index\.html(?=$|[?#])/;

/**
 * A path within the app ("/funny") from a path on the site ("/larkwell/funny"), where a page's
 * own file ("/larkwell/funny/index.html") names the page as its folder does.
 */
function withoutBase(path: string): string {
  const folder = path.replace(folderFile, '/');
  if (!basePath) return folder;
  if (
    folder === basePath ||
    folder.startsWith(`${basePath}/`) ||
    folder.startsWith(`${basePath}?`)
  ) {
    return folder.slice(basePath.length) || '/';
  }
  return folder;
}

const screens = { Home: '', ...pagePaths };

/**
 * The browser's addresses: home at "/", each joke page at its own path, all under the base
 * path. A page opened in the app has the home screen beneath it. An address that is none of
 * these makes no state: the app stays at home, and the address bar shows home's address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens },
  getStateFromPath: (path, options) => getStateFromPath(withoutBase(path), options),
  getPathFromState: (state, options) => `${basePath}${getPathFromState(state, options)}`,
};

/** The tab's title: "Larkwell" at home, "Funny - Larkwell" on the Funny page. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const page = pages.find((row) => row.route === route?.name);
    return page ? `${page.name} - ${appName}` : appName;
  },
};

/** The joke page at this path on the site, if any ("/funny", "/funny/", "/larkwell/funny"). */
export function pageAt(path: string): PageKind | undefined {
  let name: string | undefined;
  try {
    const state = getStateFromPath(withoutBase(path), linking.config);
    name = state ? findFocusedRoute(state)?.name : undefined;
  } catch {
    // A path that is no address of the app, such as one with a broken percent escape.
    name = undefined;
  }
  return pageKinds.find((kind) => kind === name);
}

/** The address the app was loaded from: the browser's, or the one being drawn at build time. */
function currentAddress(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

/**
 * Where the app starts: the page its address names, alone, or else the home screen, the same
 * state in the page drawn at build time and in the app that takes it over. The address's query
 * is kept on that route, so the address bar keeps it too.
 */
export function startState(address: string = currentAddress()): InitialState {
  const [path = '/', search = ''] = address.split('?');
  const params = Object.fromEntries(new URLSearchParams(search));
  return {
    routes: [
      { name: pageAt(path) ?? 'Home', params: Object.keys(params).length > 0 ? params : undefined },
    ],
  };
}

/** The joke page that the browser's address names, if any. */
export function addressedPage(): PageKind | undefined {
  return typeof window === 'undefined' ? undefined : pageAt(window.location.pathname);
}

/**
 * A page opened from its own address (`page`, from `addressedPage`) is the only entry of this
 * site in the browser's history.
 * Before the app's navigation takes the history over, this puts an entry for the home screen
 * beneath it, so the browser's back button brings up home (the back arrow goes there too). Not
 * when the page already has one: when it was opened from the home screen's own document, or is
 * an entry the app made before (a reload).
 */
export function keepHomeBeneath(page: PageKind | undefined): void {
  if (!page || window.history.state !== null) return;
  const home = new URL(`${basePath}/${window.location.search}`, window.location.href);
  if (document.referrer === home.href) return;
  const here = window.location.href;
  window.history.replaceState(null, '', home.href);
  window.history.pushState(null, '', here);
}
