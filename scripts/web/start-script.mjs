import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { trustedTypesPolicy } from './policy.mjs';

/** The folder of the exported scripts, relative to the site's base path. */
const scriptFolder = '_expo/static/js/web';

/**
 * The source of the app's start script, a file of its own so that no document needs inline
 * code. Every document runs it (`defer`), before the app's scripts:
 * - it makes the Trusted Types policies: ours, which admits only the app's own script URLs (the
 *   service worker, the app's scripts), and `default`, which admits the files that Expo's
 *   runtime fetches on demand from the same folder and nothing else;
 * - it registers the service worker once the page has loaded, so that the first visit's own
 *   downloads go first; a browser without service workers, or one that refuses this one, runs
 *   the app as before;
 * - it starts the app's scripts, in order, once the page has painted its first frame, with a
 *   joke page's own file (`data-page-script`) fetched beside them. The page is whole in the
 *   HTML, and its links work before the app, so only Share and Copy wait for it. Fetched after
 *   that paint, the scripts leave the connection to the page's fonts and pictures, and their
 *   evaluation, the page's longest task, never holds that paint back; nor does a slow phone's
 *   largest paint wait for their download. A tab opened in the background paints nothing, so
 *   there they start at once. Scripts inserted with `async` off run in the order they were
 *   inserted.
 */
export function startScriptSource(base, scripts) {
  const serviceWorker = `${base}/sw.js`;
  return `(function () {
  var scripts = ${JSON.stringify(scripts)};
  var serviceWorker = ${JSON.stringify(serviceWorker)};
  var onDemand = location.origin + ${JSON.stringify(`${base}/${scriptFolder}/`)};
  var tt = window.trustedTypes;
  var own = tt && tt.createPolicy(${JSON.stringify(trustedTypesPolicy)}, {
    createScriptURL: function (url) {
      if (url !== serviceWorker && scripts.indexOf(url) < 0) throw new TypeError("not a script of the app: " + url);
      return url;
    }
  });
  if (tt) {
    tt.createPolicy("default", {
      createScriptURL: function (url) {
        return new URL(url, location.href).href.indexOf(onDemand) === 0 ? url : null;
      }
    });
  }
  function scriptURL(url) {
    return own ? own.createScriptURL(url) : url;
  }
  var me = document.currentScript;
  var pageScript = me && me.getAttribute("data-page-script");
  function start() {
    if (pageScript) {
      var preload = document.createElement("link");
      preload.rel = "preload";
      preload.as = "script";
      preload.href = pageScript;
      document.head.appendChild(preload);
    }
    scripts.forEach(function (src) {
      var script = document.createElement("script");
      script.src = scriptURL(src);
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (document.visibilityState === "visible") requestAnimationFrame(function () { setTimeout(start); });
  else start();
  if ("serviceWorker" in navigator) {
    addEventListener("load", function () {
      try {
        navigator.serviceWorker.register(scriptURL(serviceWorker)).catch(function () {});
      } catch (error) {
        // A browser that refuses the registration outright runs the app without it.
      }
    });
  }
})();
`;
}

/**
 * Writes the start script into the exported scripts' folder, named by its content like them (so
 * hosts may cache it for good, and the service worker stores it), and returns its address.
 */
export function writeStartScript(outDir, base, scripts) {
  const source = startScriptSource(base, scripts);
  const hash = createHash('md5').update(source).digest('hex');
  const name = `start-${hash}.js`;
  writeFileSync(join(outDir, scriptFolder, name), source);
  return `${base}/${scriptFolder}/${name}`;
}
