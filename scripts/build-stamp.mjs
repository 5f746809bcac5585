// Whether the web build in dist/ is current: a stamp of everything the export reads (the game's
// sources, content and assets, the build settings, the installed packages and the EXPO_PUBLIC_*
// settings) by path, size and modification time. Cheap: nothing is read but the file list.
//   node scripts/build-stamp.mjs [args]       prints the stamp of the inputs as they are now, for
//                                             an export with these arguments (build-web.sh's)
//   node scripts/build-stamp.mjs check [dir]  exits 0 when dir/ (dist/) was built from them, with
//                                             no arguments
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import gameFiles from './game-files.cjs';

const { GAME_FOLDERS, filesBelow } = gameFiles;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const STAMP_FILE = '.build-stamp';

const FOLDERS = [...GAME_FOLDERS, 'assets', 'public', 'metro', 'scripts'];
const FILES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
];

export function inputsStamp(args = [], env = process.env) {
  const hash = createHash('sha256');
  hash.update(`${JSON.stringify(args)}\n`);
  // tests never reach the build
  const paths = [...FOLDERS.flatMap((folder) => filesBelow(join(ROOT, folder))), ...FILES.map((f) => join(ROOT, f))];
  for (const path of paths.sort()) {
    const stat = existsSync(path) ? statSync(path) : null;
    hash.update(`${relative(ROOT, path)}\0${stat ? `${stat.size}:${stat.mtimeMs}` : 'absent'}\n`);
  }
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${env[key]}\n`);
  }
  return hash.digest('hex');
}

export function isCurrent(dir) {
  const stamp = join(dir, STAMP_FILE);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(stamp)) return false;
  return readFileSync(stamp, 'utf8').trim() === inputsStamp();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv[2] === 'check') {
    const dir = process.argv[3] ?? join(ROOT, 'dist');
    if (isCurrent(dir)) {
      console.log(`The web build in ${relative(process.cwd(), dir) || '.'}/ is current: serving it as it is.`);
      process.exit(0);
    }
    process.exit(1);
  }
  console.log(inputsStamp(process.argv.slice(2)));
}
