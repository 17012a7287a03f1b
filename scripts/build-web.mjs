// The production web build: `npm run build:web [DIR]` (default dist/). Each
// step is a module of its own under scripts/web/, called here in order.
import './node-version.mjs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from './web/export.mjs';
import { addPreloads } from './web/preloads.mjs';

/** Builds the web app into `outDir`; throws when a step fails. */
export function buildWeb(outDir) {
  expoExport(outDir);
  addPreloads(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  buildWeb(outDir);
  console.log(`Web build written to ${outDir}`);
}
