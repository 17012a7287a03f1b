// Reads the app's own category table, Funny jokes, font names and icons from its
// sources, so the floor page draws exactly what the app draws.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Evaluates one app source with every import stubbed; `require` of a picture gives its path. */
function loadSource(file) {
  const source = readFileSync(join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  const stub = new Proxy(function stub() {}, {
    get: (_, key) => (key === '__esModule' ? true : stub),
  });
  const require = (request) => (request.endsWith('.png') ? request.replace(/^\.\.\//, '') : stub);
  const module = { exports: {} };
  vm.runInNewContext(outputText, { require, module, exports: module.exports });
  return module.exports;
}

export function loadAppData() {
  const { categories } = loadSource('src/Home.tsx');
  const { buildJokes } = loadSource('src/Homes/1.tsx');
  const { fontFamilies } = loadSource('src/theme.ts');
  const { iconPaths, iconViewBox } = loadSource('src/iconPaths.ts');
  return {
    categories: categories.map(({ title, label, picture }) => ({ title, label, picture })),
    funny: buildJokes().map((joke) => joke.text),
    fonts: { ...fontFamilies },
    iconPaths: { ...iconPaths },
    iconViewBox,
  };
}
