import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { setAuthHeader } from '../../api/client';
import { checkToken, profile } from '../../api/endpoints/accounts';
import { isRecord } from '../../api/payloads';
import { isOk, isTruthyOutput, outputOf } from '../../api/replies';
import { readStoredToken } from '../../api/token';
import type { AppDispatch, RootState } from '../../store';
import { AUTH_GET_USERPROFILE } from './actionTypes';
import type { ProfileDetail, UserProfile } from './types';

export type SessionRoute = 'Home' | 'Auth';

/**
 * Asks the server whether the stored session token is still good: "Home" when
 * it answers `output` true (1 and "1" count too), "Auth" for any other answer
 * and when the request fails. `onSent` runs once the request has gone out.
 */
export async function checkSession(onSent?: () => void): Promise<SessionRoute> {
  const token = await readStoredToken();
  const reply = checkToken(token);
  onSent?.();
  try {
    return isTruthyOutput(outputOf(await reply)) ? 'Home' : 'Auth';
  } catch {
    return 'Auth';
  }
}

/** The signed-in user as a profile reply describes it: its `token` is its own `api_token`. */
export function signedInUserOf(detail: ProfileDetail): UserProfile {
  return { ...detail, token: detail.api_token } as UserProfile;
}

/** A profile without the user's id could not stand for the signed-in user. */
const isUserRecord = (reply: Parameters<typeof isOk>[0]) => {
  const output = outputOf(reply);
  return isOk(reply) && isRecord(output) && output.id != null;
};

// The start's check, when it was sent before the first drawing; taken once.
let early: { route: Promise<SessionRoute>; sent: Promise<void> } | null = null;

/**
 * Sends the start's session check at once, while the rest of the app is
 * still loading and the stored copy is being read. The splash's
 * `startSession` takes its answer, so a start still makes one check.
 */
export function sendSessionCheckEarly(): void {
  if (early) return;
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  early = { route: checkSession(markSent), sent };
}

/** The check sent early, if any (once), or a new one; `onSent` runs once it has gone out. */
function takeSessionCheck(onSent?: () => void): Promise<SessionRoute> {
  const taken = early;
  early = null;
  if (!taken) return checkSession(onSent);
  if (onSent) void taken.sent.then(onSent);
  return taken.route;
}

/** Loads the signed-in user's record from the profile; silent, the caller decides. */
export const loadSignedInUser =
  () =>
  (dispatch: AppDispatch): Promise<ApiOutcome<ProfileDetail>> =>
    runApiAction<ProfileDetail>(dispatch, {
      request: profile,
      isSuccess: isUserRecord,
      output: 'record',
      success: AUTH_GET_USERPROFILE,
      successPayload: (output) => signedInUserOf(output ?? {}),
    });

/**
 * The start's session check. A good token with no user record kept (the
 * stored copy was unreadable, or its last write was refused) would open the
 * app with no name, no role and no role's tabs: the record is loaded from
 * the profile first, and without it the user signs in again.
 */
export const startSession =
  (onSent?: () => void) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<SessionRoute> => {
    const route = await takeSessionCheck(onSent);
    if (route !== 'Home' || isRecord(getState().auth.user)) return route;
    // The header is set from the same stored token at load; make sure that
    // read is done before the profile is asked for.
    await setAuthHeader();
    const outcome = await dispatch(loadSignedInUser());
    return outcome.kind === 'success' ? 'Home' : 'Auth';
  };
