import type { FastifyInstance } from 'fastify';
import type { Server as IoServer } from 'socket.io';

import type { StateHolder } from './state';

/** What every route file receives. */
export type SandboxContext = {
  app: FastifyInstance;
  io: IoServer;
  store: StateHolder;
  /** The sandbox's own origin, e.g. http://127.0.0.1:4000 */
  origin: () => string;
};

export type RouteModule = (ctx: SandboxContext) => void;
