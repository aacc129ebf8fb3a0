// `npm start`: the sandbox peer and the app on the web target, side by side.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';

const ROOT = path.resolve(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const sandbox = await startSandbox(Number(process.env.SANDBOX_PORT ?? 4000));
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  });
  console.log(`\nOpen the app at http://localhost:${WEB_PORT} (sign in as teacher / teacher123)\n`);
  const stop = () => {
    expo.kill('SIGINT');
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', () => void sandbox.close().then(() => process.exit(0)));
}

void main();
