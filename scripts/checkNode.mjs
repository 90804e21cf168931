// Stops `npm start` and `npm test` at once, with a clear message, on a Node.js outside
// package.json "engines" (the range the project's tools run on).
import { readFileSync } from 'node:fs';
import semver from 'semver';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
if (!semver.satisfies(process.version, engines.node)) {
  console.error(
    `Frothwell needs Node.js ${engines.node}; this is ${process.version}. ` +
      'Install Node 20 (the version it is tested on), then run npm ci again.',
  );
  process.exit(1);
}
