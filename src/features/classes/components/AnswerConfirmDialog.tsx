import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';
import { HOMEWORK_IDS } from '../homeworkTestIDs';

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
  onYes(): void;
  onClose(): void;
}) {
  const { t } = useTranslation();
  const question = `${t('are_you_sure_you_want_to')} ${mode} ${t('homework_small')}?`.toUpperCase();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={HOMEWORK_IDS.confirm}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 22,
    gap: 20,
    width: '100%',
    maxWidth: 360,
  },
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
