// The counts `npm test` closes with, read from a real TAP report of Node.js's test runner.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { closingLine, tapCounts } from '../scripts/test-counts.mjs';

// Tests of every shape the suite uses: subtests, suites, skipped tests, and a parent that fails
// on its own after its subtests passed. Four pass and two fail.
const fixture = `
import { describe, it, test } from 'node:test';
test('parent', async (t) => {
  await t.test('passes', () => {});
  await t.test('fails', () => { throw new Error('made to fail'); });
});
test('plain', () => {});
describe('suite', () => {
  it('inside a suite', () => {});
  it.skip('skipped', () => {});
  it.todo('to do');
});
test('fails after its subtests', async (t) => {
  await t.test('passes too', () => {});
  throw new Error('its own failure');
});
`;

test('each test counts once, whatever suite or parent test holds it', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-counts-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(join(dir, 'fixture.test.mjs'), fixture);
  const tap = join(dir, 'report.tap');
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-reporter=tap', `--test-reporter-destination=${tap}`, 'fixture.test.mjs'],
    // Without the parent's NODE_TEST_CONTEXT, the child runs as a runner of its own.
    { cwd: dir, encoding: 'utf8', env: { ...process.env, NODE_TEST_CONTEXT: undefined } },
  );
  assert.equal(result.status, 1);
  assert.deepEqual(tapCounts(readFileSync(tap, 'utf8')), { passed: 4, failed: 2 });
});

test('a report without tests counts none', () => {
  assert.deepEqual(tapCounts('TAP version 13\n1..0\n'), { passed: 0, failed: 0 });
});

test('the closing line', () => {
  const cases = [
    [{ passed: 312, failed: 0 }, [], '312 passed, 0 failed'],
    [{ passed: 1, failed: 2 }, [], '1 passed, 2 failed'],
    [
      { passed: 206, failed: 0 },
      ['checks', 'browser tests'],
      '206 passed, 0 failed (checks, browser tests stopped before the end)',
    ],
  ];
  for (const [counts, stopped, line] of cases) assert.equal(closingLine(counts, stopped), line);
});
