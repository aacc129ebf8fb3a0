/*
 * Turns a raw price into a total with the platform fee and draws it in a modal with a wallet
 * checkbox and a pay button. The price goes through shownTotal on every render, and its null
 * result both replaces the total with a dash and blocks payment. The dialog keeps no state of its
 * own: visibility, the wallet tick and the busy flag come in as props, and presses go out through
 * the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { theme } from '../../../theme';
import { totalWithFee } from '../money';
import { PAY_DIALOG_TEST_IDS } from './payDialogTestIDs';
import { Modal } from '../../../components/Modal';

export { PAY_DIALOG_TEST_IDS };

export type PayDialogProps = {
  visible: boolean;
  /** The price as it comes (a number or numeric text), before the platform fee. */
  price: unknown;
  /** The pay button's text, which each caller words its own way. */
  payLabel: string;
  /**
   * A press on the box only calls onToggleWallet, so the tick moves once the caller passes the new
   * value back.
   */
  useWallet: boolean;
  onToggleWallet: () => void;
  /**
   * Called without arguments: neither the total nor the wallet choice is handed over, so the
   * caller must work from its own values.
   */
  onPay: () => void;
  /**
   * Reached from the backdrop, the close icon and the modal's close request. It stays active while
   * busy is set, so a caller must expect the dialog to close during a payment.
   */
  onClose: () => void;
  /** A payment is under way: the button ignores presses until it ends. */
  busy?: boolean;
};

/** The total with the fee as shown: rounded to the fen; null when the price is not a number. */
export function shownTotal(price: unknown): string | null {
  // Number.isFinite converts nothing, so NaN, an infinity or a value that is not a number ends as
  // null instead of being printed.
  const total = totalWithFee(price);
  // String keeps no trailing zeros: a price of 5 shows as 5.5, not 5.50.
  return Number.isFinite(total) ? String(total) : null;
}

/**
 * The pay dialog of a purchase or a paid question: the price, the platform
 * fee and the total, the wallet box and the pay button. The caller owns the
 * box and the handler; closing leaves the box as it is.
 */
export function PayDialog(props: PayDialogProps) {
  const { visible, price, payLabel, useWallet, onToggleWallet, onPay, onClose, busy } = props;
  const { t } = useTranslation();
  // Text for display, not a number to calculate with. With the price 'free' it is null, so the
  // total row shows a dash and the button is off.
  const total = shownTotal(price);
  // When busy is left out, the right-hand comparison decides, so the result is still a plain
  // boolean for the accessibility props.
  const disabled = busy || total === null;
  // The card is a Pressable with an empty handler so that it takes touches inside it; otherwise a
  // press on its blank area would reach the backdrop and close the dialog. The price row prints
  // the price as it came, upper-cased with the currency, and a null or undefined price leaves only
  // the currency. Only the pay button obeys the disabled flag; the wallet box and the close icon
  // keep working.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close pay dialog">
        <Pressable style={styles.card} testID={PAY_DIALOG_TEST_IDS.dialog} onPress={() => {}}>
          <View style={styles.header}>
            <Text style={styles.heading}>{t('pay')}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID={PAY_DIALOG_TEST_IDS.close}
            >
              <Icons.EvilIcons name="close" size={28} color={theme.color.dark} />
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('service')}</Text>
            <Text style={styles.label}>{t('cost')}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.value}>{t('forums')}</Text>
            <Text style={styles.value}>{`${String(price ?? '')} ${t('RMB')}`.toUpperCase()}</Text>
          </View>
          <Text style={styles.fee}>{t('platform_fee')}</Text>
          <View style={[styles.row, styles.totalStrip]}>
            <Text style={styles.totalText}>{t('total')}</Text>
            <Text style={styles.totalText} testID={PAY_DIALOG_TEST_IDS.total}>
              {total === null ? '—' : `${total} ${t('RMB')}`}
            </Text>
          </View>
          <Pressable
            style={styles.wallet}
            onPress={onToggleWallet}
            accessibilityRole="checkbox"
            aria-checked={useWallet}
            accessibilityLabel={t('use_my_wallet_balance')}
            testID={PAY_DIALOG_TEST_IDS.wallet}
          >
            <Icons.MaterialCommunityIcons
              name={useWallet ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={theme.color.primary}
            />
            <Text style={styles.walletText}>{t('use_my_wallet_balance')}</Text>
          </Pressable>
          <Pressable
            style={[styles.pay, disabled && styles.payDisabled]}
            onPress={disabled ? undefined : onPay}
            disabled={disabled}
            accessibilityRole="button"
            aria-disabled={disabled}
            aria-busy={!!busy}
            testID={PAY_DIALOG_TEST_IDS.pay}
          >
            <Text style={styles.payText}>{payLabel}</Text>
            {busy ? (
              <ActivityIndicator color={theme.color.light} />
            ) : (
              <Icons.FontAwesome name="wechat" size={20} color={theme.color.light} />
            )}
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Order matters where styles are combined: totalStrip comes after row, so its vertical padding of
 * 10 replaces the row's 4, and payDisabled only fades the button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: theme.color.light, borderRadius: 12, padding: 18 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.darkgray },
  value: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15 },
  fee: { fontFamily: theme.fonts.poppinsRegular, color: theme.color.darkgray, fontSize: 12 },
  totalStrip: {
    backgroundColor: theme.color.lightbg,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 12,
  },
  totalText: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16 },
  wallet: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 8 },
  walletText: { fontFamily: theme.fonts.poppinsRegular },
  pay: {
    marginTop: 16,
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  payDisabled: { opacity: 0.5 },
  payText: { color: theme.color.light, fontFamily: theme.fonts.poppinsSemiBold },
});
