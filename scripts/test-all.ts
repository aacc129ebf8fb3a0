// `npm test`: type-check (web and native variants), lint, jest, then the
// browser flows. Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'e2e', '.out');
/**
 * Both totals are shared by all the steps: a check adds one, while jest and the browser flows add
 * their own test counts.
 */
let passed = 0;
let failed = 0;

function run(
  label: string,
  cmd: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): number {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  // The status is null when the command could not start or was ended by a signal; that counts as a
  // failure.
  return r.status ?? 1;
}

function check(label: string, cmd: string, args: string[]): void {
  if (run(label, cmd, args) === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${label}: FAILED`);
  }
}

/**
 * Installs only as root on a Debian system. The search is repeated afterwards because apt-get's
 * own result is not looked at.
 */
function ensureChromium(): boolean {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const debian = fs.existsSync('/etc/debian_version');
  if (isRoot && debian) {
    console.log('Chromium is missing: installing it with apt-get');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    if (findChromium()) return true;
  }
  console.error(
    'The browser flows need Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  return false;
}

fs.mkdirSync(OUT, { recursive: true });
check('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('type-check (native)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
// The Android bundle compiles without the Android SDK: it catches native-only imports.
check('native bundle', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  path.join(OUT, 'android'),
  '--clear',
]);
// Reads the export written by the step before, so it must come after it.
check('native fonts', 'npx', ['tsx', 'scripts/bundledFonts.ts', path.join(OUT, 'android')]);

const jestJson = path.join(OUT, 'jest.json');
// Without this, a jest run that ends before writing its results would be counted with the numbers
// of an earlier run.
fs.rmSync(jestJson, { force: true });
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (fs.existsSync(jestJson)) {
  const j = JSON.parse(fs.readFileSync(jestJson, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += j.numPassedTests;
  // A suite that breaks before its tests run has no failed tests to report, so it is added as one
  // failure.
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
} else failed += 1;

// Any value that is not empty skips the flows, even "0".
if (process.env.SKIP_E2E) console.log('\n=== e2e skipped (SKIP_E2E)');
else if (!ensureChromium()) failed += 1;
else {
  const log = path.join(OUT, 'e2e.log');
  console.log('\n=== e2e');
  // The output is piped so that the counts can be read from it; it is shown and saved once the run
  // has ended.
  const r = spawnSync('npx', ['tsx', 'e2e/run.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  process.stdout.write(r.stdout ?? '');
  fs.writeFileSync(log, r.stdout ?? '');
  const m = /e2e: (\d+) passed, (\d+) failed/.exec(r.stdout ?? '');
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  }
  // A bad exit adds a failure only if none was reported: "14 passed, 0 failed" with status 1 adds
  // one, "12 passed, 2 failed" adds no third.
  if (r.status !== 0 && (!m || Number(m[2]) === 0)) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
