// The production web build: `npm run build:web [DIR]` (default dist/). Each
// step is a module of its own under scripts/web/, called here in order.
import './node-version.mjs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from './web/export.mjs';
import { addFonts } from './web/fonts.mjs';
import { addLayout } from './web/layout.mjs';
import { addManifest } from './web/manifest.mjs';
import { prerenderHome } from './web/prerender.mjs';
import { addServiceWorker } from './web/service-worker.mjs';

/** Builds the web app into `outDir`; rejects when a step fails. */
export async function buildWeb(outDir) {
  expoExport(outDir);
  addFonts(outDir);
  prerenderHome(outDir);
  addLayout(outDir);
  addManifest(outDir);
  // Last, so that what it stores is the finished page.
  await addServiceWorker(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  await buildWeb(outDir);
  console.log(`Web build written to ${outDir}`);
}
