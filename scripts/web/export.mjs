import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodedMap, FlattenMap } from '@jridgewell/trace-mapping';

import { filesUnder } from '../files.mjs';

/**
 * Rewrites each source map of the export as one flat map. Metro writes index maps, a map of
 * sections with one map per module, which not every tool reads (Lighthouse finds no `sources` in
 * them); a flat map names every source and maps every position alike. The map keeps its debug id,
 * which the script names too.
 */
export function flattenSourceMaps(outDir) {
  for (const file of filesUnder(join(outDir, '_expo')).filter((name) => name.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    if (!map.sections) continue;
    const { debugId } = map;
    writeFileSync(file, JSON.stringify({ ...encodedMap(new FlattenMap(map)), debugId }));
  }
}

/**
 * Runs Expo's production web export into `outDir`, with the source maps
 * published beside the bundle, for the build settings in `env`; throws when it fails.
 */
export function expoExport(outDir, env = process.env) {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--source-maps',
    'true',
  ];
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...env, CI: '1' } });
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed with exit code ${result.status}`);
  }
  flattenSourceMaps(outDir);
}
