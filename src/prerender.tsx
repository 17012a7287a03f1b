// Build-time only: draws every address of the web app to HTML, as the app's own first render
// there, for the web build to write as that address's document (scripts/web/documents.mjs).
// The build bundles this file for Node and calls `renderPages` once.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';

import { loadJokePage } from './Homes';
import { pagePaths, pageTitles } from './linking.web';
import { MyApp } from './main';
import { pageStyleElement } from './pageStyles.web';
import { pageKinds, type PageKind } from './navigation';

type Rendered = {
  /** The address, from the site's root: "/" or "/funny". */
  path: string;
  /** The joke page drawn there; none at home. */
  page?: PageKind;
  /** The page's name as its card shows it ("Funny"); none at home. */
  name?: string;
  /** The page's number, from 1, as its source file is named (src/Homes/1.tsx); none at home. */
  number?: number;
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
  await Promise.all(pageKinds.map((kind) => loadJokePage(kind)));
  const home: Rendered = { path: '/', html: renderToString(<MyApp address="/" />) };
  const pages = pageKinds.map((page, index): Rendered => {
    const path = `/${pagePaths[page]}`;
    const html = renderToString(<MyApp address={path} />);
    return { path, page, name: pageTitles[page], number: index + 1, html };
  });
  AppRegistry.registerComponent('main', () => MyApp);
  const { getStyleElement } = AppRegistry.getApplication('main', {});
  const styleElement = renderToStaticMarkup(getStyleElement()) + pageStyleElement();
  return { pages: [home, ...pages], styleElement };
}

(globalThis as { renderPages?: () => Promise<Prerendered> }).renderPages = renderPages;
