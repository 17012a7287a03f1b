import { spawnSync } from 'node:child_process';

/** Exports the production web app into `outDir`; throws when the export fails. */
export function exportWeb(outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed with exit code ${result.status}`);
  }
}
