// The start script (src/web/start.ts) as the build compiles it, run in a stand-in page (node:vm)
// with the settings the build writes on its tag: its Trusted Types policies, the app's scripts
// after the first frame, and the service worker after the page's load.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Script, createContext } from 'node:vm';

import { documentPolicy } from '../scripts/web/policy.mjs';
import { compileStartScript, startSettings } from '../scripts/web/start-script.mjs';

const origin = 'https://jokes.example.org';
const base = '/larkwell';
const appScripts = [
  `${base}/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js`,
  `${base}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`,
];
const pageScript = `${base}/_expo/static/js/web/1-0123456789abcdef0123456789abcdef.js`;
const code = new Script(compileStartScript(), { filename: 'start.js' });

/** The `data-*` attributes of the tag as the page's `dataset` has them: `service-worker` is `serviceWorker`. */
function dataset(attributes) {
  return Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [
      name.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase()),
      value,
    ]),
  );
}

/**
 * Runs the start script once in a stand-in page at /larkwell/funny with the build's settings.
 * `page` sets what the page has: `trustedTypes` (default on), `serviceWorker` (default on),
 * `visible` (default on), `register` (the service worker's registration), `currentScript`.
 */
function runStartScript(page = {}) {
  const settings = { ...startSettings(base, appScripts), 'page-script': pageScript };
  const policies = new Map();
  const appended = { head: [], body: [] };
  const frames = [];
  const timers = [];
  const listeners = new Map();
  const registered = [];
  const element = (tag) => ({ tag });
  const window = {
    location: { href: `${origin}${base}/funny`, origin },
    document: {
      currentScript: page.currentScript === null ? null : { dataset: dataset(settings) },
      visibilityState: page.visible === false ? 'hidden' : 'visible',
      createElement: element,
      head: { appendChild: (child) => appended.head.push(child) },
      body: { appendChild: (child) => appended.body.push(child) },
    },
    navigator:
      page.serviceWorker === false
        ? {}
        : {
            serviceWorker: {
              register: (url) => {
                registered.push(url);
                return page.register ? page.register(url) : Promise.resolve({});
              },
            },
          },
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback) => timers.push(callback),
    addEventListener: (type, listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    URL,
    TypeError,
  };
  window.window = window;
  if (page.trustedTypes !== false) {
    // A policy's URLs come out wrapped, as a TrustedScriptURL does, so that what the page is
    // given shows which policy let it through.
    window.trustedTypes = {
      createPolicy: (name, rule) => {
        assert.ok(!policies.has(name), `the policy ${name} is made once`);
        policies.set(name, rule);
        return { createScriptURL: (url) => ({ trusted: rule.createScriptURL(url), by: name }) };
      },
    };
  }
  code.runInContext(createContext(window));
  const run = (queue) => queue.splice(0).forEach((callback) => callback());
  return {
    policies,
    appended,
    registered,
    /** The first frame is painted, then the timer set in it runs. */
    paint: () => {
      run(frames);
      run(timers);
    },
    /** The page's load event. */
    load: () => (listeners.get('load') ?? []).forEach((listener) => listener()),
  };
}

test('it makes the two policies that the document policy names, and no other', () => {
  const named = /trusted-types ([^;]+)/.exec(documentPolicy)[1].split(' ');
  assert.deepEqual([...runStartScript().policies.keys()].sort(), named.sort());
});

test('the larkwell policy admits the app’s own scripts and service worker, nothing else', () => {
  const larkwell = runStartScript().policies.get('larkwell');
  for (const url of [...appScripts, `${base}/sw.js`]) {
    assert.equal(larkwell.createScriptURL(url), url, url);
  }
  for (const url of [
    pageScript,
    `${base}/_expo/static/js/web/Clipboard-0123.js`,
    '/sw.js',
    `${base}/sw.js?v=2`,
    `${origin}${appScripts[1]}`,
    `https://example.com${appScripts[1]}`,
    `//example.com${appScripts[1]}`,
    'data:text/javascript,alert(1)',
    '',
  ]) {
    assert.throws(() => larkwell.createScriptURL(url), /not a script of the app/, url);
  }
});

test('the default policy admits the files fetched on demand from the app’s folder only', () => {
  const fallback = runStartScript().policies.get('default');
  for (const url of [
    pageScript,
    `${origin}${base}/_expo/static/js/web/Clipboard-0123.js`,
    '_expo/static/js/web/2-0123.js',
  ]) {
    assert.equal(fallback.createScriptURL(url), url, url);
  }
  for (const url of [
    `https://example.com${pageScript}`,
    `//example.com${pageScript}`,
    `${base}/_expo/static/js/web/../../../../sw.js`,
    `${base}/_expo/static/js/`,
    '/_expo/static/js/web/1-0123.js',
    `${base}/sw.js`,
    'data:text/javascript,alert(1)',
  ]) {
    assert.equal(fallback.createScriptURL(url), null, url);
  }
});

test('the app’s scripts start in order after the first frame, the page’s own file beside them', () => {
  const page = runStartScript();
  assert.deepEqual(page.appended, { head: [], body: [] }, 'nothing before the first frame');
  page.paint();
  assert.deepEqual(page.appended.head, [
    { tag: 'link', rel: 'preload', as: 'script', href: pageScript },
  ]);
  assert.deepEqual(
    page.appended.body,
    appScripts.map((url) => ({
      tag: 'script',
      src: { trusted: url, by: 'larkwell' },
      async: false,
    })),
  );
});

test('without Trusted Types, or in a background tab, the scripts still start', () => {
  const plain = runStartScript({ trustedTypes: false });
  plain.paint();
  assert.deepEqual(
    plain.appended.body.map((script) => script.src),
    appScripts,
  );
  const hidden = runStartScript({ visible: false });
  assert.equal(hidden.appended.body.length, appScripts.length, 'at once: nothing is painted');
});

test('the service worker is registered after the page’s load, once, through the policy', async () => {
  const page = runStartScript();
  page.paint();
  assert.deepEqual(page.registered, [], 'not before the load event');
  page.load();
  assert.deepEqual(page.registered, [{ trusted: `${base}/sw.js`, by: 'larkwell' }]);

  const without = runStartScript({ serviceWorker: false });
  without.load();
  assert.deepEqual(without.registered, [], 'a browser without service workers');
  // A registration that is refused, at once or later, leaves the page as it is.
  const refused = runStartScript({ register: () => Promise.reject(new Error('refused')) });
  refused.load();
  const thrown = runStartScript({
    register: () => {
      throw new Error('refused outright');
    },
  });
  thrown.load();
  await new Promise((resolve) => setImmediate(resolve));
  assert.equal(refused.registered.length, 1);
});

test('a page without its tag starts nothing and makes no policy', () => {
  const page = runStartScript({ currentScript: null });
  page.paint();
  page.load();
  assert.deepEqual([page.policies.size, page.appended.body, page.registered], [0, [], []]);
});
