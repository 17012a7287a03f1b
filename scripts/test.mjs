// The whole test suite: unit and component tests with Jest, the checks of the
// Android build, then the browser tests.
import './node-version.mjs';
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status ?? 1;
}

const ci = process.env.CI === 'true' || process.env.CI === '1';
const jest = run('npx', ['jest', ...(ci ? ['--ci'] : [])]);
// Node 24's test runner takes files, not a folder.
const checks = readdirSync('checks')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `checks/${name}`);
const android = run('node', ['--test', ...checks]);
const e2e = run('node', ['e2e/run.mjs']);
process.exit([jest, android, e2e].find((status) => status !== 0) ?? 0);
