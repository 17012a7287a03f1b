import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveDir } from '../scripts/static-server.mjs';

export const viewport = { width: 412, height: 915 };
export const outDir = join(dirname(fileURLToPath(import.meta.url)), 'out');

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts the exported app on a free localhost port and a headless Chromium.
 * Every page opened through `open` records page errors, console errors and
 * requests to any host but localhost; `assertClean` fails the test on any.
 */
export async function startApp(t) {
  const { server, url } = await serveDir(process.env.E2E_DIST);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: launchArgs,
  });
  t.after(async () => {
    await browser.close();
    server.close();
  });

  async function open(query = '', options = {}) {
    const context = await browser.newContext({ viewport, ...options.context });
    const problems = [];
    const logs = [];
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      if (host === 'localhost' || host === '127.0.0.1') return route.continue();
      problems.push(`request to another host: ${route.request().url()}`);
      return route.abort();
    });
    if (options.init) await context.addInitScript(options.init);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      logs.push(message.text());
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.goto(`${url}/${query}`);
    return { page, context, logs, problems };
  }

  return { url, open };
}

export function assertClean(assert, problems) {
  assert.deepEqual(problems, [], 'the page must run without errors or foreign requests');
}

/** The visible element with exactly this text (covered screens stay mounted but hidden). */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

export function screenshotPath(name) {
  mkdirSync(outDir, { recursive: true });
  return join(outDir, name);
}
