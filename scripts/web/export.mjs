import { spawnSync } from 'node:child_process';

/**
 * Expo's tree shaking: code that nothing imports (most of what the navigation and the
 * toolkit export) stays out of the bundle, which takes about a twentieth off the first load.
 */
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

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
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...env, ...treeShaking, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed with exit code ${result.status}`);
  }
}
