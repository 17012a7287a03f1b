// npm run bench [-- --no-lighthouse] [-- --no-build]: the production web app
// measured in headless Chromium beside the floor (a plain HTML page drawing
// the same screens), with their ratios, then Lighthouse's mobile scores of both;
// written to bench/RESULTS.md (the table) and bench/results.json (every run).
import { mkdirSync, writeFileSync } from 'node:fs';
import { arch, cpus, platform } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumHelp, findChromium, launchArgs } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { filesUnder } from '../scripts/files.mjs';
import { serveDir } from '../scripts/static-server.mjs';
import { loadAppData } from './appData.mjs';
import { writeFloor } from './floor.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { markdownTable, percentile, summary, tableRows } from './table.mjs';
import { homeFirstVisit, memoryVisit, pageFirstVisit, subjects, tapFirstVisit } from './visits.mjs';

/**
 * Results are written beside this module and the build folder is found from it, whatever directory
 * the command is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * The default applies only when the variable is unset. An empty one becomes 0, which is raised to
 * 1, so there is a visit to summarise.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/**
 * Unlike the two run counts, this has no lower limit, so 0 is passed on as it is.
 */
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
/**
 * How many cards a joke page is expected to hold, handed to the visits as `jokes`. In pageAgent, a
 * count above what the page really has would keep the `all` mark from ever being set.
 */
const JOKES = 72;
// Lighthouse loads each page as a visitor would, at its plain address.
const lighthousePaths = { app: '/', floor: '/floor.html' };
// And a joke page at its own address: the app's document, the floor's page of the same cards.
const lighthousePagePaths = { app: '/funny', floor: '/floor-funny.html' };

/**
 * Options are checked before any build or browser starts, so a mistyped one costs no time. It
 * exits with 2, while a missing Chromium exits with 1.
 */
const flags = new Set(process.argv.slice(2));
for (const flag of flags) {
  if (flag !== '--no-lighthouse' && flag !== '--no-build') {
    console.error(`unknown option ${flag}; use --no-lighthouse, --no-build (reuse dist-bench/)`);
    process.exit(2);
  }
}

/**
 * Totals the transfers by kind. The kinds overlap on purpose: a script fetched before the tap
 * counts under both `jsBeforeOpen` and `js`. Fonts are also recognised by file extension, for
 * responses whose type does not say font.
 */
function sizes(transfers) {
  const kinds = {
    html: (t) => /text\/html/.test(t.type),
    jsBeforeOpen: (t) => /javascript/.test(t.type) && t.beforeTap,
    js: (t) => /javascript/.test(t.type),
    pictures: (t) => /image\//.test(t.type),
    fonts: (t) => /font/.test(t.type) || /\.(ttf|otf|woff2?)$/.test(new URL(t.url).pathname),
  };
  return Object.fromEntries(
    Object.entries(kinds).map(([kind, isKind]) => {
      // With scripts of 300 bytes before the tap and 100 after, `js` has raw 400 in 2 files and
      // `jsBeforeOpen` 300 in 1. A kind without transfers gives zeros.
      const hits = transfers.filter(isKind);
      return [
        kind,
        {
          raw: hits.reduce((n, t) => n + t.raw, 0),
          gzip: hits.reduce((n, t) => n + t.gzip, 0),
          files: hits.length,
        },
      ];
    }),
  );
}

/**
 * Runs all visits in one browser: first the uncounted ones, then the timed rounds, then the memory
 * visits.
 */
async function timings(executablePath, url, fonts) {
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
  const options = { jokes: JOKES, fonts };
  try {
    // One visit each that is not counted: the server compresses each file on
    // its first request, and this visit records what was transferred.
    const size = {};
    // The first visit's result is thrown away; only the second is asked to collect transfers. The
    // timed visits below leave `collect` out.
    for (const [name, subject] of Object.entries(subjects)) {
      await tapFirstVisit(browser, url, subject, options);
      size[name] = sizes(
        (await homeFirstVisit(browser, url, subject, { ...options, collect: true })).transfers,
      );
    }
    // App and floor take turns, so a slower spell of the machine hits both alike.
    const runs = { app: [], floor: [] };
    // Each round makes three visits per subject, so 7 rounds give 7 records for the app and 7 for
    // the floor. The names in `subjects` must be keys of `runs`, or the push fails.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, subject] of Object.entries(subjects)) {
        const tapFirst = await tapFirstVisit(browser, url, subject, options);
        const homeFirst = await homeFirstVisit(browser, url, subject, options);
        const pageFirst = await pageFirstVisit(browser, url, subject, options);
        runs[name].push({ tapFirst, homeFirst, pageFirst });
      }
    }
    const results = {};
    // Frame figures are worked out per visit and then summarised: visits with frames of 16, 17, 50
    // and 16, 16, 20 ms pass worst values of 50 and 20 to `summary`, and `frames` counts 6. The
    // memory visit is awaited here, after every timed visit has finished, so its cycles cannot
    // slow them.
    for (const [name, subject] of Object.entries(subjects)) {
      const own = runs[name];
      const frames = own.map((r) => r.homeFirst.frames);
      results[name] = {
        home: summary(own.map((r) => r.homeFirst.home)),
        pageFirst: summary(own.map((r) => r.pageFirst.firstScreen)),
        firstTap: summary(own.map((r) => r.tapFirst.firstScreen)),
        tileShown: summary(own.map((r) => r.tapFirst.tileShown)),
        tapped: summary(own.map((r) => r.tapFirst.tap)),
        firstScreen: summary(own.map((r) => r.homeFirst.firstScreen)),
        all: summary(own.map((r) => r.homeFirst.all)),
        scrollP95: summary(frames.map((f) => percentile(f, 95))),
        scrollWorst: summary(frames.map((f) => Math.max(...f))),
        frames: frames.reduce((n, f) => n + f.length, 0),
        size: size[name],
        memory: await memoryVisit(browser, url, subject, { cycles: CYCLES, fonts }),
      };
    }
    return results;
  } finally {
    // Runs when a visit throws too, so a failed bench leaves no browser process behind.
    await browser.close();
  }
}

