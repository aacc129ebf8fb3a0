import { AxiosError, type AxiosResponse } from 'axios';

import type { AppDispatch } from '../store';
import { showBanner, type BannerIcon } from './banner';
import { isRecord, keyedList } from './payloads';
import { errorTextOf, isOk, outputOf } from './replies';

export const ERROR_RESET_MS = 3000;

const fitsShape = (value: unknown, shape: 'list' | 'record'): boolean =>
  shape === 'list' ? Array.isArray(value) : isRecord(value);

export type ApiOutcome<T> =
  | { kind: 'success'; output: T | undefined; reply: AxiosResponse }
  | { kind: 'refusal'; error: string; reply: AxiosResponse }
  | { kind: 'failure'; error: string };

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
  successPayload?: (output: T | undefined, reply: AxiosResponse) => unknown;
  /** The error action; carries the reply's `error` text. */
  error?: string;
  /** Some operations send their error action without a payload. */
  errorWithoutPayload?: boolean;
  successBanner?: { title: string; description?: string; icon?: BannerIcon };
  /** No banner for silent loads. */
  failureBanner?: { title: string; icon?: BannerIcon };
  /** Sends the error action again with "" after the timer, for slices that clear their error text. */
  clearErrorAfterMs?: number;
  /** Some operations report a refusal like a failure: its error text is cleared by the same timer. */
  clearErrorAfterRefusal?: boolean;
  /** Reloads and other follow-ups after a success. */
  onSuccess?: (output: T | undefined, dispatch: AppDispatch) => void;
};

/**
 * The shape most async actions share: start, one request, then the success,
 * refusal or failure outcome with its banner. It never throws; the outcome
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
  const fail = (text: string): ApiOutcome<T> => {
    sendError(text);
    if (spec.failureBanner) {
      showBanner({
        title: spec.failureBanner.title,
        description: text,
        kind: 'danger',
        icon: spec.failureBanner.icon,
      });
    }
    scheduleErrorReset();
    return { kind: 'failure', error: text };
  };
  let reply: AxiosResponse;
  try {
    reply = await spec.request();
  } catch (e) {
    return fail(errorTextOf(e instanceof AxiosError ? e : undefined));
  }
  // The API server always answers a JSON record; anything else (a proxy's
  // page, an empty body) did not come from it.
  if (!isRecord(reply.data)) return fail('');
  if (!(spec.isSuccess ?? isOk)(reply)) {
    const text = errorTextOf(reply);
    sendError(text);
    if (spec.clearErrorAfterRefusal) scheduleErrorReset();
    return { kind: 'refusal', error: text, reply };
  }
  if (spec.output && !fitsShape(outputOf(reply), spec.output)) return fail(errorTextOf(reply));
  const output =
    spec.key === undefined ? outputOf<T>(reply) : (keyedList(outputOf(reply), spec.key) as T);
  if (spec.success) {
    dispatch({
      type: spec.success,
      payload: spec.successPayload ? spec.successPayload(output, reply) : output,
    });
  }
  if (spec.successBanner) showBanner({ ...spec.successBanner, kind: 'success' });
  spec.onSuccess?.(output, dispatch);
  return { kind: 'success', output, reply };
}
