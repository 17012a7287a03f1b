import { spawnSync } from 'node:child_process';

/** Runs Expo's production web export into `outDir`; throws when it fails. */
export function expoExport(outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed with exit code ${result.status}`);
  }
}
