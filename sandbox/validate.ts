import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/*
 * Field checks for the sandbox's routes. The sandbox is the peer a fresh
 * install talks to, so a malformed request must get a 400 and change
 * nothing, never a crash, a 500 or a half-stored record. In a handler:
 *
 *   const user = requireUser(store.current, req, reply);   // credentials first
 *   if (!user) return reply;
 *   const f = fieldsOf(req);
 *   const title = f.text('title', { required: 'The title field is required.' });
 *   const classId = f.id('class_id', { required: 'The class is required.' });
 *   const price = f.number('price');                        // undefined when absent
 *   remember(store.current.orders, order, (o) => o.user_id === user.id, 'Too many orders.');
 *
 * `text` accepts only a text (absent or null reads as ""), `number`/`id`
 * accept a number or a text of one (the app sends ids and prices either way),
 * and a wrong type or a missing required field throws a `FieldError`, which
 * the server answers as 400 in the API's envelope. Read every field before
 * storing anything, so a refusal leaves the state as it was. Lists that
 * grow with what clients send go through `remember`, which caps them per
 * owner (a user, a class, a chat): past `RECORD_LIMIT` that owner's next
 * request is refused with a 429, and no one's records are ever removed to
 * make room, so one client can never erase another's.
 */

/** A request field of the wrong type or missing; answered as 400. */
export class FieldError extends Error {
  readonly statusCode = 400;
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
    this.name = 'FieldError';
  }
}

/** The most entries one owner may have in a list that grows with requests. */
export const RECORD_LIMIT = 500;

/** A request past its owner's cap; answered as 429, with nothing stored. */
export class CapError extends Error {
  readonly statusCode = 429;
}

/** Whether the owner has fewer than `limit` entries in the list. */
export function hasRoom<T>(
  list: readonly T[],
  sameOwner: (entry: T) => boolean,
  limit = RECORD_LIMIT,
): boolean {
  let count = 0;
  for (const entry of list) if (sameOwner(entry) && ++count >= limit) return false;
  return true;
}

/** Throws a `CapError` when the owner already has `limit` entries in the list. */
export function roomFor<T>(
  list: readonly T[],
  sameOwner: (entry: T) => boolean,
  message: string,
  limit = RECORD_LIMIT,
): void {
  if (!hasRoom(list, sameOwner, limit)) throw new CapError(message);
}

/** Longest text any field may carry (a rich-text answer fits well within it). */
export const TEXT_LIMIT = 1_000_000;

type Required = { required?: string };

export type Fields = {
  /** The raw value, for fields whose shape a route checks itself. */
  raw(name: string): unknown;
  /** A text field: "" when absent or null, 400 when anything but a text. */
  text(name: string, options?: Required & { max?: number }): string;
  /** A number or a text of one; undefined when absent or "", 400 otherwise. */
  number(name: string, options?: Required): number | undefined;
  /** A whole, non-negative number or a text of one; undefined when absent or "". */
  id(name: string, options?: Required): number | undefined;
  /** One id or a list of ids (a receiver list, for example); [] when absent. */
  ids(name: string, options?: Required & { max?: number }): number[];
};

const isAbsent = (v: unknown) => v === undefined || v === null || v === '';

function toNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return Number(v);
  return undefined;
}

function toId(v: unknown): number | undefined {
  const n = toNumber(v);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The fields of an object (a JSON or form body, a query); anything else has none. */
export function fieldsFrom(source: unknown): Fields {
  const values: Record<string, unknown> =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? (source as Record<string, unknown>)
      : {};
  const get = (name: string) => (Object.hasOwn(values, name) ? values[name] : undefined);
  const missing = (name: string, options?: Required) => {
    if (options?.required) throw new FieldError(name, options.required);
  };
  return {
    raw: get,
    text(name, options) {
      const v = get(name);
      if (v === undefined || v === null) {
        missing(name, options);
        return '';
      }
      if (typeof v !== 'string') throw new FieldError(name, `The ${name} field must be a text.`);
      if (v.length > (options?.max ?? TEXT_LIMIT))
        throw new FieldError(name, `The ${name} field is too long.`);
      if (v.trim() === '') missing(name, options);
      return v;
    },
    number(name, options) {
      const v = get(name);
      if (isAbsent(v)) {
        missing(name, options);
        return undefined;
      }
      const n = toNumber(v);
      if (n === undefined) throw new FieldError(name, `The ${name} field must be a number.`);
      return n;
    },
    id(name, options) {
      const v = get(name);
      if (isAbsent(v)) {
        missing(name, options);
        return undefined;
      }
      const n = toId(v);
      if (n === undefined) throw new FieldError(name, `The ${name} field must be an id.`);
      return n;
    },
    ids(name, options) {
      const v = get(name);
      if (isAbsent(v) || (Array.isArray(v) && v.length === 0)) {
        missing(name, options);
        return [];
      }
      const list = Array.isArray(v) ? v : [v];
      if (list.length > (options?.max ?? RECORD_LIMIT))
        throw new FieldError(name, `The ${name} field lists too many ids.`);
      return list.map((item) => {
        const n = toId(item);
        if (n === undefined) throw new FieldError(name, `The ${name} field must list ids.`);
        return n;
      });
    },
  };
}

/** The body's fields, whatever the client sent (JSON, a form, nothing). */
export function fieldsOf(req: FastifyRequest): Fields {
  return fieldsFrom(req.body);
}

/**
 * Adds an entry to a log that tests read back and that holds no one's
 * records (what the push service was sent), dropping the oldest past the limit.
 */
export function logLatest<T>(list: T[], entry: T, limit = RECORD_LIMIT): T {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
  return entry;
}

/** Adds an entry once its owner has room in the list (see `roomFor`); removes nothing. */
export function remember<T>(
  list: T[],
  entry: T,
  sameOwner: (entry: T) => boolean,
  message: string,
  limit = RECORD_LIMIT,
): T {
  roomFor(list, sameOwner, message, limit);
  list.push(entry);
  return entry;
}

/**
 * Whether a JSON-like value nests no deeper than `maxDepth` (a scalar is
 * depth 0). Iterative, so a hostile value cannot exhaust the stack here.
 */
export function withinDepth(value: unknown, maxDepth: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== 'object' || v === null) continue;
    if (depth + 1 > maxDepth) return false;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return true;
}

/**
 * Answers a `FieldError`, and every other failure of a route, in the API's
 * envelope: a client error keeps its status, anything else is a 500 without
 * details.
 */
export function installErrorEnvelope(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _req: FastifyRequest, reply: FastifyReply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    const message = status === 500 ? 'Server error' : error.message;
    return reply.code(status).send({ status, output: null, error: message });
  });
}
