// Builds the web app and serves it on http://localhost:8081 (or the port in PORT).
import './node-version.mjs';
import { resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { serveDir } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`);
  process.exit(1);
}
const outDir = resolve('dist');
await buildWeb(outDir);
const { port: bound } = await serveDir(outDir, port, 'localhost');
console.log(`\nLarkwell is running at http://localhost:${bound}  (Ctrl+C stops it)`);
