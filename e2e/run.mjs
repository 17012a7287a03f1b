// Exports the web app once, then runs every browser test against it in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const chromium = findChromium();
if (!chromium) {
  console.error(`\n${chromiumHelp}\n`);
  process.exit(1);
}

const dist = resolve(here, '..', 'dist-e2e');
await buildWeb(dist);

const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join(here, name));

// `npm test` asks for a TAP report beside the usual output, to count the results.
const tapReport = process.env.E2E_TAP_REPORT;
const reporters = tapReport
  ? [
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapReport}`,
    ]
  : [];
const result = spawnSync('node', ['--test', '--test-concurrency=4', ...reporters, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
