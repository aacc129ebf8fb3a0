import { AxiosError, type AxiosResponse } from 'axios';

import type { AppDispatch } from '../store';
import { showBanner, type BannerIcon } from './banner';
import { isRecord, keyedList } from './payloads';
import { errorTextOf, isOk, outputOf } from './replies';

export const ERROR_RESET_MS = 3000;

const fitsShape = (value: unknown, shape: 'list' | 'record'): boolean =>
  shape === 'list' ? Array.isArray(value) : isRecord(value);

/**
 * How a request ended:
 * - success: the server did it (`reply` is absent when no answer came but
 *   the platform's records show that it went through);
 * - refusal: the server answered that it would not;
 * - failure: an error status, a reply the server cannot have sent, or a
 *   lost answer for a request the records show did not go through;
 * - unconfirmed: no answer came (time-out, cut connection) and nothing has
 *   shown whether the server did it. A request that changes something may
 *   have been carried out: sending it again can do it twice.
 * Every outcome but success and refusal has had its failure path (error
 * action, failure banner) by the time it is returned.
 */
export type ApiOutcome<T> =
  | { kind: 'success'; output: T | undefined; reply?: AxiosResponse }
  | { kind: 'refusal'; error: string; reply: AxiosResponse }
  | { kind: 'failure'; error: string }
  | { kind: 'unconfirmed'; error: string };

/**
 * What the platform's records say of a request whose answer was lost: it
 * went through (with what the answer would have carried, when found), it
 * did not, or `undefined` when the records could not be read either.
 */
export type Confirmation<T> = { happened: true; output?: T } | { happened: false } | undefined;

/** A failure or an answer that never came: either way the failure path has run. */
export const hasFailed = <T>(
  o: ApiOutcome<T>,
): o is Extract<ApiOutcome<T>, { kind: 'failure' | 'unconfirmed' }> =>
  o.kind === 'failure' || o.kind === 'unconfirmed';

/** Whether the request got no answer at all, so the server may or may not have done it. */
export const isUnanswered = (e: unknown): boolean => e instanceof AxiosError && !e.response;

/** The banner shown while the records are read after a lost answer. */
export const CHECKING_BANNER = {
  title: 'No answer from the server',
  description: 'Checking whether it went through…',
} as const;

export type ApiActionSpec<T> = {
  /** Raised before the request goes out, without payload. */
  start?: string;
  request: () => Promise<AxiosResponse>;
  /** Which replies count as success; HTTP 200 unless said otherwise. */
  isSuccess?: (reply: AxiosResponse) => boolean;
  /**
   * What a success must carry in `output`. A reply without it brought
   * nothing usable and is reported as a failure, so that a list is never
   * replaced by an empty one because of a malformed reply.
   */
  output?: 'list' | 'record';
  /**
   * For a list: the field its rows go by, or null for rows shown by
   * position. One bad entry must not take the screen down, so the list is
   * stored as `keyedList` cleans it.
   */
  key?: string | null;
  /** The success action, with the reply's `output` (or `successPayload`) as payload. */
  success?: string;
  /** `reply` is absent for a success the records confirmed after a lost answer. */
  successPayload?: (output: T | undefined, reply?: AxiosResponse) => unknown;
  /** The error action; carries the reply's `error` text. */
  error?: string;
  /** Some operations send their error action without a payload. */
  errorWithoutPayload?: boolean;
  successBanner?: { title: string; description?: string; icon?: BannerIcon };
  /**
   * No banner for silent loads. `refusalToo`: a form that keeps the user's
   * work on a refusal says why with the same banner and the server's text.
   */
  failureBanner?: { title: string; icon?: BannerIcon; refusalToo?: boolean };
  /** Sends the error action again with "" after the timer, for slices that clear their error text. */
  clearErrorAfterMs?: number;
  /** Some operations report a refusal like a failure: its error text is cleared by the same timer. */
  clearErrorAfterRefusal?: boolean;
  /** Reloads and other follow-ups after a success. */
  onSuccess?: (output: T | undefined, dispatch: AppDispatch) => void;
  /**
   * For a request that changes something: when its answer is lost, reloads
   * what it would have changed and tells whether it went through. Meanwhile
   * the checking banner shows. A yes goes on as a success (its action,
   * banner and `onSuccess`), a no as a failure; a check that cannot tell
   * leaves the outcome unconfirmed. Without it, a lost answer is unconfirmed.
   */
  confirm?: () => Promise<Confirmation<T>>;
};

