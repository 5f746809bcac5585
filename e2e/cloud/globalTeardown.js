/**
 * Closes the web server the setup left on globalThis, then stops the emulator named by its state
 * file.
 */
const emulator = require('../../scripts/firestore-emulator.cjs');

module.exports = async function globalTeardown() {
  const server = globalThis.__SNAPQUEST_CLOUD_SERVER__;
  if (server) await new Promise((resolve) => server.close(resolve));
  if (process.env.SNAPQUEST_EMULATOR_STATE) await emulator.stopFromState(process.env.SNAPQUEST_EMULATOR_STATE);
};
