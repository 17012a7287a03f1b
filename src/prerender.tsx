// Build-time only: renders the home screen to HTML for the web build to put
// into index.html, so the page paints before the app's script has run. The
// build bundles this file for Node and calls `renderHomeScreen` once.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from './main';

type Prerendered = { html: string; styleId: string; css: string };

type Sheet = { id: string; textContent: string };

function renderHomeScreen(): Prerendered {
  const html = renderToString(<MyApp />);
  // react-native-web's own style sheet, with every rule the render used.
  const sheet = (StyleSheet as unknown as { getSheet: () => Sheet }).getSheet();
  return { html, styleId: sheet.id, css: sheet.textContent };
}

(globalThis as { renderHomeScreen?: () => Prerendered }).renderHomeScreen = renderHomeScreen;
