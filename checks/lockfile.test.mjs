// One Jest in the install: the lock holds one copy of each package that runs the tests, at the
// version of Jest itself (package.json's `overrides` moves @react-native/jest-preset's to it).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));

/** Every copy of a package that the lock installs, as "its folder@its version". */
function copies(name) {
  return Object.entries(lock.packages)
    .filter(
      ([folder]) => folder === `node_modules/${name}` || folder.endsWith(`/node_modules/${name}`),
    )
    .map(([folder, entry]) => `${folder}@${entry.version}`);
}

const major = (version) => version.split('@').at(-1).split('.')[0];

test('the lock holds one copy of each of Jest’s runners, of Jest’s own major version', () => {
  const [jest] = copies('jest');
  assert.ok(jest, 'Jest is installed');
  for (const name of ['babel-jest', 'jest-environment-node', '@jest/create-cache-key-function']) {
    const found = copies(name);
    assert.equal(found.length, 1, `one copy of ${name}: ${found.join(', ')}`);
    assert.equal(major(found[0]), major(jest), `${found[0]} beside ${jest}`);
  }
});
