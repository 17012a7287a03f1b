// `npm start`: builds the web app and serves it on http://localhost:8081 (or the port in PORT),
// as `npx serve dist` would. It listens on 127.0.0.1 only, unless HOST names another address:
// HOST=0.0.0.0 lets a phone on the same network open it. It takes its port before it builds, so
// that a port in use stops it at once, with dist/ untouched; a request that comes during the
// build is answered once the build is done.
import { createServer } from 'node:http';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { listen, serveFiles } from './static-server.mjs';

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
const site = Promise.withResolvers();
const server = createServer((request, response) => {
  site.promise.then((serve) => serve(request, response));
});
/** Why the port cannot be taken, in one line that says what to do, by the error's code. */
const portProblems = {
  EADDRINUSE: `Port ${port} is in use on ${host}: stop what runs there, or start with another PORT (PORT=${port + 1} npm start).`,
  EACCES: `Port ${port} on ${host} needs privileges this user does not have: start with another PORT (PORT=8081 npm start).`,
};
let bound;
try {
  bound = await listen(server, port, host);
} catch (error) {
  if (!portProblems[error.code]) throw error;
  console.error(portProblems[error.code]);
  process.exit(1);
}
await buildWeb(outDir);
site.resolve(serveFiles(outDir));
console.log(`\nLarkwell is running at ${addresses(bound).join('  and  ')}  (Ctrl+C stops it)`);
