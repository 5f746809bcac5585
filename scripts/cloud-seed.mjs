// Writes the embedded content pack (every document the embedded database serves) into a
// Firestore database, with the operator's rights: the emulator that FIRESTORE_EMULATOR_HOST
// names, or else the project that EXPO_PUBLIC_FIREBASE_PROJECT_ID names. Each document is
// written whole, in the shape the game reads, so running it again leaves the same documents.
// Pictures become addresses: the base address followed by the picture's path in the content pack
// (content/photos/30d74e8d.jpg), or with --build the path of that picture in an exported web build.
//
//   npm run cloud:seed -- --base-url https://pictures.example.com/snapquest/
//   npm run cloud:seed -- --base-url http://127.0.0.1:8081/ --build dist
//
// A real project takes an OAuth access token of an account allowed to write its database:
// FIRESTORE_ACCESS_TOKEN, or else the one `gcloud auth print-access-token` gives.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const emulator = require('./firestore-emulator.cjs');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const WRITES_PER_COMMIT = 400;

const USAGE = `Usage: npm run cloud:seed -- --base-url URL [--build DIR]
  --base-url URL  where the pictures are served; each picture's address is URL + its path
  --build DIR     take the paths of an exported web build (DIR/assets/...) instead of content/
Target: the emulator at FIRESTORE_EMULATOR_HOST, or else the project EXPO_PUBLIC_FIREBASE_PROJECT_ID
(with FIRESTORE_ACCESS_TOKEN or gcloud's access token).`;

class UsageError extends Error {}

export function parseArgs(argv) {
  const options = { baseUrl: '', build: '' };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    const value = () => {
      const next = inline ?? argv[(i += 1)];
      if (next === undefined || next === '') throw new UsageError(`${name} needs a value`);
      return next;
    };
    if (name === '--base-url') options.baseUrl = value();
    else if (name === '--build') options.build = value();
    else if (name === '--help' || name === '-h') throw new UsageError('');
    else throw new UsageError(`Unknown option ${arg}`);
  }
  if (!options.baseUrl) throw new UsageError('--base-url is required: the pictures are written as addresses');
  let base;
  try {
    base = new URL(options.baseUrl);
  } catch {
    throw new UsageError(`--base-url must be an absolute address, not ${options.baseUrl}`);
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') throw new UsageError('--base-url must be http or https');
  if (!base.pathname.endsWith('/')) base.pathname += '/';
  options.baseUrl = base.href;
  if (options.build && !existsSync(join(resolve(options.build), 'index.html'))) {
    throw new UsageError(`${options.build} is not an exported web build (no index.html)`);
  }
  return options;
}

// ---- the content pack, loaded as the game's bundler would load it ------------------------------

/** The path of a picture in the exported build: assets/<its folder>/<name>.<hash>.<ext>. */
function buildPath(build, picturePath) {
  const rel = relative(ROOT, picturePath);
  const folder = join(resolve(build), 'assets', dirname(rel));
  const ext = extname(rel);
  const stem = basename(rel, ext);
  const found = existsSync(folder)
    ? readdirSync(folder).filter((file) => file.startsWith(`${stem}.`) && file.endsWith(ext))
    : [];
  if (found.length !== 1) throw new Error(`${rel} is not in the build ${build} (looked in ${relative(ROOT, folder)})`);
  return join('assets', dirname(rel), found[0]).split('\\').join('/');
}

