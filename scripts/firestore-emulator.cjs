// The Firestore emulator of the Google Cloud CLI, for the tests of the cloud path: whether it is
// installed, starting it on a free loopback port with the game's access rules, its admin REST
// calls, and stopping it again (the CLI starts it as a tree of processes, all stopped together).
const { spawn } = require('node:child_process');
const { existsSync, readFileSync, realpathSync, rmSync, writeFileSync } = require('node:fs');
const http = require('node:http');
const { createServer } = require('node:net');
const { dirname, join, resolve } = require('node:path');

const RULES_FILE = join(__dirname, '..', 'firestore.rules');

function onPath(command) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const file = join(dir || '.', command);
    if (existsSync(file)) return file;
  }
  return null;
}

/** Why the emulator cannot run here, or null when it can. */
function emulatorMissing() {
  const gcloud = onPath('gcloud');
  if (!gcloud) return 'the Google Cloud CLI (gcloud) is not installed';
  const sdkRoot = resolve(dirname(realpathSync(gcloud)), '..');
  const jar = join(sdkRoot, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  if (!existsSync(jar)) return 'the Firestore emulator component of gcloud is not installed';
  if (!onPath('java')) return 'Java, which the Firestore emulator needs, is not installed';
  return null;
}

/** A port that nothing listens on now, on 127.0.0.1. */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * One HTTP request; resolves { status, text }. Plain node:http, so that it also works inside test
 * environments that replace the global fetch.
 */
function request(method, url, { headers = {}, body, timeoutMs = 10000 } = {}) {
  return new Promise((resolveRequest, reject) => {
    const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...headers,
          ...(payload !== undefined
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
            : {}),
        },
        timeout: timeoutMs,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolveRequest({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('timeout', () => req.destroy(new Error(`${method} ${url} timed out`)));
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

async function isUp(host) {
  try {
    const response = await request('GET', `http://${host}/`, { timeoutMs: 1000 });
    return response.status === 200;
  } catch {
    return false;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator with the rules file and waits until it answers. `port` 0 takes a free one.
 * Returns { host, port, pid }; pid leads the process group that stopEmulator ends.
 */
async function startEmulator({ port = 0, rules = RULES_FILE, timeoutMs = 60000 } = {}) {
  for (let attempt = 0; ; attempt += 1) {
    const chosen = port || (await freePort());
    const host = `127.0.0.1:${chosen}`;
    // something else answering there would pass for this emulator
    if (await isUp(host)) {
      if (port || attempt >= 2) throw new Error(`Something already answers on ${host}`);
      continue;
    }
    const child = spawn(
      'gcloud',
      ['emulators', 'firestore', 'start', `--host-port=${host}`, `--rules=${rules}`, '--quiet'],
      { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    let exited = false;
    child.once('exit', () => {
      exited = true;
    });
    child.unref();
    const deadline = Date.now() + timeoutMs;
    while (!exited && Date.now() < deadline && !(await isUp(host))) {
      await new Promise((r) => setTimeout(r, 250));
    }
    if (!exited && (await isUp(host))) {
      child.stdout.destroy();
      child.stderr.destroy();
      return { host, port: chosen, pid: child.pid };
    }
    await stopEmulator(child.pid);
    // Another program may have taken the free port between the check and the start: try again.
    if (port || attempt >= 2 || !/already in use|BindException/i.test(output)) {
      throw new Error(`The Firestore emulator did not start on ${host}:\n${output}`);
    }
  }
}

/** Stops the emulator's whole process group (at once with `force`) and waits until it is gone. */
async function stopEmulator(pid, { force = false } = {}) {
  if (!pid) return;
  const signal = (name) => {
    try {
      process.kill(-pid, name);
    } catch {
      // already gone
    }
  };
  signal(force ? 'SIGKILL' : 'SIGTERM');
  for (let i = 0; i < 40 && alive(-pid); i += 1) await new Promise((r) => setTimeout(r, 100));
  if (alive(-pid)) signal('SIGKILL');
}

// ---- the emulator handed from a test run's setup to its tests, and back to its teardown --------
// Tests that stop and start the emulator again (the database going away mid-game) record the new
// process in the same file, so that the teardown stops whichever one is running.

function readState(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

function writeState(file, state) {
  writeFileSync(file, JSON.stringify(state));
}

async function stopFromState(file) {
  const state = readState(file);
  if (state) await stopEmulator(state.pid);
  rmSync(file, { force: true });
}

// ---- admin calls: the emulator lets "owner" past the rules -------------------------------------

function documentsUrl(host, project) {
  return `http://${host}/v1/projects/${project}/databases/(default)/documents`;
}

const OWNER = { Authorization: 'Bearer owner' };

/** Deletes every document of the project. */
async function clearProject(host, project) {
  const response = await request(
    'DELETE',
    `http://${host}/emulator/v1/projects/${project}/databases/(default)/documents`,
  );
  if (response.status !== 200) throw new Error(`Clearing ${project} failed: ${response.status} ${response.text}`);
}

/** Every document of a collection as plain values, by id (rules bypassed). */
async function listDocuments(host, project, collection) {
  const out = {};
  let pageToken = '';
  do {
    const url = `${documentsUrl(host, project)}/${collection}?pageSize=300${pageToken ? `&pageToken=${pageToken}` : ''}`;
    const response = await request('GET', url, { headers: OWNER });
    if (response.status !== 200) throw new Error(`Listing ${collection} failed: ${response.status} ${response.text}`);
    const body = JSON.parse(response.text);
    for (const document of body.documents ?? []) {
      out[document.name.split('/').pop()] = fromFields(document.fields ?? {});
    }
    pageToken = body.nextPageToken ?? '';
  } while (pageToken);
  return out;
}

/** Writes whole documents ("collection/id" -> plain values) in one commit (rules bypassed). */
async function writeDocuments(host, project, docs) {
  const writes = Object.entries(docs).map(([path, data]) => ({
    update: { name: `projects/${project}/databases/(default)/documents/${path}`, fields: toFields(data) },
  }));
  const response = await request('POST', `${documentsUrl(host, project)}:commit`, {
    headers: OWNER,
    body: { writes },
  });
  if (response.status !== 200) throw new Error(`Writing failed: ${response.status} ${response.text}`);
}

// ---- plain values <-> the REST API's typed values ----------------------------------------------
// Whole numbers are stored as integers and the rest as doubles, as the client SDK stores them.

function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && !Object.is(value, -0)
      ? { integerValue: String(value) }
      : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value) } };
  throw new Error(`A document cannot hold ${typeof value}`);
}

function toFields(data) {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, toValue(value)]),
  );
}

/** Timestamps come back as Date, integers as numbers. */
function fromValue(value) {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromValue);
  if ('mapValue' in value) return fromFields(value.mapValue.fields ?? {});
  throw new Error(`Unknown value ${JSON.stringify(value)}`);
}

function fromFields(fields) {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromValue(value)]));
}

module.exports = {
  RULES_FILE,
  request,
  emulatorMissing,
  freePort,
  isUp,
  startEmulator,
  stopEmulator,
  readState,
  writeState,
  stopFromState,
  clearProject,
  listDocuments,
  writeDocuments,
  toValue,
  toFields,
  fromValue,
  fromFields,
};