/**
 * The shape most async actions share: start, one request, then the success,
 * refusal, failure or unconfirmed outcome with its banner. It never throws; the outcome
 * is returned for callers that wait.
 */
export async function runApiAction<T = unknown>(
  dispatch: AppDispatch,
  spec: ApiActionSpec<T>,
): Promise<ApiOutcome<T>> {
  if (spec.start) dispatch({ type: spec.start });
  const sendError = (text: string) => {
    if (!spec.error) return;
    dispatch(spec.errorWithoutPayload ? { type: spec.error } : { type: spec.error, payload: text });
  };
  const scheduleErrorReset = () => {
    if (spec.clearErrorAfterMs == null || !spec.error) return;
    const type = spec.error;
    setTimeout(() => dispatch({ type, payload: '' }), spec.clearErrorAfterMs);
  };
  const failureBanner = (text: string) => {
    if (!spec.failureBanner) return;
    const { title, icon } = spec.failureBanner;
    showBanner({ title, description: text, kind: 'danger', icon });
  };
  const fail = (text: string): ApiOutcome<T> => {
    sendError(text);
    failureBanner(text);
    scheduleErrorReset();
    return { kind: 'failure', error: text };
  };
  const succeed = (output: T | undefined, reply?: AxiosResponse): ApiOutcome<T> => {
    if (spec.success) {
      dispatch({
        type: spec.success,
        payload: spec.successPayload ? spec.successPayload(output, reply) : output,
      });
    }
    if (spec.successBanner) showBanner({ ...spec.successBanner, kind: 'success' });
    spec.onSuccess?.(output, dispatch);
    return { kind: 'success', output, reply };
  };
  let reply: AxiosResponse;
  try {
    reply = await spec.request();
  } catch (e) {
    const text = errorTextOf(e instanceof AxiosError ? e : undefined);
    if (!isUnanswered(e)) return fail(text);
    let found: Confirmation<T>;
    if (spec.confirm) {
      showBanner({ ...CHECKING_BANNER, kind: 'warning', icon: 'info' });
      found = await spec.confirm().catch(() => undefined);
    }
    if (found?.happened) return succeed(found.output);
    const failed = fail(text);
    return found ? failed : { kind: 'unconfirmed', error: text };
  }
  // The API server always answers a JSON record; anything else (a proxy's
  // page, an empty body) did not come from it.
  if (!isRecord(reply.data)) return fail('');
  if (!(spec.isSuccess ?? isOk)(reply)) {
    const text = errorTextOf(reply);
    sendError(text);
    if (spec.failureBanner?.refusalToo) failureBanner(text);
    if (spec.clearErrorAfterRefusal) scheduleErrorReset();
    return { kind: 'refusal', error: text, reply };
  }
  if (spec.output && !fitsShape(outputOf(reply), spec.output)) return fail(errorTextOf(reply));
  const output =
    spec.key === undefined ? outputOf<T>(reply) : (keyedList(outputOf(reply), spec.key) as T);
  return succeed(output, reply);
}

/**
 * A `confirm` that reads the records once with `request` and hands their
 * `output` to `find`: it returns what the lost request made (it went
 * through), `null` (it did not), or `undefined` when the output has not the
 * shape it reads (the records cannot tell). An error status or a lost
 * answer cannot tell either.
 */
export async function confirmFrom<T>(
  request: () => Promise<AxiosResponse>,
  find: (output: unknown) => T | null | undefined,
): Promise<Confirmation<T>> {
  const reply = await request();
  if (!isOk(reply) || !isRecord(reply.data)) return undefined;
  const found = find(outputOf(reply));
  if (found === undefined) return undefined;
  return found === null ? { happened: false } : { happened: true, output: found };
}