/** bench/RESULTS.md: the latest run's table, where and when it ran (bench/README.md reads it). */
function resultsPage(table, runs) {
  // The first ten characters of the ISO form are the date in UTC, which near midnight can differ
  // from the local one.
  const day = new Date().toISOString().slice(0, 10);
  const machine = `${cpus().length} cores, ${platform()} ${arch()}, Node.js ${process.version}`;
  return (
    `# Latest bench run\n\nWritten by \`npm run bench\` on ${day} (${machine}). What each row ` +
    `measures: [bench/README.md](README.md).\n\n${table}\n\n${runs}\n`
  );
}

/**
 * `lighthouse` is null when it was skipped; the table, the runs line and the JSON all receive that
 * case.
 */
function report(results, lighthouse, seconds) {
  const rows = tableRows({ ...results, cycles: CYCLES, lighthouse });
  const table = markdownTable(rows);
  // Each branch closes the bracket itself: with Lighthouse after "medians", without it straight
  // after "cycles".
  const runs =
    `runs: ${RUNS} per subject (memory: one run of 14 warm-up + ${CYCLES} cycles` +
    (lighthouse ? `; Lighthouse: ${LIGHTHOUSE_RUNS} runs each, medians)` : ')') +
    `; ${seconds.toFixed(0)} s in all`;
  console.log(`\n${table}\n`);
  console.log(runs);
  writeFileSync(join(here, 'RESULTS.md'), resultsPage(table, runs));
  for (const name of Object.keys(subjects)) {
    // A subject without a median prints "undefined ms" here instead of stopping the report.
    const { tileShown, tapped } = results[name];
    console.log(
      `first tap (${name}): "Funny" laid out at ${tileShown.median?.toFixed(1)} ms, ` +
        `tapped at ${tapped.median?.toFixed(1)} ms (medians, since navigation)`,
    );
  }
  for (const name of Object.keys(subjects)) {
    // Gives text such as `Array +12, Map +3`. With nothing growing, the join is an empty string,
    // which is falsy and prints as "none".
    const grown = results[name].memory.growing.map((g) => `${g.name} +${g.grew}`).join(', ');
    console.log(`objects that grew over the cycles (${name}): ${grown || 'none'}`);
  }
  mkdirSync(here, { recursive: true });
  writeFileSync(
    join(here, 'results.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        cycles: CYCLES,
        lighthouseRuns: lighthouse ? LIGHTHOUSE_RUNS : 0,
        table: rows,
        results: { ...results, lighthouse },
      },
      null,
      2,
    ) + '\n',
  );
}

/**
 * Asks the server once for each source map, as the browser asks (brotli). The server compresses
 * each file at its first request and keeps it, as it does the app's other files before they are
 * measured; the app's map takes it longer than Lighthouse waits for a map (1.5 s).
 */
async function askForMaps(dist, url) {
  for (const file of filesUnder(dist).filter((name) => name.endsWith('.map'))) {
    const address = `${url}/${relative(dist, file).split(sep).join('/')}`;
    await (await fetch(address, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
  }
}

async function main() {
  const started = performance.now();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumHelp);
    process.exit(1);
  }
  const dist = resolve(here, '..', 'dist-bench');
  if (!flags.has('--no-build')) await buildWeb(dist);
  const appData = loadAppData(dist);
  writeFloor(dist, appData);
  const { fonts } = appData;
  const { server, url } = await serveDir(dist);
  try {
    const results = await timings(executablePath, url, fonts);
    const scores = (paths) =>
      lighthouseScores(
        executablePath,
        Object.fromEntries(Object.entries(paths).map(([n, p]) => [n, url + p])),
        LIGHTHOUSE_RUNS,
      );
    let lighthouse = null;
    if (!flags.has('--no-lighthouse')) {
      await askForMaps(dist, url);
      lighthouse = { home: await scores(lighthousePaths), page: await scores(lighthousePagePaths) };
    }
    report(results, lighthouse, (performance.now() - started) / 1000);
  } finally {
    server.close();
  }
}

// A rejection is not caught here, so Node.js prints the error and exits with a non-zero status.
await main();
