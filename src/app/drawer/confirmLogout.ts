/*
 * Puts a confirmation between the log-out press and the end of the session; `endSession` runs only
 * from the confirm callback.
 */
import type { TFunction } from 'i18next';

import { endSession, type SessionNavigation } from '../../features/accounts/session';
import { confirmDialog } from '../../platform/alert';
import type { AppDispatch } from '../../store';

/** The log-out item: asks first; cancelling leaves everything as it was. */
export function confirmLogout(
  navigation: SessionNavigation,
  dispatch: AppDispatch,
  t: TFunction,
): void {
  confirmDialog({
    title: t('logout'),
    message: t('are_you_sure_you_want_to_log_out'),
    cancelText: t('cancel'),
    confirmText: t('yes_capital'),
    onConfirm: () => {
      // The dialog is given no promise to wait for, so a failed log-out has to be caught and
      // logged here.
      endSession(navigation, dispatch).catch((e: unknown) => console.warn('log-out failed', e));
    },
  });
}
