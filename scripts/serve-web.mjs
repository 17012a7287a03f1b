// Builds the web app and serves it on http://localhost:8081 (or the port in PORT). It listens
// on 127.0.0.1 only, unless HOST names another address: HOST=0.0.0.0 lets a phone on the same
// network open it.
import './node-version.mjs';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { serveDir } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`);
  process.exit(1);
}
const host = process.env.HOST || '127.0.0.1';
if (!isIP(host)) {
  console.error(`HOST must be an IP address such as 0.0.0.0, not ${JSON.stringify(host)}`);
  process.exit(1);
}

/** The addresses to open the app at: this machine's own, and its network ones when served on all. */
function addresses(bound) {
  const local = [`http://localhost:${bound}`];
  if (host !== '0.0.0.0' && host !== '::')
    return host === '127.0.0.1' ? local : [`http://${host}:${bound}`];
  const network = Object.values(networkInterfaces())
    .flat()
    .filter((info) => info && info.family === 'IPv4' && !info.internal)
    .map((info) => `http://${info.address}:${bound}`);
  return [...local, ...network];
}

const outDir = resolve('dist');
await buildWeb(outDir);
// With the headers a host sends (the build's serve.json), as `npx serve dist` would.
const { port: bound } = await serveDir(outDir, port, host, { serveJson: true });
console.log(`\nLarkwell is running at ${addresses(bound).join('  and  ')}  (Ctrl+C stops it)`);
