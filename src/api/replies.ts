import { AxiosError, type AxiosResponse } from 'axios';

/** The JSON body of every reply of the API server. */
export type ApiResponse<T = any> = {
  status?: number | string;
  output?: T;
  error?: string;
  token?: string;
};

type Reply = Pick<AxiosResponse, 'status' | 'data'>;

function bodyOf(reply: Reply | undefined): ApiResponse {
  const d: unknown = reply?.data;
  return typeof d === 'object' && d !== null ? (d as ApiResponse) : {};
}

/** The usual rule: HTTP 200, payload in `output`. Any other 2xx is a refusal. */
export const isOk = (reply: Reply): boolean => reply.status === 200;

/** Sign-in and password reset: HTTP 200 and a body `status` of 200. */
export const isOkWithBodyStatus = (reply: Reply): boolean =>
  reply.status === 200 && bodyOf(reply).status === 200;

/** The payment order: a body `status` equal to 200, as a number or text, on any 2xx. */
export const isBodyStatus200 = (reply: Reply): boolean => {
  const s = bodyOf(reply).status;
  return s === 200 || s === '200';
};

/** The upload: any 2xx. */
export const isAny2xx = (reply: Reply): boolean => reply.status >= 200 && reply.status < 300;

/** The session check: `output` equal to true, 1 or "1". */
export const isTruthyOutput = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';

export const outputOf = <T = unknown>(reply: Reply | undefined): T | undefined =>
  bodyOf(reply).output as T | undefined;

/** A reply's failure text: its `error` when that is a text, else "". */
export function errorTextOf(replyOrError: unknown): string {
  const reply =
    replyOrError instanceof AxiosError
      ? replyOrError.response
      : (replyOrError as Reply | undefined);
  const e = bodyOf(reply).error;
  return typeof e === 'string' ? e : '';
}

/** Percent-encodes query values, joined in the order given. */
export function encodeQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&');
}

/** `path?query` with the values percent-encoded. */
export function withQuery(path: string, pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.length ? `${path}?${encodeQuery(pairs)}` : path;
}
