// Runs the browser flows: builds the web export against a sandbox on a free
// port, serves it, runs every *.e2e.ts file in the system Chromium, and stops
// everything it started. Prints "e2e: N passed, N failed" last.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { exportWeb } from '../scripts/webExport';
import { sandboxAddresses } from '../src/api/settingsSchema';
import { findChromium } from './chromium';
import { freePort } from './freePort';
import { serveStatic } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
/**
 * Holds the web export, the test report and any screenshots the flows take.
 */
const OUT = path.join(__dirname, '.out');
const WEB = path.join(OUT, 'web');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'e2e: no Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 2;
  }
  fs.mkdirSync(OUT, { recursive: true });
  // The port is chosen before the build because the sandbox's address is passed into the export;
  // the sandbox must later start on this same port.
  const sandboxPort = await freePort();
  const origin = `http://127.0.0.1:${sandboxPort}`;

  console.log(`e2e: building the web export against ${origin}`);
  const build = exportWeb(ROOT, WEB, sandboxAddresses(origin));
  if (!build.ok) {
    console.error(build.output);
    console.error('e2e: the web export failed');
    return 1;
  }

  const sandbox = await startSandbox(sandboxPort, { quiet: true });
  const web = await serveStatic(WEB);
  // E2E_ONLY keeps the files whose name contains it: "sign" selects signin.e2e.ts. Sorting gives a
  // fixed order.
  const files = fs
    .readdirSync(__dirname)
    .filter(
      (f) => f.endsWith('.e2e.ts') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)),
    )
    .sort()
    .map((f) => path.join('e2e', f));
  const tap = path.join(OUT, 'results.tap');
  const code = await new Promise<number>((resolve) => {
    // The files run one at a time because they share one sandbox, and a reset in one would wipe
    // the data of another. Two reporters are set: a readable one for the terminal and a TAP file,
    // which is read back for the totals.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
          E2E_SANDBOX_URL: origin,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    // A hung browser must not hold CI: the whole run has a ceiling.
    const ceiling = setTimeout(() => child.kill('SIGKILL'), 15 * 60_000);
    // A child ended by a signal, as by the ceiling above, has a null exit code, which counts as
    // failure 1.
    child.on('exit', (c) => {
      clearTimeout(ceiling);
      resolve(c ?? 1);
    });
  });
  await web.close();
  await sandbox.close();

  const report = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  // Reads a total from the TAP summary: the line "# pass 12" gives 12. A missing report or line
  // gives 0, so the exit code, not these counts, decides the result.
  const count = (word: string) =>
    Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(report)?.[1] ?? 0);
  console.log(`e2e: ${count('pass')} passed, ${count('fail')} failed`);
  return code;
}

// Exits explicitly, so a handle left open cannot keep the process alive. The code is 2 without
// Chromium, 1 for a failed build or a thrown error, and otherwise the test run's own.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
