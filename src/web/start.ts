// The start script: the one script every document names (`defer`), before the app's own. The
// web build compiles it with TypeScript's transpiler into `_expo/static/js/web/start-<hash>.js`
// (scripts/web/start-script.mjs) and gives it its settings in `data-*` attributes on its own
// `<script>` tag:
// - `data-scripts`: the app's scripts, in order, separated by spaces;
// - `data-service-worker`: the service worker's address;
// - `data-on-demand`: the folder whose files Expo's runtime fetches on demand;
// - `data-page-script` (a joke page's document only): that page's own file.
// It stays a classic script, not a module: a module has no `document.currentScript` to read
// them from. It imports nothing, and everything it declares stays inside its one function.
//
// What it does:
// - it makes the Trusted Types policies: ours, `larkwell`, which admits only the app's own
//   script URLs (the service worker, the app's scripts), and `default`, which admits the files
//   that Expo's runtime fetches on demand from its folder and nothing else;
// - it starts the app's scripts, in order, once the page has painted its first frame, with a
//   joke page's own file fetched beside them. The page is whole in the HTML, and its links work
//   before the app, so only Share and Copy wait for it. Fetched after that paint, the scripts
//   leave the connection to the page's fonts and pictures, and their evaluation, the page's
//   longest task, never holds that paint back; nor does a slow phone's largest paint wait for
//   their download. A tab opened in the background paints nothing, so there they start at once.
//   Scripts inserted with `async` off run in the order they were inserted;
// - it registers the service worker once the page has loaded, so that the first visit's own
//   downloads go first; a browser without service workers, or one that refuses this one, runs
//   the app as before.

/**
 * A script URL that a policy has let through (a `TrustedScriptURL`), which a script element's
 * `src` and the service worker's registration take where TypeScript's DOM types say string.
 */
type ScriptURL = string;

/** A Trusted Types policy, as far as this script uses one. */
interface ScriptURLPolicy {
  createScriptURL(url: string): ScriptURL;
}

/** The rule of a policy: the URL it lets through, or null (or a throw) for one it refuses. */
interface ScriptURLRule {
  createScriptURL(url: string): string | null;
}

/** `window.trustedTypes`, which TypeScript's DOM library does not have yet. */
interface TrustedTypesWindow {
  trustedTypes?: { createPolicy(name: string, rule: ScriptURLRule): ScriptURLPolicy };
}

(() => {
  const me = document.currentScript;
  if (!me) return;
  const settings = me.dataset;
  const scripts = (settings.scripts ?? '').split(' ').filter(Boolean);
  const serviceWorker = settings.serviceWorker;
  const onDemand = settings.onDemand && new URL(settings.onDemand, location.href).href;

  const { trustedTypes } = window as typeof window & TrustedTypesWindow;
  const own = trustedTypes?.createPolicy('larkwell', {
    createScriptURL: (url) => {
      if (url !== serviceWorker && !scripts.includes(url)) {
        throw new TypeError(`not a script of the app: ${url}`);
      }
      return url;
    },
  });
  trustedTypes?.createPolicy('default', {
    createScriptURL: (url) =>
      onDemand && new URL(url, location.href).href.startsWith(onDemand) ? url : null,
  });
  const scriptURL = (url: string): ScriptURL => (own ? own.createScriptURL(url) : url);

  const start = () => {
    if (settings.pageScript) {
      const preload = document.createElement('link');
      preload.rel = 'preload';
      preload.as = 'script';
      preload.href = settings.pageScript;
      document.head.appendChild(preload);
    }
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = scriptURL(src);
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(start));
  else start();

  if (serviceWorker && 'serviceWorker' in navigator) {
    addEventListener('load', () => {
      try {
        navigator.serviceWorker.register(scriptURL(serviceWorker)).catch(() => undefined);
      } catch {
        // A browser that refuses the registration outright runs the app without it.
      }
    });
  }
})();
