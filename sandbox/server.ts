import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { Server as IoServer } from 'socket.io';

import type { RouteModule, SandboxContext } from './context';
import { RELAY_SERVER_OPTIONS, startRelay } from './relay';
import accounts from './routes/accounts';
import classes from './routes/classes';
import contact from './routes/contact';
import files from './routes/files';
import homework from './routes/homework';
import forum from './routes/forum';
import materials from './routes/materials';
import notifications from './routes/notifications';
import payments from './routes/payments';
import performance from './routes/performance';
import profile from './routes/profile';
import push from './routes/push';
import sandboxRoutes from './routes/sandbox';
import site from './routes/site';
import upload from './routes/upload';
import wallet from './routes/wallet';
import { StateHolder } from './state';
import { installSwitches, Switches } from './switches';
import { installErrorEnvelope } from './validate';

// One file per feature; a feature's routes are added here with one line.
const ROUTES: RouteModule[] = [
  sandboxRoutes,
  files,
  site,
  accounts,
  notifications,
  performance,
  classes,
  homework,
  forum,
  wallet,
  payments,
  profile,
  contact,
  materials,
  push,
  upload,
];

export type Sandbox = {
  origin: string;
  port: number;
  store: StateHolder;
  /** The realtime server, for tests that look at who is connected. */
  io: IoServer;
  /** Delays, refusals and lost answers for the next requests to a path (tests only). */
  switches: Switches;
  /** A demo user's session token ("" for an unknown id): drawn at random at each start. */
  tokenOf: (userId: number) => string;
  close: () => Promise<void>;
};

/** Starts the sandbox on 127.0.0.1; port 0 picks a free port. */
export async function startSandbox(
  port = 4000,
  options: { quiet?: boolean } = {},
): Promise<Sandbox> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  installErrorEnvelope(app);
  await app.register(cors, { origin: true, credentials: true });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  const io = new IoServer(app.server, {
    ...RELAY_SERVER_OPTIONS,
    cors: { origin: true, credentials: true },
  });
  startRelay(io);

  const store = new StateHolder();
  const switches = new Switches();
  installSwitches(app, switches);
  let origin = '';
  const ctx: SandboxContext = { app, io, store, switches, origin: () => origin };
  for (const register of ROUTES) register(ctx);

  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  origin = `http://127.0.0.1:${actualPort}`;
  if (!options.quiet) console.log(`sandbox listening on ${origin}`);
  return {
    origin,
    port: actualPort,
    store,
    io,
    switches,
    tokenOf: (userId) => store.current.users.find((u) => u.id === userId)?.api_token ?? '',
    close: async () => {
      switches.endWaits();
      io.close();
      await app.close();
    },
  };
}
