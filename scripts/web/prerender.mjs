import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

import { earlyPagesDir, earlyPageStyle, earlyTapScript } from './early-taps.mjs';
import { addToHead, editPage } from './page.mjs';

const entry = 'src/prerender.tsx';

/** Bundles the pre-render entry for Node, the same way the app is bundled for the browser. */
function bundleForNode(file) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--bundle-output',
      file,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`bundling ${entry} for the pre-render failed with exit code ${result.status}`);
  }
}

/**
 * React's server renderer schedules its work through a MessageChannel; its
 * ports are let go of once the render is done, so the build can exit.
 */
function channelFor(ports) {
  return class {
    constructor() {
      const channel = new MessageChannel();
      ports.push(channel.port1, channel.port2);
      this.port1 = channel.port1;
      this.port2 = channel.port2;
    }
  };
}

/** Runs the bundle in a context of its own and returns its renders of the home screen and pages. */
function render(code) {
  const ports = [];
  const context = {
    process: { env: { NODE_ENV: 'production' } },
    console,
    setTimeout,
    clearTimeout,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    TextEncoder,
    URL,
    URLSearchParams,
    MessageChannel: channelFor(ports),
  };
  context.globalThis = context;
  runInNewContext(code, context, { filename: entry });
  if (typeof context.renderPages !== 'function') {
    throw new Error(`${entry} did not define renderPages`);
  }
  try {
    return context.renderPages();
  } finally {
    for (const port of ports) port.close();
  }
}

/**
 * Renders the home screen at build time and writes it into index.html: its
 * style sheet into the head, its markup into the app's root element, and a
 * flag that makes the app hydrate that markup instead of drawing anew. The
 * app's first render is the home screen at every address (a page's address
 * opens that page right after), so every address hydrates. Each joke page's
 * first screenful goes into a file of its own, early/<page>.html, which the
 * page shows at once when its card is tapped before the app runs.
 */
export function prerenderHome(outDir) {
  const work = mkdtempSync(join(tmpdir(), 'larkwell-prerender-'));
  try {
    const file = join(work, 'prerender.js');
    bundleForNode(file);
    const { home, pages, styleId, css } = render(readFileSync(file, 'utf8'));
    const root = '<div id="root"></div>';
    const hydrate = '<script>globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>';
    editPage(outDir, (page) => {
      if (!page.includes(root)) throw new Error('index.html has no empty root element');
      return page.replace(root, `<div id="root">${home}</div>${hydrate}`);
    });
    addToHead(
      outDir,
      `<style id="${styleId}">${css}</style>\n<style>${earlyPageStyle}</style>\n${earlyTapScript}`,
    );
    mkdirSync(join(outDir, earlyPagesDir), { recursive: true });
    for (const [kind, html] of Object.entries(pages)) {
      writeFileSync(join(outDir, earlyPagesDir, `${kind}.html`), html);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
