import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState, SandboxUser } from './state';

/** Every API reply is `{ status, output, error }`. */
export function ok(reply: FastifyReply, output: unknown, extra: Record<string, unknown> = {}) {
  return reply.code(200).send({ status: 200, output, error: '', ...extra });
}

export function fail(reply: FastifyReply, httpStatus: number, error: string) {
  return reply.code(httpStatus).send({ status: httpStatus, output: null, error });
}

/** The user whose token the request's `Authorization` header holds, if any. */
export function userOf(state: SandboxState, req: FastifyRequest): SandboxUser | undefined {
  const token = req.headers.authorization;
  if (!token) return undefined;
  return state.users.find((u) => u.api_token === token);
}

/** Answers 401 and returns undefined when no user is signed in. */
export function requireUser(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): SandboxUser | undefined {
  const user = userOf(state, req);
  if (!user) {
    void fail(reply, 401, 'Unauthenticated');
    return undefined;
  }
  return user;
}

/** The fields of a JSON or form body, whatever the client sent. */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {};
}
