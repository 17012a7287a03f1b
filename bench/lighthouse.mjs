// Lighthouse's mobile scores (its default settings: a mid-range phone on
// simulated slow 4G with a 4x slower CPU) for pages served from this machine.
// Lighthouse is fetched on demand and drives the same Chromium as the bench.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importTool, toolRequire } from '../scripts/tools.mjs';

import { launchArgs } from '../scripts/chromium.mjs';

const LIGHTHOUSE = { lighthouse: '12.8.2' };

/** Starts Chromium with a DevTools port of its own; gives its port and a function that stops it. */
async function startChromium(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'larkwell-lighthouse-'));
  const args = [
    ...launchArgs,
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    // Chromium's sandbox cannot start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise((done) => child.once('exit', done));
  let log = '';
  const port = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${log}`)), 30_000);
    child.stderr.on('data', (data) => {
      log = (log + data).slice(-4000);
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(log);
      if (listening) {
        clearTimeout(timer);
        resolve(Number(listening[1]));
      }
    });
    child.once('error', reject);
    exited.then((code) =>
      reject(new Error(`Chromium exited (${code}) before it listened:\n${log}`)),
    );
  });
  const stop = async () => {
    if (child.exitCode === null) child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { port, stop };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const failed = (a) =>
  a.score !== null &&
  a.score < 1 &&
  (a.scoreDisplayMode === 'binary' || a.scoreDisplayMode === 'numeric');

/** A script's file name without its content hash: "index.js". */
const scriptName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{20,}\./, '.');

/**
 * What "valid-source-maps" found: whether it passed (it fails on a large script of the site
 * without a map it can read), and each script it names with the problems of its map, warnings
 * included. A script it does not name is small and has no map, which it takes as it is.
 */
function sourceMaps(audit) {
  return {
    passed: audit.score === 1,
    scripts: (audit.details?.items ?? []).map((item) => ({
      script: scriptName(item.scriptUrl),
      mapped: Boolean(item.sourceMapUrl),
      problems: item.subItems.items.map((sub) => sub.error),
    })),
  };
}

/**
 * The figures of one report: scores out of 100, times in ms, the failing best-practices audits,
 * the source maps' audit.
 */
function figures(lhr) {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id].numericValue;
  const practices = lhr.categories['best-practices'];
  return {
    performance: lhr.categories.performance.score * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    bestPractices: practices.score * 100,
    // An audit of no weight shows in the report but not in the score.
    failing: practices.auditRefs
      .filter((ref) => failed(lhr.audits[ref.id]))
      .map((ref) => (ref.weight ? ref.id : `${ref.id} (unscored)`)),
    sourceMaps: sourceMaps(lhr.audits['valid-source-maps']),
  };
}

/**
 * Runs Lighthouse `runs` times on each of `urls` ({ name: url }), taking turns,
 * and gives per name the median of each figure, every run, each failing
 * best-practices audit with how many runs it failed in, and in how many runs the source maps'
 * audit passed, with every problem it named.
 */
export async function lighthouseScores(executablePath, urls, runs) {
  const require = toolRequire('lighthouse', LIGHTHOUSE);
  const { default: lighthouse } = await importTool(require, 'lighthouse');
  const chromium = await startChromium(executablePath);
  const all = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const [name, url] of Object.entries(urls)) {
        const result = await lighthouse(url, {
          port: chromium.port,
          hostname: '127.0.0.1',
          logLevel: 'error',
          output: 'json',
          onlyCategories: ['performance', 'best-practices'],
        });
        all[name].push(figures(result.lhr));
      }
    }
  } finally {
    await chromium.stop();
  }
  return Object.fromEntries(
    Object.entries(all).map(([name, list]) => {
      const failing = {};
      for (const id of list.flatMap((r) => r.failing)) failing[id] = (failing[id] ?? 0) + 1;
      const summary = Object.fromEntries(
        ['performance', 'fcp', 'lcp', 'tbt', 'cls', 'bestPractices'].map((key) => [
          key,
          median(list.map((r) => r[key])),
        ]),
      );
      const maps = {
        passed: list.filter((r) => r.sourceMaps.passed).length,
        problems: [
          ...new Set(
            list.flatMap((r) =>
              r.sourceMaps.scripts.flatMap((s) => s.problems.map((p) => `${s.script}: ${p}`)),
            ),
          ),
        ],
      };
      return [name, { ...summary, failing, sourceMaps: maps, runs: list }];
    }),
  );
}
