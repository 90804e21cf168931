// Starts the project's static server on a free port for the browser tests.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const dist = join(
    process.env.FROTHWELL_DIST ?? join(__dirname, '..', '..', 'dist'),
    'index.html',
  );
  if (!existsSync(dist)) {
    throw new Error(
      'No web build in dist/. Run `npm run build:web` first (npm run test:e2e does).',
    );
  }
  const { createFrothwellServer } = await import('../../scripts/serve.mjs');
  const server = createFrothwellServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  globalThis.__FROTHWELL_SERVER__ = server;
  process.env.FROTHWELL_URL = `http://127.0.0.1:${server.address().port}`;
};
