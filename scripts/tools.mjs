// Tools that only remake committed files or measure the app (the picture and
// font generators, Lighthouse) are kept out of the project's install. Each is
// fetched from the npm registry the first time a script asks for it, into a
// folder of its own under .tools/, at the exact version the script names.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const toolsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '.tools');

/**
 * Installs `packages` (an object of name to exact version) into one folder
 * named by `name`, unless they are there already, and returns a `require`
 * that resolves from that folder. `peers: false` leaves out the peer
 * dependencies (React, React Native, ...) of a package that is only read for
 * its files.
 */
export function toolRequire(name, packages, { peers = true } = {}) {
  const key = Object.entries(packages)
    .map(([pkg, version]) => `${pkg}@${version}`)
    .join(' ');
  const dir = join(toolsDir, name);
  const stamp = join(dir, 'installed.txt');
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
  if (installed !== key) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ private: true }));
    console.log(`Fetching ${key} into .tools/${name} ...`);
    const result = spawnSync(
      'npm',
      [
        'install',
        '--no-audit',
        '--no-fund',
        '--save-exact',
        ...(peers ? [] : ['--legacy-peer-deps']),
        ...key.split(' '),
      ],
      { cwd: dir, stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error(`could not install ${key}`);
    writeFileSync(stamp, key);
  }
  return createRequire(join(dir, 'package.json'));
}

/** Imports a package that `toolRequire` installed, as an ES module. */
export function importTool(require, pkg) {
  return import(pathToFileURL(require.resolve(pkg)).href);
}
