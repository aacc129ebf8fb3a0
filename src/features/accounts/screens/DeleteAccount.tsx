/*
 * Shows what deleting the account means and sends the request once the user has confirmed. A press
 * leads to `ask`, the dialog's confirmation to `request`, and that to the `deleteUser` thunk,
 * whose result decides whether the screen becomes usable again. `busy` ties these steps together:
 * it drives the button and blocks a second request.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { confirmDialog } from '../../../platform/alert';
import { useAppDispatch } from '../../../store';
import { theme } from '../../../theme';
import { SubmitButton } from '../components/SubmitButton';
import { deleteUser } from '../profileActions';
import { PROFILE_TEST_IDS as IDS } from '../testIds';

/**
 * These are translation keys and also serve as React keys, so they must stay distinct.
 */
const RULES = ['ac_delete_req_desc_1', 'ac_delete_req_desc_2', 'ac_delete_req_desc_3'] as const;

/** What deleting the account means, and the request for it after a confirmation. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // One request at a time: a second press while it runs does nothing.
  const [busy, setBusy] = useState(false);

  const request = () => {
    if (busy) return;
    setBusy(true);
    // A falsy result means the session goes on, so the flag is lowered and the user can try again.
    // A truthy one leaves it raised, and a rejection lowers it as well.
    dispatch(deleteUser(navigation))
      .then((ended) => {
        // Once the session has ended this screen is gone.
        if (!ended) setBusy(false);
      })
      .catch(() => setBusy(false));
  };

  // Asking changes no state, so cancelling leaves the screen as it was.
  const ask = () =>
    confirmDialog({
      title: t('ac_delete_req'),
      message: t('ac_delete_req_desc'),
      cancelText: t('cancel'),
      confirmText: t('yes_capital'),
      onConfirm: request,
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('delete_account_req')}
      </Text>
      {RULES.map((key) => (
        <Text key={key} style={styles.rule}>
          - {t(key)}
        </Text>
      ))}
      <SubmitButton
        label={t('delete_ac')}
        busy={busy}
        onPress={busy ? () => undefined : ask}
        testID={IDS.confirmDeletion}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 24, gap: 14 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 20, color: '#000' },
  rule: { fontFamily: theme.fonts.poppinsRegular, fontSize: 15, color: '#333', lineHeight: 22 },
});
