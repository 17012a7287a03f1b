import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

const entry = 'src/web/prerender.tsx';

/**
 * Bundles the pre-render entry for Node, the same way the app is bundled for the browser.
 *
 * This is `expo export:embed`, which Expo's help calls internal and meant for Android and iOS:
 * Metro's public `runBuild`, given the config from `expo/metro-config`, does bundle the entry,
 * but without what Expo's CLI adds for the web (react-native resolved to react-native-web, the
 * export's hashed asset names), so its bundle cannot run outside a phone ("__fbBatchedBridgeConfig
 * is not set") and would name other picture files than the app's. export:embed gives exactly the
 * client bundle's modules. checks/prerender.test.mjs fails at once if it stops doing so.
 */
function bundleForNode(file, env) {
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
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, CI: '1' } },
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

/** Runs the bundle in a context of its own and returns its renders of every address. */
async function render(code) {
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
    return await context.renderPages();
  } finally {
    for (const port of ports) port.close();
  }
}

/**
 * Draws every address of the web app at build time, with the app's own first render there
 * (src/web/prerender.tsx): the markup of the app's root element for home and for each joke page,
 * and react-native-web's style sheet with every rule they use.
 */
export async function prerenderPages(env = process.env) {
  const work = mkdtempSync(join(tmpdir(), 'larkwell-prerender-'));
  try {
    const file = join(work, 'prerender.js');
    bundleForNode(file, env);
    return await render(readFileSync(file, 'utf8'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
