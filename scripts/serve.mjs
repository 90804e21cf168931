// Serves the exported web build (dist/) on localhost.
// Hashed bundles and assets are cached for a year, pages and the service worker are always
// revalidated (ETag and Last-Modified, answered 304 when unchanged). Files are streamed; a file
// the build compressed (`name.br`, `name.gz` beside it, scripts/buildWeb.mjs) is sent so where
// the client takes it, Brotli first, with an ETag of its own. Every address that is not a file
// gets index.html, so every app address opens the app; only missing asset files are 404s.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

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
const MANIFEST_TYPE = 'application/manifest+json; charset=utf-8';
// The encodings the build writes, in the order they are preferred, with their files' endings.
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings the client takes (an explicit q=0 refuses one). */
function acceptedEncodings(req) {
  const accepted = new Set();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  return accepted;
}

// Scripts and workers only from this origin (a page's own inline scripts by their hashes,
// pageScriptPolicy), wasm compiled by SQLite's worker, pictures from here or made in the page.
// react-native-web writes its styles into <style> elements at run time, hence inline styles.
const SCRIPT_SRC = "script-src 'self' 'wasm-unsafe-eval'";
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  SCRIPT_SRC,
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// Sent with every answer, errors included. The app opens no other site's windows and loads
// nothing from elsewhere.
const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
  'X-Content-Type-Options': 'nosniff',
};

// An inline script: one with no src and no type (a JSON block's type makes it data, not script).
const INLINE_SCRIPT = /<script((?:\s+[\w-]+(?:="[^"]*")?)*)\s*>([\s\S]*?)<\/script>/g;
const pagePolicies = new Map();

/** The policy for the page in `file`: the site's, with the page's inline scripts by hash. */
async function pageScriptPolicy(file, info) {
  const known = pagePolicies.get(file);
  if (known?.mtimeMs === info.mtimeMs && known.size === info.size) return known.policy;
  const html = await readFile(file, 'utf8');
  const hashes = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\s(src|type)=/.test(attributes))
    .map(([, , code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  const policy = CONTENT_SECURITY_POLICY.replace(SCRIPT_SRC, [SCRIPT_SRC, ...hashes].join(' '));
  pagePolicies.set(file, { mtimeMs: info.mtimeMs, size: info.size, policy });
  return policy;
}

function cacheControl(urlPath) {
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  if (urlPath.startsWith('/photos/')) return 'public, max-age=86400';
  return 'no-cache';
}

function contentType(urlPath, ext) {
  if (urlPath === '/manifest.json') return MANIFEST_TYPE;
  return types[ext] ?? 'application/octet-stream';
}

async function fileInfo(file) {
  try {
    const info = await stat(file);
    if (info.isFile()) return info;
  } catch {
    // not found
  }
  return null;
}

/** The path of a request's target; in a target that starts with "//", that is a path, not a host. */
function requestPath(target = '/') {
  return new URL(target.startsWith('/') ? `http://localhost${target}` : target).pathname;
}

async function resolveFile(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = resolve(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return null;
  const info = await fileInfo(file);
  return info && { file, info };
}

/** The build's compressed copy of `file` that the client takes, if there is one. */
async function compressedCopy(req, file) {
  const accepted = acceptedEncodings(req);
  for (const [encoding, ending] of encodings) {
    if (!accepted.has(encoding)) continue;
    const info = await fileInfo(file + ending);
    if (info) return { encoding, file: file + ending, info };
  }
  return null;
}

const etagOf = (info, encoding) =>
  `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

/** Whether the client's copy (If-None-Match, else If-Modified-Since) is the current one. */
function isFresh(req, etag, modified) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag.replace(/^W\//, ''));
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified / 1000) * 1000 <= since;
}

/** A server of the web build in `root` (default: FROTHWELL_DIST, else dist/). */
export function createFrothwellServer({
  root = resolve(process.env.FROTHWELL_DIST ?? 'dist'),
} = {}) {
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', ...SECURITY_HEADERS }).end();
        return;
      }
      let urlPath;
      let found;
      try {
        urlPath = requestPath(req.url);
        found = await resolveFile(root, urlPath);
      } catch {
        res.writeHead(400, SECURITY_HEADERS).end('Bad request');
        return;
      }
      let servedPath = urlPath;
      if (!found) {
        // Only a missing file of a type the build serves is a 404; app addresses may hold dots.
        if (Object.hasOwn(types, extname(urlPath))) {
          res
            .writeHead(404, { 'Content-Type': 'text/plain', ...SECURITY_HEADERS })
            .end('Not found');
          return;
        }
        found = await resolveFile(root, '/index.html');
        servedPath = '/index.html';
        if (!found) {
          res
            .writeHead(503, { 'Content-Type': 'text/plain', ...SECURITY_HEADERS })
            .end('No web build: run npm run build:web');
          return;
        }
      }
      const { file, info } = found;
      const zipped = await compressedCopy(req, file);
      const sent = zipped ?? { file, info };
      const etag = etagOf(sent.info, zipped?.encoding);
      const headers = {
        'Content-Type': contentType(servedPath, extname(file)),
        'Cache-Control': cacheControl(servedPath),
        ETag: etag,
        'Last-Modified': info.mtime.toUTCString(),
        Vary: 'Accept-Encoding',
        ...SECURITY_HEADERS,
      };
      if (extname(file) === '.html') {
        headers['Content-Security-Policy'] = await pageScriptPolicy(file, info);
      }
      if (isFresh(req, etag, info.mtimeMs)) {
        res.writeHead(304, headers).end();
        return;
      }
      if (zipped) headers['Content-Encoding'] = zipped.encoding;
      headers['Content-Length'] = sent.info.size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      pipeline(createReadStream(sent.file), res, () => {});
    } catch (error) {
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain', ...SECURITY_HEADERS });
      }
      res.end('Server error');
      console.error(error);
    }
  });
  // Requests Node refuses before they reach the handler (headers too large: 431, malformed: 400)
  // get the same headers as every other answer.
  server.on('clientError', (error, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') return socket.destroy();
    const [status, text] =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large']
        : [400, 'Bad Request'];
    const headers = Object.entries({
      'Content-Type': 'text/plain',
      'Content-Length': Buffer.byteLength(text),
      Connection: 'close',
      ...SECURITY_HEADERS,
    }).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.end(`HTTP/1.1 ${status} ${text}\r\n${headers.join('')}\r\n${text}`);
  });
  return server;
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  const server = createFrothwellServer();
  server.listen(Number(process.env.PORT ?? 8080), '127.0.0.1', () => {
    console.log(`Frothwell is running at http://localhost:${server.address().port}/`);
  });
}
