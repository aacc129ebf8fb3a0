import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { setAuthHeader } from '../../api/client';
import { push } from '../../platform/push';
import { secretStore } from '../../platform/secureStore';
import type { AppDispatch } from '../../store';
import { AUTH_LOGOUT } from './actionTypes';
import { PUSH_ALIAS_SEQUENCE } from './pushAlias';

/** What the session's end needs of the calling screen's navigation. */
export type SessionNavigation = {
  dispatch(action: NavigationAction): void;
  getParent(): SessionNavigation | undefined;
};

/** The navigator at the top: the sign-in must replace the whole history, not one stack's. */
function rootOf(navigation: SessionNavigation): SessionNavigation {
  let top = navigation;
  for (let up = top.getParent(); up; up = up.getParent()) top = up;
  return top;
}

/**
 * Ends the session on this phone, for a log-out (drawer or profile) and an
 * account deletion alike. The next person to use the phone finds nothing of
 * this user: every slice starts over before the stored copy is written
 * again, the storage and the token are cleared, and pushes for this user no
 * longer reach the phone. The sign-in becomes the only route, with no way
 * back. The language stays as it is.
 */
export async function endSession(
  navigation: SessionNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  // In one go, so that no signed-in screen is drawn again without its user.
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  dispatch({ type: AUTH_LOGOUT });
  try {
    await AsyncStorage.clear();
  } finally {
    await secretStore.clear();
    // Requests from the sign-in screen must not carry the old token.
    await setAuthHeader('');
    push.deleteAlias(PUSH_ALIAS_SEQUENCE);
  }
}
