import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { addToHead } from './page.mjs';

// Registered once the page has loaded, so that the first visit's own downloads go first.
// A browser without service workers, or one that refuses this one, runs the app as before.
const registration = `<script>if("serviceWorker" in navigator){addEventListener("load",function(){navigator.serviceWorker.register("/sw.js").catch(function(){});});}</script>`;

/**
 * Makes the web app work offline from the second visit on: registers the service worker from
 * index.html and writes it. Runs last, once index.html is final.
 */
export async function addServiceWorker(outDir) {
  addToHead(outDir, registration);
  await writeServiceWorker(outDir);
}

/**
 * Writes sw.js, a Workbox service worker that keeps every file the app needs (the page, the
 * script, fonts, pictures in every density, icons and manifest) and answers each page's
 * address with index.html. A build with any changed file makes a new sw.js, which takes over
 * at the next visit and drops the files the new build no longer has.
 */
export async function writeServiceWorker(outDir) {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      'early/*.html',
      '_expo/static/js/**/*.js',
      'assets/**/*.{woff2,png}',
      'icons/*.png',
      'manifest.webmanifest',
      'favicon.ico',
    ],
    // React Navigation's own header icons: the app shows no header.
    globIgnores: ['assets/node_modules/@react-navigation/**'],
    // Names with a content hash change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(outDir, 'sw.js'),
    navigateFallback: '/index.html',
    // A file's own address (one with an extension) is fetched as it is, not answered with the app.
    navigateFallbackDenylist: [/\/[^/?]+\.[^/]+$/],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
}
