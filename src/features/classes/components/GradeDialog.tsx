/*
 * Shows a small card over a dimmed screen where a grade is typed and sent. The text, the
 * visibility and the sending state are all the caller's, which is why a grade survives closing and
 * opening again. While `busy` is true the button shows a spinner in place of its label.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { busyButtonProps } from '../../../components';

import { theme } from '../../../theme';
import { GRADING_IDS } from '../testIDs';
import { Modal } from '../../../components/Modal';

/**
 * Counts characters and sets no highest grade: "10.5" fits, "100.5" is one too long.
 */
export const GRADE_MAX = 4;

type Props = {
  visible: boolean;
  /**
   * Free text: nothing here checks that it is a number or that it is filled in, so the caller must
   * do so before using it.
   */
  grade: string;
  onChange: (grade: string) => void;
  /**
   * Gets no argument; the caller sends the `grade` it holds. Closing the dialog after a successful
   * send is the caller's task too.
   */
  onSubmit: () => void;
  /**
   * Called by a press on the dimmed area and by the system's close request, such as Android's back
   * button. Neither waits for `busy`, so the dialog can be closed while a grade is still on its
   * way.
   */
  onClose: () => void;
  /** The grade is being sent: SUBMIT shows it and takes no press. */
  busy?: boolean;
};

/** Asks for the grade, four characters at most; the typed grade stays for the next opening. */
export function GradeDialog({ visible, grade, onChange, onSubmit, onClose, busy = false }: Props) {
  const { t } = useTranslation();
  // The backdrop comes before the card as its sibling, not its parent. The card is therefore drawn
  // over it, and a press on the card does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close dialog" />
        <View style={styles.card}>
          <TextInput
            value={grade}
            onChangeText={onChange}
            maxLength={GRADE_MAX}
            placeholder="Enter Grade"
            autoFocus
            style={styles.input}
            testID={GRADING_IDS.gradeInput}
          />
          <Pressable
            style={styles.button}
            onPress={onSubmit}
            {...busyButtonProps(busy)}
            accessibilityRole="button"
            testID={GRADING_IDS.gradeSubmit}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFF" />
            ) : (
              <Text style={styles.buttonText}>{t('submit_capital')}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding keeps the card 32 points from the screen's edges; the backdrop is positioned
 * absolutely, so it ignores that padding and dims the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 32 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#FFF', borderRadius: 16, padding: 24, gap: 20, alignItems: 'center' },
  // As wide as the card, so the placeholder shows whole on a narrow phone.
  input: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 28,
    fontFamily: theme.fonts.poppinsSemiBold,
    borderBottomWidth: 2,
    borderBottomColor: theme.color.primary,
    paddingVertical: 6,
  },
  button: {
    backgroundColor: theme.color.primary,
    borderRadius: 10,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold },
});
