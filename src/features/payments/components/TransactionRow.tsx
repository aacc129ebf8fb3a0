/*
 * Renders a transaction as a pressable card with a heading, order type, amount and date. The
 * heading, amount and date come from shared text helpers, and a press hands the whole transaction
 * back to the list's owner.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../theme';
import { WALLET_TEST_IDS as IDS } from '../testIds';
import { rowAmount, rowHeading, transactionDate } from '../transactionText';
import type { Transaction } from '../types';

/**
 * Because the row passes its own transaction, one handler can serve a whole list.
 */
type Props = { transaction: Transaction; onPress: (t: Transaction) => void };

/** One line of the history; pressing it opens the detail. */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: Props) {
  // memo compares props by identity: a new onPress function on each parent render defeats it, and
  // a transaction changed in place would not redraw the row.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(transaction)}
      style={styles.row}
      testID={IDS.row(transaction.id)}
    >
      <Text style={styles.heading}>{rowHeading(transaction).toUpperCase()}</Text>
      <Text style={styles.kind}>{transaction.order_type ?? ''}</Text>
      <Text style={styles.amount}>{rowAmount(transaction, t('RMB'))}</Text>
      <Text style={styles.date}>{transactionDate(transaction.created_at)}</Text>
    </Pressable>
  );
});

/**
 * The bottom margin spaces the rows, so the list needs no separator.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.color.light,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    gap: 2,
  },
  heading: { fontFamily: theme.fonts.poppinsMedium, fontSize: 12, color: '#777' },
  kind: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, color: '#000' },
  amount: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: theme.color.primary },
  date: { fontFamily: theme.fonts.poppinsRegular, fontSize: 12, color: '#777' },
});
