// The whole test suite: unit and component tests with Jest, the checks of the
// Android build, then the browser tests. Ends with one line of the counts of all three.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closingLine, jestCounts, tapCounts } from './test-counts.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** What a runner wrote to its report file, or nothing when it wrote none. */
function report(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

const reports = mkdtempSync(join(tmpdir(), 'larkwell-test-'));
const ci = process.env.CI === 'true' || process.env.CI === '1';

const jestReport = join(reports, 'jest.json');
const jest = run('npx', ['jest', ...(ci ? ['--ci'] : []), '--json', `--outputFile=${jestReport}`]);
// Node 24's test runner takes files, not a folder.
const checks = readdirSync('checks')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `checks/${name}`);
const checksReport = join(reports, 'checks.tap');
const android = run('node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${checksReport}`,
  ...checks,
]);
const e2eReport = join(reports, 'e2e.tap');
const e2e = run('node', ['e2e/run.mjs'], { E2E_TAP_REPORT: e2eReport });

const runs = [
  ['Jest', jest, jestReport, jestCounts],
  ['checks', android, checksReport, tapCounts],
  ['browser tests', e2e, e2eReport, tapCounts],
];
let passed = 0;
let failed = 0;
const broken = [];
for (const [name, status, file, counts] of runs) {
  const text = report(file);
  const found = text === undefined ? { passed: 0, failed: 0 } : counts(text);
  passed += found.passed;
  failed += found.failed;
  // A runner that failed without a failing test (it did not start, or the build broke).
  if (status !== 0 && found.failed === 0) broken.push(name);
}
rmSync(reports, { recursive: true, force: true });
console.log(`\n${closingLine({ passed, failed }, broken)}`);
process.exit([jest, android, e2e].find((status) => status !== 0) ?? 0);
