/*
 * Starts the sandbox on `SANDBOX_PORT`, or on 4000 when that is unset or not numeric.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4000);
startSandbox(Number.isFinite(port) ? port : 4000).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
