/*
 * Every expected value is worked out from the build folder as the module loads: the page's bytes,
 * the bundle's name and the inline script's hash. The build must therefore exist before the tests
 * are collected. `request` goes through Node's HTTP client and keeps bodies undecoded, while
 * `rawRequest` writes text straight to a socket for input the client would refuse to send. Both
 * feed the same `SECURITY` check, so good answers and error answers are held to one set of
 * headers.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { appUrl } from './support/browser';

// The project's server (scripts/serve.mjs) in front of the test build, over plain HTTP.

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * Bytes as they crossed the wire: Node's client does not decompress, so a gzip answer is still
   * gzipped here.
   */
  body: Buffer;
}

function request(address: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A 404 or 304 resolves like any other answer, and redirects are not followed. Only a failed
    // connection or a broken stream rejects.
    get(appUrl(address), { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

const build = process.env.FROTHWELL_DIST!;
const indexHtml = fs.readFileSync(path.join(build, 'index.html'));
/**
 * Found by prefix because the rest of the name is not fixed here. With no match the path would end
 * in `undefined`, and reading the bundle for the table further down would throw during loading.
 */
const bundleName = fs
  .readdirSync(path.join(build, '_expo/static/js/web'))
  .find((name) => name.startsWith('index-'))!;
const bundlePath = `/_expo/static/js/web/${bundleName}`;
const PAGE = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

// The dots in `1.5` and `a.b` look like file extensions, and a leading `//` can be parsed as the
// start of a host name. Each must still give the page itself, not a 404 or a redirect.
it.each(['/recipe/1.5', '/recipes/a.b', '/', '//', '//recipe/3'])(
  'answers the app address %s with the app',
  async (address) => {
    const answer = await request(address, PAGE);
    expect([answer.status, answer.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(answer.body.equals(indexHtml)).toBe(true);
  },
);

// These must not fall back to index.html, or a script or image request would get HTML with status
// 200.
it.each(['/photos/recipes/99999.svg', '/_expo/static/js/web/index-0.js', '/icons/none.png'])(
  'answers a missing file, %s, with 404',
  async (address) => {
    await expect(request(address, { Accept: '*/*' })).resolves.toMatchObject({ status: 404 });
  },
);

// The page's one inline script, which the policy allows by its hash alone.
const startScript = /<script data-scripts="[^"]*"[^>]*>([\s\S]+?)<\/script>/.exec(
  indexHtml.toString(),
)![1];
/**
 * The browser hashes the exact text between the tags, so the captured script must not be trimmed
 * or reformatted.
 */
const startScriptHash = `'sha256-${createHash('sha256').update(startScript).digest('base64')}'`;

it('sends its policy headers, and the manifest as a manifest', async () => {
  const { headers } = await request('/', PAGE);
  // Turns `img-src 'self' data: blob:` into the key `img-src` with the value `'self' data: blob:`.
  // The listed directives must then match in full, while further directives are allowed.
  const policy = Object.fromEntries(
    String(headers['content-security-policy'])
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
  expect(policy).toMatchObject({
    'script-src': `'self' 'wasm-unsafe-eval' ${startScriptHash}`,
    'worker-src': "'self'",
    'img-src': "'self' data: blob:",
    'frame-ancestors': "'none'",
    'object-src': "'none'",
  });
  expect(headers).toMatchObject(SECURITY);
  expect(headers['permissions-policy']).toContain('camera=()');
  const manifest = await request('/manifest.json');
  expect(manifest.headers['content-type']).toBe('application/manifest+json; charset=utf-8');
});

/**
 * Names are in lower case because Node's client reports them so, and the raw test lowers its own.
 * Tests above may use this constant since they run only after the module has loaded.
 */
const SECURITY = {
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
};

/** The raw answer to `lines` sent as they are, for requests no HTTP client would make. */
function rawRequest(lines: string): Promise<string> {
  // The address needs an explicit port: `URL` gives an empty string for a scheme's default port,
  // which would become 0.
  const { hostname, port } = new URL(appUrl('/'));
  return new Promise((resolve, reject) => {
    // Ends the sending side once the text is written. The promise resolves when the server ends
    // its side too, so a connection left open would run into the test's timeout.
    const socket = connect(Number(port), hostname, () => socket.end(lines));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

// The first two fail in the HTTP parser, one by size and one by a header without a colon. The
// third parses, but its last escape, `%A`, lacks a digit, so decoding the address fails.
it.each([
  ['headers too large', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20000)}\r\n\r\n`, 431],
  ['a malformed request', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400],
  ['a malformed address', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n', 400],
])('answers %s with its error and the policy headers', async (_case, lines, status) => {
  const answer = await rawRequest(lines);
  const [statusLine, ...headerLines] = answer.split('\r\n\r\n')[0].split('\r\n');
  expect(statusLine).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
  // Cuts at the first colon only, as a policy value holds colons of its own, such as `data:`.
  const headers = Object.fromEntries(
    headerLines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  expect(headers).toMatchObject(SECURITY);
  expect(headers['content-security-policy']).toContain("default-src 'self'");
});

describe.each([
  ['index.html', '/', indexHtml],
  ['the bundle', bundlePath, fs.readFileSync(path.join(build, bundlePath))],
])('%s', (_name, address, file) => {
  it.each([
    ['ETag', 'etag', 'If-None-Match'],
    ['Last-Modified', 'last-modified', 'If-Modified-Since'],
  ])('is answered 304 when the %s copy is current', async (_validator, header, condition) => {
    const first = await request(address, PAGE);
    const again = await request(address, { ...PAGE, [condition]: String(first.headers[header]) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // A tag that matches no version, or the epoch as a date older than the file, must bring the
    // whole answer again.
    const stale = await request(address, {
      ...PAGE,
      [condition]: header === 'etag' ? 'W/"0-0"' : new Date(0).toUTCString(),
    });
    expect(stale.status).toBe(200);
  });

  it('is sent whole, as is, gzipped or Brotli-compressed', async () => {
    const plain = await request(address, PAGE);
    expect(plain.headers['content-length']).toBe(String(file.length));
    expect(plain.body.equals(file)).toBe(true);
    const zipped = await request(address, { ...PAGE, 'Accept-Encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.body).equals(file)).toBe(true);
    const brotli = await request(address, { ...PAGE, 'Accept-Encoding': 'gzip, deflate, br' });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).equals(file)).toBe(true);
    // `q=0` means the client does not accept Brotli, so its mere mention must not select it.
    const refused = await request(address, { ...PAGE, 'Accept-Encoding': 'br;q=0, gzip' });
    expect(refused.headers['content-encoding']).toBe('gzip');
    // Each encoding is a version of its own, and answers 304 only to its own tag.
    const answers = [plain, zipped, brotli];
    expect(answers.map((answer) => answer.headers.vary)).toEqual(
      answers.map(() => 'Accept-Encoding'),
    );
    expect(new Set(answers.map((answer) => answer.headers.etag)).size).toBe(3);
    const again = await request(address, {
      ...PAGE,
      'Accept-Encoding': 'br',
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(again.status).toBe(304);
    const otherTag = await request(address, {
      ...PAGE,
      'Accept-Encoding': 'br',
      'If-None-Match': String(plain.headers.etag),
    });
    expect([otherTag.status, otherTag.headers['content-encoding']]).toEqual([200, 'br']);
  });
});
