import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { setAuthHeader } from '../../api/client';
import { AUTH_LOGOUT } from '../../features/accounts/actionTypes';
import { confirmDialog } from '../../platform/alert';
import { push } from '../../platform/push';
import { secretStore } from '../../platform/secureStore';
import type { AppDispatch } from '../../store';

/** The request sequence under which the sign-in set the device's alias. */
export const PUSH_ALIAS_SEQUENCE = 6;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Ends the session on this device: nothing of the signed-in user stays, nor any way back to it. */
export async function logOut(navigation: Navigation, dispatch: AppDispatch): Promise<void> {
  await AsyncStorage.clear();
  await secretStore.clear();
  // Requests from the sign-in screen must not carry the old token.
  await setAuthHeader('');
  push.deleteAlias(PUSH_ALIAS_SEQUENCE);
  // The drawer sits in the root stack's "Home": the reset is the root's.
  const root = navigation.getParent() ?? navigation;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  dispatch({ type: AUTH_LOGOUT });
}

/** The log-out item: asks first; cancelling leaves everything as it was. */
export function confirmLogout(navigation: Navigation, dispatch: AppDispatch, t: TFunction): void {
  confirmDialog({
    title: t('logout'),
    message: t('are_you_sure_you_want_to_log_out'),
    cancelText: t('cancel'),
    confirmText: t('yes_capital'),
    onConfirm: () => {
      logOut(navigation, dispatch).catch((e: unknown) => console.warn('log-out failed', e));
    },
  });
}
