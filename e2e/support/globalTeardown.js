// Closes the servers that globalSetup left on globalThis, waiting until all have closed.
module.exports = async function globalTeardown() {
  const servers = globalThis.__FROTHWELL_SERVERS__ ?? [];
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
};
