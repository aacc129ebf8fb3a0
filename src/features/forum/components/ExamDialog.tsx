/*
 * Draws a fading modal that offers the entries of `ACADEMIC_EXAMS` as a wrapping row of buttons
 * and hands the pressed entry to the parent. It keeps no state: `visible` and `title` come in as
 * props, and a press only calls back. The dialog therefore stays on screen until the parent
 * answers a callback by setting `visible` to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { theme } from '../../../theme';
import { ACADEMIC_EXAMS, type AcademicExam } from '../pricing';
import { FORUM_IDS } from '../testIDs';
import { Modal } from '../../../components/Modal';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Receives the whole exam entry, not just its key. A choice does not call `onClose` as well, so
   * the parent has to hide the dialog here too.
   */
  onChoose: (exam: AcademicExam) => void;
  /**
   * Runs for the close icon and is also the Modal's `onRequestClose`. The dimmed backdrop is a
   * plain View without a handler, so a press beside the dialog does not close it.
   */
  onClose: () => void;
};

/** The exams of an academic English question; closing without a choice keeps the earlier one. */
export function ExamDialog({ visible, title, onChoose, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close">
              <Icons.AntDesign name="close" size={20} color={theme.color.dark} />
            </Pressable>
          </View>
          <View style={styles.exams}>
            {ACADEMIC_EXAMS.map((exam) => (
              <Pressable
                key={exam.key}
                style={styles.exam}
                onPress={() => onChoose(exam)}
                accessibilityRole="button"
                testID={FORUM_IDS.exam(exam.key)}
              >
                <Text style={styles.examText}>{exam.title.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFF', borderRadius: 14, padding: 18, gap: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 17 },
  exams: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  exam: {
    borderWidth: 1,
    borderColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  examText: { color: theme.color.primary, fontFamily: theme.fonts.poppinsMedium },
});
