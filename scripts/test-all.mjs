// Everything CI runs: type check, lint, unit tests, the cloud tests on the Firestore emulator,
// then the browser tests on a fresh web build and on a cloud build pointed at the emulator.
// Ends with one plain line "N passed, N failed" counting every test that ran. Where the emulator
// is not installed, the cloud suites say so in one line and count as skipped.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0' };
const work = mkdtempSync(join(tmpdir(), 'snapquest-test-'));
let passed = 0;
let failed = 0;
let broken = false;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) console.log(`=== ${label} exited with ${result.status}`);
  return result.status === 0;
}

function count(label, file) {
  if (!existsSync(file)) {
    console.log(`=== ${label}: no results written`);
    failed += 1;
    return;
  }
  const json = JSON.parse(readFileSync(file, 'utf8'));
  passed += json.numPassedTests;
  failed += json.numFailedTests;
  // A suite that failed to run (syntax error, setup crash) counts as one failure.
  failed += json.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
  const skipped = json.numPendingTests ? `, ${json.numPendingTests} skipped` : '';
  console.log(`=== ${label}: ${json.numPassedTests} passed, ${json.numFailedTests} failed${skipped}`);
}

for (const [label, script] of [
  ['typecheck', 'typecheck'],
  ['lint', 'lint'],
]) {
  if (run(label, 'npm', ['run', '-s', script])) passed += 1;
  else {
    failed += 1;
    broken = true;
  }
}

const unitOut = join(work, 'unit.json');
run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitOut}`]);
count('unit tests', unitOut);

const cloudOut = join(work, 'cloud.json');
run('cloud tests', 'npx', ['jest', '-c', 'jest.emulator.config.js', '--ci', '--json', `--outputFile=${cloudOut}`]);
count('cloud tests', cloudOut);

if (run('web build', 'bash', ['scripts/build-web.sh'])) {
  run('start bundle', 'node', ['scripts/bundle-size.mjs', 'dist']);
  const e2eOut = join(work, 'e2e.json');
  run('browser tests', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${e2eOut}`]);
  count('browser tests', e2eOut);
  const cloudE2eOut = join(work, 'cloud-e2e.json');
  run('cloud browser tests', 'npx', [
    'jest',
    '-c',
    'e2e/cloud/jest.config.js',
    '--ci',
    '--json',
    `--outputFile=${cloudE2eOut}`,
  ]);
  count('cloud browser tests', cloudE2eOut);
} else {
  failed += 1;
  broken = true;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
