// Build-time only: renders the home screen to HTML for the web build to put
// into index.html, so the page paints before the app's script has run, and the
// first screenful of each joke page, shown at once when a card is tapped before
// the app runs. The build bundles this file for Node and calls `renderPages` once.
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { jokePages } from './Homes/pages';
import { MyApp } from './main';
import { pageKinds } from './navigation';

type Prerendered = {
  home: string;
  /** Each joke page's first screenful, by page name. */
  pages: Record<string, string>;
  styleId: string;
  css: string;
};

type Sheet = { id: string; textContent: string };

// A joke page drawn on its own has nowhere to go back to; its back arrow does nothing until the
// app itself draws the page.
const nowhere = {
  canGoBack: () => false,
  goBack: () => undefined,
} as unknown as NavigationProp<ParamListBase>;

function renderPages(): Prerendered {
  const home = renderToString(<MyApp />);
  const pages = Object.fromEntries(
    pageKinds.map((kind) => {
      const Page = jokePages[kind];
      const html = renderToString(
        <NavigationContext.Provider value={nowhere}>
          <Page />
        </NavigationContext.Provider>,
      );
      return [kind, html];
    }),
  );
  // react-native-web's own style sheet, with every rule these renders used.
  const sheet = (StyleSheet as unknown as { getSheet: () => Sheet }).getSheet();
  return { home, pages, styleId: sheet.id, css: sheet.textContent };
}

(globalThis as { renderPages?: () => Prerendered }).renderPages = renderPages;
