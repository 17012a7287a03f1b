// The production web build: `npm run build:web [DIR]` (default dist/). Each
// step is a module of its own under scripts/web/, called here in order.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportedScripts, writeDocuments } from './web/documents.mjs';
import { expoExport } from './web/export.mjs';
import { addFonts } from './web/fonts.mjs';
import { writeHostHeaders } from './web/host-headers.mjs';
import { layoutHead } from './web/layout.mjs';
import { addManifest } from './web/manifest.mjs';
import { prerenderPages } from './web/prerender.mjs';
import { policyAddress, writePrivacyDocument } from './web/privacy.mjs';
import { writeServiceWorker } from './web/service-worker.mjs';
import { basePathOf, originOf } from './web/site.mjs';
import { writeStartScript } from './web/start-script.mjs';
import { privacyPath, readPrivacySettings } from '../src/data/privacy.ts';

/**
 * Builds the web app into `outDir`, for the base path and origin in `env`
 * (scripts/web/site.mjs); rejects when a step fails.
 */
export async function buildWeb(outDir, env = process.env) {
  const base = basePathOf(env);
  const origin = originOf(env);
  // A production build without the publisher's settings stops in the export (app.config.ts).
  const privacy = readPrivacySettings(env);
  const policyUrl = policyAddress({ base, origin, privacy });
  expoExport(outDir, env);
  const scripts = exportedScripts(outDir);
  const heads = {
    fonts: addFonts(outDir, base),
    layout: layoutHead(),
    manifest: addManifest(outDir, base),
  };
  const startScript = writeStartScript(outDir, base, scripts);
  const rendered = await prerenderPages(env);
  writeDocuments(outDir, { base, origin, policyUrl, heads, rendered, startScript });
  writePrivacyDocument(outDir, { base, origin, policyUrl, heads, privacy });
  writeHostHeaders(outDir, base);
  // Last, so that what it stores is the finished documents.
  await writeServiceWorker(outDir, [
    ...rendered.pages.filter((page) => page.path !== '/').map((page) => page.path.slice(1)),
    privacyPath,
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  await buildWeb(outDir);
  console.log(`Web build written to ${outDir}`);
}
