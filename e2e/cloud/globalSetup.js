// The cloud build on a seeded emulator, for the whole run: starts the Firestore emulator with
// firestore.rules on a free loopback port, exports a second web build (into .tmp/dist-cloud, or
// SNAPQUEST_CLOUD_DIST) with a demo project and that emulator as its database, serves it, and
// seeds the emulator with the content pack, the pictures at the served build's own addresses.
// Where the emulator is not installed it says so in one line and the tests are skipped.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const emulator = require('../../scripts/firestore-emulator.cjs');

const ROOT = join(__dirname, '..', '..');
const PROJECT = 'demo-snapquest-e2e';

function cloudEnv(host) {
  return {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: host,
    FIRESTORE_EMULATOR_HOST: host,
  };
}

function runQuiet(label, command, args, env) {
  const result = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(
      `${label} failed (${result.status}):\n${(result.stdout ?? '').slice(-3000)}\n${result.stderr ?? ''}`,
    );
  }
}

module.exports = async function globalSetup() {
  const missing = emulator.emulatorMissing();
  if (missing) {
    console.log(`\nCloud browser tests skipped: ${missing}.`);
    delete process.env.FIRESTORE_EMULATOR_HOST;
    return;
  }
  const dist = process.env.SNAPQUEST_CLOUD_DIST ?? join(ROOT, '.tmp', 'dist-cloud');
  const marker = join(dist, 'cloud-build.json');
  // SNAPQUEST_CLOUD_REUSE=1 (a developer's rerun) keeps the last cloud build when its emulator
  // port is free again, instead of building anew.
  let started = null;
  if (process.env.SNAPQUEST_CLOUD_REUSE === '1' && existsSync(marker)) {
    const { port } = JSON.parse(readFileSync(marker, 'utf8'));
    started = await emulator.startEmulator({ port }).catch(() => null);
  }
  const reused = started !== null;
  started ??= await emulator.startEmulator();
  const state = join(tmpdir(), `snapquest-cloud-e2e-${process.pid}.json`);
  emulator.writeState(state, started);
  process.env.SNAPQUEST_EMULATOR_STATE = state;
  try {
    const env = cloudEnv(started.host);
    if (!reused) {
      mkdirSync(dist, { recursive: true });
      runQuiet('The cloud web build', 'bash', ['scripts/build-web.sh', '--output-dir', dist], env);
      writeFileSync(marker, JSON.stringify({ port: started.port, project: PROJECT }));
    }
    const { startServer } = await import(join(ROOT, 'scripts', 'serve.mjs'));
    const { server, url } = await startServer(dist, 0);
    globalThis.__SNAPQUEST_CLOUD_SERVER__ = server;
    runQuiet(
      'Seeding the emulator',
      process.execPath,
      ['scripts/cloud-seed.mjs', '--base-url', url, '--build', dist],
      env,
    );
    Object.assign(process.env, {
      SNAPQUEST_URL: url,
      SNAPQUEST_CLOUD_DIST: dist,
      SNAPQUEST_CLOUD_PROJECT: PROJECT,
      FIRESTORE_EMULATOR_HOST: started.host,
    });
  } catch (error) {
    await emulator.stopFromState(state);
    throw error;
  }
};
