// Starts the project's static server on free ports for the browser tests: one for the test
// build (dist-e2e/, or FROTHWELL_DIST) and one for the release build (dist-release/, or
// FROTHWELL_RELEASE_DIST), which the build checks open.
const { existsSync } = require('node:fs');
const { join, resolve } = require('node:path');

const project = join(__dirname, '..', '..');

async function serve(root, command) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}. Run \`${command}\` first (npm run test:e2e does).`);
  }
  const { createFrothwellServer } = await import('../../scripts/serve.mjs');
  const server = createFrothwellServer({ root });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return server;
}

module.exports = async function globalSetup() {
  process.env.FROTHWELL_DIST = resolve(process.env.FROTHWELL_DIST ?? join(project, 'dist-e2e'));
  process.env.FROTHWELL_RELEASE_DIST = resolve(
    process.env.FROTHWELL_RELEASE_DIST ?? join(project, 'dist-release'),
  );
  const test = await serve(process.env.FROTHWELL_DIST, 'npm run build:web:e2e');
  const release = await serve(
    process.env.FROTHWELL_RELEASE_DIST,
    'FROTHWELL_DIST=dist-release npm run build:web',
  );
  globalThis.__FROTHWELL_SERVERS__ = [test, release];
  process.env.FROTHWELL_URL = `http://127.0.0.1:${test.address().port}`;
  process.env.FROTHWELL_RELEASE_URL = `http://127.0.0.1:${release.address().port}`;
};
