import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Changes the built index.html in `outDir` by `change` (its text in, its new text out). */
export function editPage(outDir, change) {
  const indexFile = join(outDir, 'index.html');
  writeFileSync(indexFile, change(readFileSync(indexFile, 'utf8')));
}

/** Adds `html` at the end of the built index.html's head. */
export function addToHead(outDir, html) {
  editPage(outDir, (page) => page.replace('</head>', `${html}\n</head>`));
}
