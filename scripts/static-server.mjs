import { createReadStream, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Kinds of file worth compressing on the way out: text, and fonts. */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.webmanifest',
  '.ttf',
  '.woff2',
]);

const encoders = {
  br: (body, ext) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]:
          ext === '.ttf' || ext === '.woff2'
            ? constants.BROTLI_MODE_FONT
            : constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: constants.Z_BEST_COMPRESSION }),
};

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const accepted = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(accepted) ?? null;
}

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const stats = statSync(file);
    return stats.isFile() ? { file, stats } : null;
  } catch {
    return null;
  }
}

/**
 * Each file is compressed once per encoding and kept in memory, until the file
 * on disk changes (a new build into the same folder).
 */
function compressedCache() {
  const entries = new Map();
  return (file, stats, encoding) => {
    const key = `${encoding}:${file}`;
    const version = `${stats.mtimeMs}:${stats.size}`;
    const cached = entries.get(key);
    if (cached?.version === version) return cached.body;
    const body = readFile(file).then((raw) => encoders[encoding](raw, extname(file)));
    entries.set(key, { version, body });
    body.catch(() => entries.delete(key));
    return body;
  };
}

/** A serve.json `source` glob as a pattern: `**` any path, `*` any part of one segment. */
function globPattern(source) {
  const parts = source.split(/(\*\*|\*)/).map((part) => {
    if (part === '**') return '.*';
    if (part === '*') return '[^/]*';
    return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  });
  return new RegExp(`^${parts.join('')}$`);
}

/**
 * The headers of serve.json's rules (as `npx serve` reads them) for a file's path relative to
 * the root: every rule whose `source` matches, a later rule's header over an earlier one's.
 */
export function serveJsonHeaders(config, path) {
  const headers = {};
  for (const rule of config.headers ?? []) {
    if (!globPattern(rule.source.replace(/^\//, '')).test(path)) continue;
    for (const { key, value } of rule.headers) headers[key] = value;
  }
  return headers;
}

/**
 * The file for a request path, as plain static servers find it: the file itself, or the
 * index.html of the folder it names ("/funny" and "/funny/" both find funny/index.html).
 */
function findFile(root, urlPath) {
  return fileIn(root, urlPath) ?? fileIn(root, join(urlPath, 'index.html'));
}

/**
 * Serves the exported web app from `root` on localhost, as a plain static host does: each
 * address from its own file, any other path with 404.html (when there is one) and status 404;
 * nothing outside `root` is ever read. Text and fonts go out brotli- or gzip-compressed when
 * the browser accepts it. With `options.serveJson`, each file's headers are those the build's
 * serve.json gives it, as `npx serve` sends them.
 */
export function serveDir(root, port = 0, host = '127.0.0.1', options = {}) {
  const base = normalize(root);
  const serveJson = options.serveJson
    ? JSON.parse(readFileSync(join(base, 'serve.json'), 'utf8'))
    : undefined;
  const compressed = compressedCache();
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const found = findFile(base, urlPath);
    const missing = found ? undefined : fileIn(base, '/404.html');
    if (!found && !missing) {
      res.writeHead(404).end();
      return;
    }
    const { file, stats } = found ?? missing;
    const status = found ? 200 : 404;
    const ext = extname(file);
    // Asset and script names carry a hash of their content (name.<hash>.png,
    // index-<hash>.js), so they never change.
    const hashed = /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/.test(file);
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      ...(serveJson
        ? serveJsonHeaders(serveJson, relative(base, file).split(sep).join('/'))
        : { 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' }),
    };
    const sendRaw = () => {
      res.writeHead(status, { ...headers, 'Content-Length': stats.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    };
    if (!compressible.has(ext)) {
      sendRaw();
      return;
    }
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (!encoding) {
      sendRaw();
      return;
    }
    compressed(file, stats, encoding).then(
      (body) => {
        if (body.length >= stats.size) {
          sendRaw();
          return;
        }
        res.writeHead(status, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => sendRaw(),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, port: address.port, url: `http://localhost:${address.port}` });
    });
  });
}
