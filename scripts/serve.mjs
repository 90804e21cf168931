// Serves the exported web build (dist/) on localhost.
// Hashed bundles and assets are cached for a year, pages and the service worker are always
// revalidated, unknown routes get index.html so every app address opens the app.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.ttf',
  '.db',
]);
const gzipCache = new Map();

function cacheControl(urlPath) {
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  if (urlPath.startsWith('/photos/')) return 'public, max-age=86400';
  return 'no-cache';
}

async function resolveFile(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = resolve(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, version: `${info.mtimeMs}:${info.size}` };
  } catch {
    // not found
  }
  return null;
}

/** A server of the web build in `root` (default: FROTHWELL_DIST, else dist/). */
export function createFrothwellServer({
  root = resolve(process.env.FROTHWELL_DIST ?? 'dist'),
} = {}) {
  return createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      let found;
      try {
        found = await resolveFile(root, urlPath);
      } catch {
        res.writeHead(400).end('Bad request');
        return;
      }
      let servedPath = urlPath;
      if (!found) {
        // Asset-looking addresses that do not exist are real 404s; app routes get the app.
        if (extname(urlPath) !== '') {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return;
        }
        found = await resolveFile(root, '/index.html');
        servedPath = '/index.html';
        if (!found) {
          res
            .writeHead(503, { 'Content-Type': 'text/plain' })
            .end('No web build: run npm run build:web');
          return;
        }
      }
      const { file, version } = found;
      const ext = extname(file);
      const headers = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(servedPath),
        'X-Content-Type-Options': 'nosniff',
        Vary: 'Accept-Encoding',
      };
      if (servedPath.endsWith('-sw.js')) headers['Service-Worker-Allowed'] = '/';
      let body;
      if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const key = `${file}:${version}`;
        body = gzipCache.get(key);
        if (!body) {
          body = gzipSync(await readFile(file));
          gzipCache.set(key, body);
        }
        headers['Content-Encoding'] = 'gzip';
      } else {
        body = await readFile(file);
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
      console.error(error);
    }
  });
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  createFrothwellServer().listen(port, '127.0.0.1', () => {
    console.log(`Frothwell is running at http://localhost:${port}/`);
  });
}
