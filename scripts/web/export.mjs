import { spawnSync } from 'node:child_process';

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
}
