// The production web build: `npm run build:web [DIR]` (default dist/). Each
// step is a module of its own under scripts/web/, called here in order.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from './web/export.mjs';
import { addLayout } from './web/layout.mjs';
import { addFonts } from './web/fonts.mjs';
import { prerenderHome } from './web/prerender.mjs';

/** Builds the web app into `outDir`; throws when a step fails. */
export function buildWeb(outDir) {
  expoExport(outDir);
  addFonts(outDir);
  prerenderHome(outDir);
  addLayout(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  buildWeb(outDir);
  console.log(`Web build written to ${outDir}`);
}
