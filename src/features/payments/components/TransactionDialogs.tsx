/*
 * Draws two dialogs on the shared wallet modal: the details of a transaction and the question
 * asked before a refund. They share no state and do not open each other: the detail only reports a
 * press on its refund button, and the caller decides what to show next. The detail's visibility
 * follows from whether it has a transaction.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';
import { WALLET_TEST_IDS as IDS } from '../testIds';
import { transactionDate } from '../transactionText';
import type { Transaction } from '../types';
import { WalletModal } from './WalletModal';

/**
 * The loose comparison catches both null and undefined but keeps zero, so a fee of 0 is printed as
 * 0 rather than left blank.
 */
const shown = (v: unknown) => (v == null ? '' : String(v));

/** One transaction in full; a question payment offers its refund. */
export function TransactionDetail({
  transaction,
  onClose,
  onIssueRefund,
}: {
  /**
   * Null hides the dialog and also empties it, so no separate visible flag can disagree with the
   * data.
   */
  transaction: Transaction | null;
  onClose: () => void;
  /**
   * Receives no transaction, so the caller has to keep hold of the one being shown.
   */
  onIssueRefund: () => void;
}) {
  const { t } = useTranslation();
  // The refund button depends on an exact, case-sensitive match with 'Forum'; another order type
  // is printed as text in its place, and a missing one gives an empty line. The currency stands
  // directly before the fee with no space, and remains alone when the fee is missing.
  return (
    <WalletModal visible={transaction != null} onClose={onClose} title={t('transaction')}>
      {transaction ? (
        <>
          <Text style={styles.date}>{transactionDate(transaction.created_at)}</Text>
          <View style={styles.box}>
            <Text style={styles.label}>{t('student_id').toUpperCase()}</Text>
            <Text style={styles.value}>{shown(transaction.buyer_id)}</Text>
            <View style={styles.separator} />
            <Text style={styles.label}>{t('balance').toUpperCase()}</Text>
            <Text style={styles.value}>{`${t('RMB')}${shown(transaction.total_fee)}`}</Text>
          </View>
          {transaction.order_type === 'Forum' ? (
            <Pressable
              accessibilityRole="button"
              onPress={onIssueRefund}
              testID={IDS.issueRefund}
              style={styles.action}
            >
              <Text style={styles.actionText}>{t('issue_refund').toUpperCase()}</Text>
            </Pressable>
          ) : (
            <Text style={styles.kind}>{shown(transaction.order_type)}</Text>
          )}
        </>
      ) : null}
    </WalletModal>
  );
}

/**
 * The refund question. No refund request exists on the platform yet, so the
 * refund button is shown disabled and only "return" acts: it closes.
 */
export function RefundConfirmation({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // No title or close icon is passed, so the modal draws no title row and the question acts as the
  // heading.
  return (
    <WalletModal visible={visible} onClose={onClose}>
      <Text style={styles.question}>{t('are_you_sure').toUpperCase()}</Text>
      <Text style={styles.value}>{t('the_amount_will_be_refunded_to_the_student')}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          aria-disabled
          disabled
          style={[styles.action, styles.disabled]}
        >
          <Text style={styles.actionText}>{t('issue_refund').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.action}
          testID={IDS.returnButton}
        >
          <Text style={styles.actionText}>{t('return').toUpperCase()}</Text>
        </Pressable>
      </View>
    </WalletModal>
  );
}

/**
 * Each action has flex 1, so the two refund buttons share their row equally. The disabled style is
 * added after it and changes only the opacity.
 */
const styles = StyleSheet.create({
  date: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: '#555' },
  box: { backgroundColor: theme.color.lightbg, borderRadius: 10, padding: 14, gap: 4 },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 12, color: '#777' },
  value: { fontFamily: theme.fonts.poppinsRegular, fontSize: 16, color: '#000' },
  separator: { height: 1, backgroundColor: theme.color.lightGray, marginVertical: 8 },
  kind: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.primary },
  question: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
  row: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  actionText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.light },
});
