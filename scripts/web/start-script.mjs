import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** The folder of the exported scripts, relative to the site's base path. */
const scriptFolder = '_expo/static/js/web';

/** The start script's source (its own file, a classic script that imports nothing). */
const source = new URL('../../src/web/start.ts', import.meta.url);

/**
 * The start script as the browser runs it: src/web/start.ts through TypeScript's own transpiler,
 * its types stripped and its comments left out. Throws on a syntax error.
 */
export function compileStartScript() {
  const { outputText, diagnostics = [] } = ts.transpileModule(readFileSync(source, 'utf8'), {
    fileName: 'start.ts',
    reportDiagnostics: true,
    compilerOptions: { target: ts.ScriptTarget.ES2020, removeComments: true },
  });
  if (diagnostics.length > 0) {
    const text = diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    throw new Error(`src/web/start.ts does not compile: ${text.join('; ')}`);
  }
  return outputText;
}

/**
 * The settings every document gives the start script, as the `data-*` attributes of its tag
 * (named as src/web/start.ts reads them): the app's scripts in order, the service worker, and the
 * folder of the files fetched on demand. A joke page's document adds `page-script`.
 */
export function startSettings(base, scripts) {
  return {
    scripts: scripts.join(' '),
    'service-worker': `${base}/sw.js`,
    'on-demand': `${base}/${scriptFolder}/`,
  };
}

/**
 * Writes the start script into the exported scripts' folder, named by its content like them (so
 * hosts may cache it for good, and the service worker stores it), and returns its address and the
 * settings for its tag.
 */
export function writeStartScript(outDir, base, scripts) {
  const code = compileStartScript();
  const hash = createHash('md5').update(code).digest('hex');
  const name = `start-${hash}.js`;
  writeFileSync(join(outDir, scriptFolder, name), code);
  return { src: `${base}/${scriptFolder}/${name}`, settings: startSettings(base, scripts) };
}
