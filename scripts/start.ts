// `npm start`: the sandbox peer and the app on the web target, side by side.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { providePdfWorker } from './pdfWorker';
import { SANDBOX_ORIGIN, sandboxAddresses } from '../src/api/settingsSchema';

const ROOT = path.resolve(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** Resolves once the web server answers, so the address is printed when it can be opened. */
async function answers(url: string, running: () => boolean): Promise<boolean> {
  while (running()) {
    try {
      const r = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (r.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

async function main() {
  providePdfWorker(ROOT);
  const sandbox = await startSandbox(Number(process.env.SANDBOX_PORT ?? 4000));
  // The app's default settings name the sandbox's default port; on another
  // port it is told where the sandbox is, unless the environment says.
  const addresses = sandbox.origin === SANDBOX_ORIGIN ? {} : sandboxAddresses(sandbox.origin);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...addresses, ...process.env, BROWSER: 'none' },
  });
  let running = true;
  const stop = () => {
    expo.kill('SIGINT');
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', () => {
    running = false;
    void sandbox.close().then(() => process.exit(0));
  });
  const url = `http://localhost:${WEB_PORT}`;
  if (await answers(url, () => running)) {
    console.log(`\nOpen the app at ${url} (sign in as teacher / teacher123)\n`);
  }
}

void main();
