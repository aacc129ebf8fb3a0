/*
 * Puts a yes/no question before a homework answer is submitted or saved. It keeps no state: the
 * caller decides when it is visible and does the work behind YES. Declining and closing the dialog
 * by its own means both end in `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CentredDialog } from '../../../components';
import { theme } from '../../../theme';
import { HOMEWORK_IDS } from '../homeworkTestIDs';

/**
 * The word itself is printed in the question, so these values are text on the screen as well as a
 * type.
 */
export type AnswerMode = 'SUBMIT' | 'SAVE';

/** "ARE YOU SURE YOU WANT TO SUBMIT HOMEWORK?", with YES and NO. */
export function AnswerConfirmDialog({
  visible,
  mode,
  onYes,
  onClose,
}: {
  visible: boolean;
  mode: AnswerMode;
  /**
   * YES calls this alone and not `onClose`, so the caller has to hide the dialog itself.
   */
  onYes(): void;
  onClose(): void;
}) {
  const { t } = useTranslation();
  // Upper-casing comes last, so the translated parts may be in any case. `mode` goes in
  // untranslated: 'SAVE' stays SAVE in each language.
  const question = `${t('are_you_sure_you_want_to')} ${mode} ${t('homework_small')}?`.toUpperCase();
  return (
    <CentredDialog visible={visible} onClose={onClose} testID={HOMEWORK_IDS.confirm}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onYes}
          testID={HOMEWORK_IDS.confirmYes}
          style={[styles.button, styles.yes]}
        >
          <Text style={styles.yesText}>{t('yes_capital')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          testID={HOMEWORK_IDS.confirmNo}
          style={[styles.button, styles.no]}
        >
          <Text style={styles.noText}>{t('no_capital')}</Text>
        </Pressable>
      </View>
    </CentredDialog>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally however long their translated labels
 * are.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 16,
    color: theme.color.dark,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  yes: { backgroundColor: theme.color.primary },
  no: { backgroundColor: theme.color.lightbg },
  yesText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold },
  noText: { color: theme.color.primary, fontFamily: theme.fonts.poppinsSemiBold },
});
