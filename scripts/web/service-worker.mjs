import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/**
 * Writes sw.js, a Workbox service worker that keeps every file the app needs (the documents of
 * home, of every joke page and of the privacy policy, the script, fonts, pictures in every
 * density, icons and manifest), so every address opens offline from the second visit on. A
 * document is kept under both its addresses, "/funny/" (its folder) and "/funny" (the app's
 * address). Any other address is answered with home's document. A build with any changed file
 * makes a new sw.js, which takes over at the next visit and drops the files the new build no
 * longer has. `pagePaths` are the paths of the documents other than home's ("funny",
 * "privacy"). Runs last, once the documents are written.
 */
export async function writeServiceWorker(outDir, pagePaths) {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/**/*.js',
      'assets/**/*.{woff2,png}',
      'icons/*.png',
      'manifest.webmanifest',
      'favicon.ico',
    ],
    // Stored by the addresses themselves, not by file name: some static servers answer a file
    // name with a redirect to a clean address ("/funny/index.html" to "/funny/index").
    templatedURLs: Object.fromEntries(
      pagePaths.flatMap((path) => [
        [path, `${path}/index.html`],
        [`${path}/`, `${path}/index.html`],
      ]),
    ),
    // React Navigation's own header icons: the app shows no header.
    globIgnores: ['assets/node_modules/@react-navigation/**'],
    // Names with a content hash change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(outDir, 'sw.js'),
    // Relative to sw.js, so the app works the same under a base path.
    navigateFallback: 'index.html',
    // A file's own address (one with an extension) is fetched as it is, not answered with the app.
    navigateFallbackDenylist: [/\/[^/?]+\.[^/]+$/],
    // Any query opens the same document (the app reads it), offline as well.
    ignoreURLParametersMatching: [/./],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
}
