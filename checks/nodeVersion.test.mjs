// The Node.js check that `npm start`, `npm test` and `npm run build:web` make first.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { nodeVersionFits } from '../scripts/node-version.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const engines = packageJson.engines.node;

test('the Node.js versions the app runs on', () => {
  const cases = [
    ['v18.20.8', false],
    ['v20.19.4', false],
    ['v20.20.2', false],
    ['v22.12.0', false],
    // Node 22 strips TypeScript's types by default only from 22.18.0: the build and the tools
    // import src/data/*.ts.
    ['v22.13.0', false],
    ['v22.17.1', false],
    ['v22.18.0', true],
    ['v22.22.0', true],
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

/** This machine's other Node.js binaries that `engines` does not admit, such as Debian's 20. */
function oldNodes() {
  const found = spawnSync('which', ['-a', 'node'], { encoding: 'utf8' }).stdout ?? '';
  const paths = new Set([...found.split('\n').filter(Boolean), '/usr/bin/node']);
  return [...paths].flatMap((path) => {
    try {
      const version = execFileSync(path, ['--version'], { encoding: 'utf8' }).trim();
      return nodeVersionFits(version, engines) ? [] : [{ path, version }];
    } catch {
      return [];
    }
  });
}

/**
 * Runs an npm script's command as npm runs it (`sh -c`), with a `node` on PATH that runs the
 * version check with `checkNode` (and `flags`) and, given anything else, says that the command
 * went on: the command must stop at the check, before the script that it would run loads.
 */
function runScript(t, name, checkNode, flags = '') {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-node-check-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const node = join(dir, 'node');
  writeFileSync(
    node,
    `#!/bin/sh
if [ "$1" = scripts/node-version.mjs ]; then exec "${checkNode}" ${flags} "$@"; fi
echo "went on to node $*"
exit 3
`,
  );
  chmodSync(node, 0o755);
  return spawnSync('sh', ['-c', packageJson.scripts[name]], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${dir}:${process.env.PATH}` },
  });
}

const commands = ['start', 'build:web', 'test'];

function assertStopped(result, version) {
  assert.equal(result.stdout, '', 'the command went no further');
  assert.equal(result.status, 1, result.stderr);
  assert.match(
    result.stderr,
    new RegExp(
      `^\\nLarkwell needs Node\\.js 22\\.18\\.0 or a later 22\\.x, 24\\.3\\.0 or a later 24\\.x, or 26\\.0\\.0 or later; this is Node\\.js ${version.replaceAll('.', '\\.')}\\.`,
    ),
  );
}

test('on an older Node.js, each command stops at once with a message that says why', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'larkwell-node-version-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  for (const version of ['v20.20.2', 'v22.17.1']) {
    const fake = join(dir, `${version}.mjs`);
    writeFileSync(fake, `Object.defineProperty(process, 'version', { value: '${version}' });\n`);
    for (const name of commands) {
      assertStopped(runScript(t, name, process.execPath, `--import ${fake}`), version);
    }
  }
});

const old = oldNodes();

test(
  "this machine's own older Node.js stops each command with the message",
  { skip: old.length === 0 && 'no older Node.js here' },
  (t) => {
    for (const { path, version } of old) {
      for (const name of commands) assertStopped(runScript(t, name, path), version);
    }
  },
);

test('a supported Node.js goes on to the command', (t) => {
  for (const name of commands) {
    const result = runScript(t, name, process.execPath);
    assert.equal(result.status, 3, result.stderr);
    assert.match(result.stdout, /^went on to node scripts\/[a-z-]+\.mjs/, name);
  }
});
