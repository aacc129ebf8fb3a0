/*
 * Lets a teacher edit a student's answer as HTML, enter a grade in a dialog and store both with
 * one request. The editor's save button only opens the dialog, whose submit runs `send`. After a
 * success the student gets a push message and the screen goes back. The markup and the grade are
 * held outside the dialog, so closing it loses neither.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useWhileFocused } from '../../../app/navigation/useWhileFocused';
import { useOnePress } from '../../../components';
import { RichTextEditor } from '../../../components/RichTextEditor';
import { noticeAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store';
import { theme } from '../../../theme';
import { sendNotification } from '../../accounts/pushActions';
import { GradeDialog } from '../components/GradeDialog';
import { gradedPushText } from '../gradingRules';
import { addHomeWorkGrade } from '../homeworkActions';
import { routeRecord } from '../routeRecord';
import type { HomeworkSubmission } from '../types';

/** The teacher marks up a student's answer in the editor and gives it a grade. */
export function HomeworkGrading() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HomeworkGrading'>>();
  const answer = routeRecord<HomeworkSubmission>(params?.homeworkDetails);
  const dispatch = useAppDispatch();
  // Serves both as the editor's content and as the first value of `markup`, so grading without an
  // edit sends the answer back as it was.
  const initialHTML = typeof answer?.homework_details === 'string' ? answer.homework_details : '';
  // A ref, because nothing drawn here depends on the markup: edits cause no redraw, and `send`
  // still reads the latest text.
  const markup = useRef(initialHTML);
  const [grade, setGrade] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  const { busy, once } = useOnePress();
  const whileFocused = useWhileFocused();
  const classCode = typeof params?.classCode === 'string' ? params.classCode : undefined;

  const send = () => {
    // Returns with the dialog still open, so the teacher can enter the grade right after the
    // alert.
    if (grade.length === 0) {
      noticeAlert('Enter Grade');
      return;
    }
    // Without a usable answer in the route there is no student or homework to grade, so the press
    // ends here.
    if (!answer) return;
    // Built at the press: `markup.current` is copied now, and later edits do not change a request
    // already on its way.
    const request = {
      class_id: answer.class_id as number,
      homework_id: answer.homework_id as number,
      grade_detail: markup.current,
      student_id: answer.student_id as number,
      grade,
      checked: true as const,
    };
    // The screen stays until the outcome: a failed grading keeps the
    // marked-up answer and the grade, the dialog closing so its banner shows.
    void once(async () => {
      const outcome = await dispatch(addHomeWorkGrade(request, classCode));
      if (outcome.kind !== 'success') {
        setDialogOpen(false);
        return;
      }
      // The student hears of the grade only once it is stored.
      if (answer.student_id != null) {
        // Not awaited, so a slow or failed push neither holds up going back nor turns a stored
        // grade into a failure. The check above skips it when the student's id is null or
        // undefined.
        void dispatch(
          sendNotification({ receiver_user: answer.student_id, message: gradedPushText(answer) }),
        );
      }
      // The dialog is not closed on this path, since it goes away together with the screen.
      whileFocused(() => navigation.goBack());
    });
  };

  // `busy` reaches both the editor and the dialog, as each has a button that leads towards
  // sending. Edits go into the ref alone, so the editor's `initialHTML` is not affected by typing.
  return (
    <View style={styles.screen}>
      <RichTextEditor
        placement="inline"
        initialHTML={initialHTML}
        onChange={(html) => {
          markup.current = html;
        }}
        saveLabel={t('grade')}
        onSave={() => setDialogOpen(true)}
        busy={busy}
      />
      <GradeDialog
        visible={dialogOpen}
        grade={grade}
        onChange={setGrade}
        onSubmit={send}
        busy={busy}
        onClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg, padding: 12 },
});
