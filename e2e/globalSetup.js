// Serves dist/ on a free 127.0.0.1 port for the whole run.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const root = join(__dirname, '..');
  if (!existsSync(join(process.env.SNAPQUEST_DIST ?? join(root, 'dist'), 'index.html'))) {
    throw new Error('No web build in dist/: run `bash scripts/build-web.sh` first (npm run test:e2e does).');
  }
  const { startServer } = await import(join(root, 'scripts', 'serve.mjs'));
  // SNAPQUEST_DIST serves another build folder (a developer's own, while others rebuild dist/).
  const dist = process.env.SNAPQUEST_DIST ?? join(root, 'dist');
  const { server, url } = await startServer(dist, 0);
  globalThis.__SNAPQUEST_SERVER__ = server;
  process.env.SNAPQUEST_URL = url;
};
