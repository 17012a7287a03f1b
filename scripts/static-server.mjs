// The local file server behind `npm start`, the browser tests and the bench: serve-handler with
// the compression middleware, as `npx serve` runs them, configured by the serve.json of the
// folder it serves (the build writes one), so that every local server serves as the recipe does.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import compression from 'compression';
import handler from 'serve-handler';

const compress = promisify(compression());

/**
 * `npx serve`'s settings for a folder: its serve.json, if it has one, with the folder as the one
 * to serve and ETags on, as `serve` sets them.
 */
function serveConfig(root) {
  let config = {};
  try {
    config = JSON.parse(readFileSync(join(root, 'serve.json'), 'utf8'));
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  return { ...config, public: root, etag: true };
}

/** A request handler that serves the files of `root` as `npx serve root` does. */
export function serveFiles(root) {
  const config = serveConfig(resolve(root));
  return (request, response) => {
    compress(request, response)
      .then(() => handler(request, response, config))
      .catch((error) => {
        console.error(`serving ${request.url}: ${error.message}`);
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
  };
}

/** Listens on `port` of `host`; resolves with the port it has, or rejects (EADDRINUSE). */
export function listen(server, port, host) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server.address().port);
    });
  });
}

/**
 * Serves the folder `root` on `host` (127.0.0.1 unless named) and `port` (a free one unless
 * named): each address from its own file, any other with the folder's 404.html and status 404.
 */
export async function serveDir(root, port = 0, host = '127.0.0.1') {
  const server = createServer(serveFiles(root));
  const bound = await listen(server, port, host);
  return { server, port: bound, url: `http://localhost:${bound}` };
}
