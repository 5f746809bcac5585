/**
 * Stops the emulator recorded at the state path globalSetup exported; a skipped setup sets no
 * path.
 */
const emulator = require('../../scripts/firestore-emulator.cjs');

module.exports = async function globalTeardown() {
  if (process.env.SNAPQUEST_EMULATOR_STATE) await emulator.stopFromState(process.env.SNAPQUEST_EMULATOR_STATE);
};
