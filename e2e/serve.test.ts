import fs from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { appUrl } from './support/browser';

// The project's server (scripts/serve.mjs) in front of the test build, over plain HTTP.

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function request(address: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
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
const bundleName = fs
  .readdirSync(path.join(build, '_expo/static/js/web'))
  .find((name) => name.startsWith('index-'))!;
const bundlePath = `/_expo/static/js/web/${bundleName}`;
const PAGE = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

it.each(['/recipe/1.5', '/recipes/a.b', '/'])(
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

it.each(['/photos/recipes/99999.svg', '/_expo/static/js/web/index-0.js', '/icons/none.png'])(
  'answers a missing file, %s, with 404',
  async (address) => {
    await expect(request(address, { Accept: '*/*' })).resolves.toMatchObject({ status: 404 });
  },
);

it('sends its policy headers, and the manifest as a manifest', async () => {
  const { headers } = await request('/', PAGE);
  const policy = Object.fromEntries(
    String(headers['content-security-policy'])
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
  expect(policy).toMatchObject({
    'script-src': "'self' 'wasm-unsafe-eval'",
    'worker-src': "'self'",
    'img-src': "'self' data: blob:",
    'frame-ancestors': "'none'",
    'object-src': "'none'",
  });
  expect(headers).toMatchObject({
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  });
  expect(headers['permissions-policy']).toContain('camera=()');
  const manifest = await request('/manifest.json');
  expect(manifest.headers['content-type']).toBe('application/manifest+json; charset=utf-8');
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
    const stale = await request(address, {
      ...PAGE,
      [condition]: header === 'etag' ? 'W/"0-0"' : new Date(0).toUTCString(),
    });
    expect(stale.status).toBe(200);
  });

  it('is sent whole, as is or gzipped', async () => {
    const plain = await request(address, PAGE);
    expect(plain.headers['content-length']).toBe(String(file.length));
    expect(plain.body.equals(file)).toBe(true);
    const zipped = await request(address, { ...PAGE, 'Accept-Encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.body).equals(file)).toBe(true);
  });
});
