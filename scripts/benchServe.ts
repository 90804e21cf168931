/*
 * Starts the server as a child process with port 0, reads the real port from its output, then
 * fetches the bundle once alone and many times in parallel. Memory figures come from /proc, so
 * this needs Linux, and the build must already exist. The child is killed even when a measurement
 * fails.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { get } from 'node:http';
import path from 'node:path';

// The server's memory under load: the peak resident size of `node scripts/serve.mjs` while it
// answers 300 requests for the bundle at once, without gzip (files are streamed, not read whole).

const REQUESTS = 300;
const root = path.join(__dirname, '..');

/**
 * The kernel reports kB, so 51200 becomes 50 MB. VmRSS is the current size; VmHWM is the highest
 * since the process started, so one read after the load finds the peak without sampling.
 */
function memory(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)![1]) / 1024;
}

/**
 * Node's get sends no Accept-Encoding header, which keeps gzip out. Chunks are counted and
 * dropped, not collected.
 */
function fetchWhole(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve(bytes));
    }).on('error', reject);
  });
}

export async function main(): Promise<void> {
  // A relative FROTHWELL_DIST is taken from the project root; an absolute one replaces it.
  const dist = path.resolve(root, process.env.FROTHWELL_DIST ?? 'dist');
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundle = fs.readdirSync(scripts).find((name) => name.startsWith('index-'))!;
  const server = spawn('node', [path.join(root, 'scripts', 'serve.mjs')], {
    env: { ...process.env, FROTHWELL_DIST: dist, PORT: '0' },
  });
  try {
    const port = await new Promise<string>((resolve) => {
      server.stdout.on('data', (chunk: Buffer) => {
        const found = /localhost:(\d+)/.exec(chunk.toString())?.[1];
        if (found) resolve(found);
      });
    });
    const url = `http://127.0.0.1:${port}/_expo/static/js/web/${bundle}`;
    // This first request puts one-time setup into the idle figure.
    await fetchWhole(url);
    const idle = memory(server.pid!, 'VmRSS');
    const started = performance.now();
    const sizes = await Promise.all(Array.from({ length: REQUESTS }, () => fetchWhole(url)));
    const ms = performance.now() - started;
    const peak = memory(server.pid!, 'VmHWM');
    const mb = (sizes.reduce((sum, n) => sum + n, 0) / 1024 / 1024).toFixed(0);
    console.log('\nServer (scripts/serve.mjs), 300 parallel bundle requests without gzip');
    console.log(`  resident memory  ${idle.toFixed(0)} MB idle, peak ${peak.toFixed(0)} MB`);
    console.log(`  ${mb} MB sent in ${ms.toFixed(0)} ms`);
  } finally {
    server.kill();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
