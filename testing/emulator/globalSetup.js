// Starts the Firestore emulator with firestore.rules for the emulator tests, or says in one line
// why they are skipped.
const { join } = require('node:path');
const { tmpdir } = require('node:os');

const emulator = require('../../scripts/firestore-emulator.cjs');

module.exports = async function globalSetup() {
  const missing = emulator.emulatorMissing();
  if (missing) {
    console.log(`\nCloud tests skipped: ${missing}.`);
    delete process.env.FIRESTORE_EMULATOR_HOST;
    return;
  }
  const started = await emulator.startEmulator();
  const state = join(tmpdir(), `snapquest-emulator-${process.pid}.json`);
  emulator.writeState(state, started);
  process.env.SNAPQUEST_EMULATOR_STATE = state;
  process.env.FIRESTORE_EMULATOR_HOST = started.host;
};
