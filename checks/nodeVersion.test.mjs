// The Node.js check that `npm start`, `npm test` and the web build make first.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { nodeVersionFits } from '../scripts/node-version.mjs';

/**
 * Read from package.json, so the cases test the range the project really declares.
 */
const engines = JSON.parse(readFileSync(new URL('../package.json', import.meta.url))).engines.node;

test('the Node.js versions the app runs on', () => {
  // The pairs sit on either side of each limit: 22.12.0 and 22.13.0, 24.2.0 and 24.3.0. Versions
  // 23 and 25 are refused although they are newer than 22.13.0.
  const cases = [
    ['v18.20.8', false],
    ['v20.19.4', false],
    ['v20.20.2', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.2.0', false],
    ['v24.3.0', true],
    ['v24.24.0', true],
    ['v25.9.0', false],
    ['v26.0.0', true],
    ['v27.1.0', true],
  ];
  assert.deepEqual(
    cases.map(([version]) => [version, nodeVersionFits(version, engines)]),
    cases,
  );
});

test('an older Node.js stops the command with a message that says why', () => {
  // The version is replaced before a dynamic import, because a static one would be evaluated
  // first. The relative path resolves from the working directory, which must be the project's
  // root.
  const result = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "Object.defineProperty(process, 'version', { value: 'v20.20.2' });" +
        "await import('./scripts/node-version.mjs'); console.log('went on');",
    ],
    { encoding: 'utf8' },
  );
  assert.equal(result.status, 1);
  // Empty output shows that the import ended the process before `went on` could be printed.
  assert.equal(result.stdout, '');
  assert.match(result.stderr, /needs Node\.js 22\.13\.0 .*24\.3\.0.*this is Node\.js v20\.20\.2/);
});
