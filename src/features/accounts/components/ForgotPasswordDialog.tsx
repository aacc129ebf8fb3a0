/*
 * Draws a fading modal with an email field and the buttons to submit or dismiss it. Both the
 * visibility and the typed text belong to the parent: each edit goes out through onChangeEmail and
 * comes back as email. The cross, the cancel button and the modal's own close request all lead to
 * onClose, and the dialog stays up until the parent sets visible to false.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EvilIcons } from '../../../components/icons/EvilIcons';
import { Input } from '../../../components/Input';
import { theme } from '../../../theme';
import { testIDs } from '../../../testIDs';
import { Modal } from '../../../components/Modal';

/**
 * onSubmit gets no argument, so the parent reads the address from the state it already holds. It
 * is called for whatever text is in the field, even none, and does not close the dialog by itself.
 */
type Props = {
  visible: boolean;
  email: string;
  onChangeEmail: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** Asks for the address to which a new password is sent. */
export function ForgotPasswordDialog({ visible, email, onChangeEmail, onClose, onSubmit }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <EvilIcons name="close" size={28} color={theme.color.dark} />
          </Pressable>
          <Text style={styles.title}>{t('forgot_password')}</Text>
          <Input
            label="Enter Your Email Address"
            accessibilityLabel="Enter Your Email Address"
            testID={testIDs.forgotPassword.email}
            value={email}
            onChangeText={onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <View style={styles.buttons}>
            <DialogButton
              label={t('cancel')}
              onPress={onClose}
              testID={testIDs.forgotPassword.cancel}
              plain
            />
            <DialogButton
              label={t('submit')}
              onPress={onSubmit}
              testID={testIDs.forgotPassword.submit}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Backs both cancel and submit, so their size and spacing stay equal. The plain form swaps the
 * filled background for an outline and has to change the text colour as well, since the default
 * light text would vanish against the light card.
 */
function DialogButton({
  label,
  onPress,
  testID,
  plain = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  plain?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, plain ? styles.plain : styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, plain && styles.plainText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cross is placed absolutely and raised with zIndex because the title comes later in the tree
 * and would otherwise lie over it: the cross starts 10 from the card's top with a 28 high icon,
 * while the title starts at 20.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: theme.color.light, borderRadius: 12, padding: 20, gap: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: theme.color.dark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8 },
  filled: { backgroundColor: theme.color.primary },
  plain: { borderWidth: 1, borderColor: theme.color.primary },
  buttonText: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.light, fontSize: 15 },
  plainText: { color: theme.color.primary },
});
