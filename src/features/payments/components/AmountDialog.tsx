import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { theme } from '../../../theme';
import { WALLET_TEST_IDS as IDS } from '../testIds';
import { WalletModal } from './WalletModal';

type Props = {
  visible: boolean;
  title: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The button's text for the amount typed. */
  buttonText: string;
  /** A request is running: the button ignores presses until it ends. */
  busy: boolean;
  /** Shown on the busy button instead of the spinner (a lost answer being looked up). */
  busyText?: string;
  /** False while the amount is fixed (a paid top-up still to be credited). */
  editable?: boolean;
  onSubmit: () => void;
  onClose: () => void;
  buttonTestID: string;
};

/** The top-up and the withdrawal dialog: one amount field and one button. */
export function AmountDialog(props: Props) {
  const { visible, title, amount, onChangeAmount, buttonText, busy, onSubmit, onClose } = props;
  const { busyText, editable = true } = props;
  return (
    <WalletModal visible={visible} onClose={onClose} title={title} withCloseIcon>
      <TextInput
        value={amount}
        onChangeText={onChangeAmount}
        editable={editable}
        placeholder="Enter Amount"
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
        style={styles.amount}
        testID={IDS.amount}
        accessibilityLabel="Enter Amount"
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={onSubmit}
        style={[styles.button, busy && styles.busy]}
        testID={props.buttonTestID}
      >
        {busy && busyText ? (
          <Text style={styles.buttonText}>{busyText}</Text>
        ) : busy ? (
          <ActivityIndicator color={theme.color.light} />
        ) : (
          <Text style={styles.buttonText}>{buttonText}</Text>
        )}
      </Pressable>
    </WalletModal>
  );
}

const styles = StyleSheet.create({
  amount: {
    textAlign: 'center',
    fontSize: 24,
    fontFamily: theme.fonts.poppinsMedium,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.darkgray,
    paddingVertical: 8,
  },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: theme.color.light },
});