/** Every collection of the content pack: name -> id -> document. */
export async function loadContentPack({ baseUrl, build = '' }) {
  const ts = require('typescript');
  const address = (picturePath) => {
    const path = build ? buildPath(build, picturePath) : relative(ROOT, picturePath).split('\\').join('/');
    return new URL(path, baseUrl).href;
  };
  const assetStub = { Asset: { fromModule: (picture) => ({ uri: address(picture.contentPicture) }) } };

  // TypeScript modules compiled on the fly and found first, as the bundler finds them (content/Store
  // is Store.ts, which reads Store.json); pictures stand for their files; expo-asset gives the
  // address of a picture.
  const extensions = Module._extensions;
  const saved = { ts: extensions['.ts'], load: Module._load, resolve: Module._resolveFilename };
  Module._resolveFilename = function resolveFilename(request, parent, ...rest) {
    if (request.startsWith('.') && !extname(request) && parent?.filename) {
      const base = resolve(dirname(parent.filename), request);
      if (existsSync(`${base}.ts`)) return `${base}.ts`;
    }
    return saved.resolve.call(this, request, parent, ...rest);
  };
  extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
        resolveJsonModule: true,
      },
    });
    module._compile(outputText, filename);
  };
  Module._load = function load(request, parent, isMain) {
    if (request === 'expo-asset') return assetStub;
    if (PICTURE.test(request) && parent?.filename) {
      return { contentPicture: resolve(dirname(parent.filename), request) };
    }
    return saved.load.call(this, request, parent, isMain);
  };
  try {
    const content = require(join(ROOT, 'content', 'index.ts'));
    const pack = {};
    for (const name of content.CONTENT_COLLECTIONS) pack[name] = await content.loadContent(name);
    return pack;
  } finally {
    extensions['.ts'] = saved.ts;
    Module._load = saved.load;
    Module._resolveFilename = saved.resolve;
    // the documents hold the addresses of this run: the next load builds them afresh
    for (const file of Object.keys(require.cache))
      if (file.startsWith(join(ROOT, 'content'))) delete require.cache[file];
  }
}

// ---- where the documents go --------------------------------------------------------------------

function target(env) {
  const project = (env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '').trim();
  if (!project) throw new UsageError('EXPO_PUBLIC_FIREBASE_PROJECT_ID names no project');
  const emulatorHost = (env.FIRESTORE_EMULATOR_HOST ?? '').trim();
  if (emulatorHost) {
    return {
      project,
      label: `the Firestore emulator at ${emulatorHost}, project ${project}`,
      api: `http://${emulatorHost}/v1`,
      // the emulator's own operator: past the access rules
      token: 'owner',
    };
  }
  let token = (env.FIRESTORE_ACCESS_TOKEN ?? '').trim();
  if (!token) {
    try {
      token = execFileSync('gcloud', ['auth', 'print-access-token'], { encoding: 'utf8' }).trim();
    } catch {
      throw new UsageError(
        'No access token: set FIRESTORE_ACCESS_TOKEN, or sign in with `gcloud auth login` as an account that may write the database',
      );
    }
  }
  return {
    project,
    label: `the Firestore database of project ${project}`,
    api: 'https://firestore.googleapis.com/v1',
    token,
  };
}

async function commit(to, writes) {
  const response = await emulator.request(
    'POST',
    `${to.api}/projects/${to.project}/databases/(default)/documents:commit`,
    { headers: { Authorization: `Bearer ${to.token}` }, body: { writes }, timeoutMs: 60000 },
  );
  if (response.status !== 200)
    throw new Error(`The database refused the documents: ${response.status} ${response.text}`);
}

function idList(ids) {
  return ids.length <= 4 ? ids.join(', ') : `${ids.slice(0, 2).join(', ')} ... ${ids.at(-1)}`;
}

export async function seed(options, env = process.env, log = console.log) {
  const to = target(env);
  const pack = await loadContentPack(options);
  log(`Seeding ${to.label}; pictures at ${options.baseUrl}${options.build ? ` (paths of ${options.build})` : ''}`);
  const writes = [];
  for (const [collection, docs] of Object.entries(pack)) {
    for (const [id, data] of Object.entries(docs)) {
      writes.push({
        update: {
          name: `projects/${to.project}/databases/(default)/documents/${collection}/${id}`,
          fields: emulator.toFields(data),
        },
      });
    }
  }
  for (let i = 0; i < writes.length; i += WRITES_PER_COMMIT) await commit(to, writes.slice(i, i + WRITES_PER_COMMIT));
  const width = Math.max(...Object.keys(pack).map((name) => name.length));
  for (const [collection, docs] of Object.entries(pack)) {
    const ids = Object.keys(docs);
    log(`  ${collection.padEnd(width)} ${String(ids.length).padStart(3)} documents: ${idList(ids)}`);
  }
  log(`Wrote ${writes.length} documents in ${Object.keys(pack).length} collections.`);
  return { documents: writes.length, collections: Object.keys(pack) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await seed(parseArgs(process.argv.slice(2)));
  } catch (error) {
    if (error instanceof UsageError) {
      if (error.message) console.error(error.message);
      console.error(USAGE);
      process.exit(2);
    }
    console.error(error.message ?? error);
    process.exit(1);
  }
}
