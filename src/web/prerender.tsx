// Build-time only: draws every address of the web app to HTML, as the app's own first render
// there, for the web build to write as that address's document (scripts/web/documents.mjs).
// The build bundles this file for Node and calls `renderPages` once.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';

import { homeDescription, pages as pageTable, type PageKind } from '../data/pages';
import { loadJokePage } from '../Homes';
import { MyApp } from '../main';
import { pageStyleElement } from '../styles/pageStyles.web';

type Rendered = {
  /** The address, from the site's root: "/" or "/funny". */
  path: string;
  /** The joke page drawn there; none at home. */
  page?: PageKind;
  /** The page's name as its card shows it ("Funny"); none at home. */
  name?: string;
  /** The page's number, from 1, as its source file is named (src/Homes/1.tsx); none at home. */
  number?: number;
  /** For search and for sharing. */
  description: string;
  /** The app's first render at this address: the markup of its root element. */
  html: string;
};

type Prerendered = {
  pages: Rendered[];
  /**
   * react-native-web's style sheet with every rule these renders used, then the app's own rules
   * for its plain page elements, as `<style>` elements.
   */
  styleElement: string;
};

async function renderPages(): Promise<Prerendered> {
  // Each page's file is in before its page is drawn, as in the browser before the app starts.
  await Promise.all(pageTable.map((page) => loadJokePage(page.route)));
  const home: Rendered = {
    path: '/',
    description: homeDescription,
    html: renderToString(<MyApp address="/" />),
  };
  const pages = pageTable.map(({ route, name, number, description, ...page }): Rendered => {
    const path = `/${page.path}`;
    const html = renderToString(<MyApp address={path} />);
    return { path, page: route, name, number, description, html };
  });
  AppRegistry.registerComponent('main', () => MyApp);
  const { getStyleElement } = AppRegistry.getApplication('main', {});
  const styleElement = renderToStaticMarkup(getStyleElement()) + pageStyleElement();
  return { pages: [home, ...pages], styleElement };
}

(globalThis as { renderPages?: () => Promise<Prerendered> }).renderPages = renderPages;
