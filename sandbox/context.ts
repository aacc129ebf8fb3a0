import type { FastifyInstance } from 'fastify';
import type { Server as IoServer } from 'socket.io';

import type { StateHolder } from './state';
import type { Switches } from './switches';

/** What every route file receives. */
export type SandboxContext = {
  app: FastifyInstance;
  io: IoServer;
  store: StateHolder;
  /** The test switches: delays, refusals and lost answers. */
  switches: Switches;
  /** The sandbox's own origin, e.g. http://127.0.0.1:4000 */
  origin: () => string;
};

export type RouteModule = (ctx: SandboxContext) => void;
