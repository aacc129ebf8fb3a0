/*
 * Draws one row of the grading list: who the student is, what they answered, and either the grade
 * or a button to give one. Everything hangs on the answer inside the row: its `checked` value
 * decides whether the grade badge shows, what the button says and which callback a press calls. A
 * row without an answer still shows the student, with empty text and no button.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import { HTMLRenderer, Icons } from '../../../components';
import { theme, userPicture } from '../../../theme';
import { isGraded } from '../gradingRules';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkSubmission, SubmissionRow } from '../types';

type Props = {
  row: SubmissionRow;
  /**
   * Called for an answer not graded yet; `onView` takes the graded ones, so one press never calls
   * both.
   */
  onGrade: (answer: HomeworkSubmission) => void;
  onView: (answer: HomeworkSubmission) => void;
};

/** One student's answer to the homework: the student, the answer, its grade or the way to grade it. */
export const SubmissionRowView = memo(function SubmissionRowView({ row, onGrade, onView }: Props) {
  // The component is wrapped in `memo`, which compares props by identity: callbacks created anew
  // on each render of the parent would make every row draw again.
  const { t } = useTranslation();
  // The name occurs on two levels: on the row it is the answer object, on that object it is the
  // answer's HTML.
  const answer = row?.homework_details;
  // A missing answer gives undefined here and so counts as not graded, which also keeps the badge
  // hidden.
  const graded = isGraded(answer?.checked);
  return (
    <View style={styles.row} testID={GRADING_IDS.row(shown(row?.studentId))}>
      <View style={styles.student}>
        <Image source={{ uri: userPicture(row?.profileImage) }} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{shown(row?.studentFirstName)}</Text>
          <Text style={styles.id}>{`ID: ${shown(row?.studentId)}`}</Text>
        </View>
        {graded ? (
          <View style={styles.graded} testID={GRADING_IDS.rowGrade}>
            <Icons.AntDesign name="check-circle" size={18} color="#2BB673" />
            <Text style={styles.gradeText}>{`${t('grade')}: ${shown(answer?.grade)}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.answer}>
        <Icons.AntDesign name="file-text" size={20} color={theme.color.primary} />
        <View style={styles.html}>
          <HTMLRenderer content={answer ? answer.homework_details : ''} />
        </View>
      </View>
      {/* Without an answer there is nothing to grade or view. */}
      {answer ? (
        <Pressable
          style={styles.button}
          onPress={() => (graded ? onView(answer) : onGrade(answer))}
          accessibilityRole="button"
          testID={graded ? GRADING_IDS.viewButton : GRADING_IDS.gradeButton}
        >
          <Text style={styles.buttonText}>{graded ? t('view_capital') : t('grade')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `who` takes the spare width and so pushes the grade badge to the right edge; `html` is capped at
 * 160 to bound the height of a long answer.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFF', borderRadius: 12, padding: 14, marginVertical: 6, gap: 10 },
  student: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1 },
  name: { fontFamily: theme.fonts.poppinsSemiBold, color: '#000' },
  id: { fontFamily: theme.fonts.poppinsRegular, color: theme.color.darkgray, fontSize: 12 },
  graded: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gradeText: { fontFamily: theme.fonts.poppinsSemiBold, color: '#2BB673' },
  answer: { flexDirection: 'row', gap: 8 },
  html: { flex: 1, maxHeight: 160 },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  buttonText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold },
});
