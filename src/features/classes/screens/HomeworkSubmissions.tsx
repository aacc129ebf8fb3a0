/*
 * Shows one homework taken from the route with the answers handed in for it, and leads from a row
 * to the grading or graded screen. Rows and counts come from the store: gaining focus dispatches a
 * read of the answers and one of the class's homework list, and the render picks up whatever those
 * reads store. A second trigger is the end of a grading request, seen as the store's loader flag
 * falling from set to unset, which reads the answers once more. A route without a usable homework
 * record gives an empty view and no requests.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import type { RootStackParamList } from '../../../app/navigation/types';
import { readableText } from '../../../components/RichTextEditor/countWords';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { SubmissionRowView } from '../components/SubmissionRowView';
import { daysLeftText } from '../daysLeftText';
import { getHomeworkLists, getSubmittedHomeworkList } from '../homeworkActions';
import { openIfRegistered } from '../openIfRegistered';
import { routeRecord } from '../routeRecord';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkDetail, HomeworkSubmission, SubmissionRow } from '../types';

/**
 * The position is part of the key because a student id alone may repeat or be missing. Two rows of
 * student 3 at the top become "3-0" and "3-1", and a row without an id at position 2 becomes
 * "undefined-2".
 */
const rowKey = (r: SubmissionRow, i: number) => `${String(r?.studentId)}-${i}`;

/** The answers to one homework, each with its grade or the way to grade it. */
export function HomeworkSubmissions() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HomeworkSubmissions'>>();
  // May come out empty, so the hooks below read it with optional chaining until the early return
  // further down.
  const homework = routeRecord<HomeworkDetail>(params?.details);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.homework.submittedHomeworkLists);

  const classCode = homework?.class_id ?? '';
  const homeworkId = homework?.id;
  // Shared by the focus effect and the end-of-grading effect. It changes identity only with the
  // class code or homework id, which matters because both effects depend on it.
  const reload = useCallback(() => {
    if (homeworkId === undefined) return;
    // The promise is dropped on purpose: the rows reach the screen through the selector above, not
    // through this call's result.
    void dispatch(getSubmittedHomeworkList({ class_id: classCode, homework_id: homeworkId }));
  }, [dispatch, classCode, homeworkId]);
  // The route's copy of the homework is the one the class view last read:
  // answers that came in since are counted in a fresh read of the class's
  // homework list.
  const focused = useCallback(() => {
    // The two reads are independent and run side by side; neither waits for the other.
    reload();
    if (homeworkId !== undefined) void dispatch(getHomeworkLists(classCode));
  }, [reload, dispatch, classCode, homeworkId]);
  useFocusEffect(focused);
  // The check for an undefined id matters when the route has no homework: without it, a stored
  // entry lacking an id would match, undefined being equal to undefined. No match leaves this
  // undefined, and the header falls back to the route's copy.
  const fresh = useAppSelector((s) =>
    s.homework.homeworks.find((h) => h?.id !== undefined && h.id === homeworkId),
  );

  // Grading comes back here as soon as its request starts, so the reload on
  // focus can be answered before the grade is stored. Once the grade's
  // outcome is known the list is read again, and the row shows what the
  // server holds.
  const grading = useAppSelector((s) => s.homework.addHomeworkGradeLoader);
  // Holds the flag as the previous run of the effect saw it. Starting from the current value means
  // that mounting while nothing is being graded does not look like a grade that just ended.
  const wasGrading = useRef(grading);
  useEffect(() => {
    // Reloads on the step from true to false. For a flag going false, true, false the effect fires
    // one reload, at the last step. The ref must be updated after the test, or the step could
    // never be seen. A run caused by a new reload function changes nothing here, since the flag
    // has not moved.
    if (wasGrading.current && !grading) reload();
    wasGrading.current = grading;
  }, [grading, reload]);

  // Takes the class code along because the grading screen receives the answer and not the
  // homework.
  const onGrade = useCallback(
    (answer: HomeworkSubmission) =>
      openIfRegistered(navigation, 'HomeworkGrading', { homeworkDetails: answer, classCode }),
    [navigation, classCode],
  );
  // The answer is wrapped under submited_homeworkDetail because the graded screen is also opened
  // with whole results, which carry their answer under that key.
  const onView = useCallback(
    (answer: HomeworkSubmission) =>
      openIfRegistered(navigation, 'HomeworkGraded', {
        homeworkDetails: { submited_homeworkDetail: answer },
      }),
    [navigation],
  );
  // A description that is not a string is treated as empty text, so the card still appears with a
  // blank value.
  const description = useMemo(
    () => readableText(typeof homework?.description === 'string' ? homework.description : ''),
    [homework?.description],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks run between
  // renders, which React does not allow.
  if (!homework) return <View style={styles.screen} />;

  // The counts use ?? and not ||, so a fresh count of 0 is kept. With a route copy of 1/5 and a
  // fresh read of 2/5 the band shows 2/5; before the fresh read arrives it shows 1/5.
  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>{t('instructions')}</Text>
      <View style={styles.card}>
        <Text style={styles.label}>{t('title_capital')}</Text>
        <Text style={styles.value}>{shown(homework.title)}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{t('description')}</Text>
        <Text style={styles.value}>{description.trim()}</Text>
      </View>
      <View style={styles.band} testID={GRADING_IDS.band}>
        <View>
          <Text style={styles.bandText}>{t('due_date')}</Text>
          <Text style={styles.bandSmall}>{daysLeftText(homework.deadline_date, t)}</Text>
        </View>
        <Text style={styles.bandText}>
          {`${shown(fresh?.total_submitted ?? homework.total_submitted)}/${shown(
            fresh?.total_submission ?? homework.total_submission,
          )} ${t('submissions')}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading}>{t('submissions')}</Text>
    </View>
  );

  // The homework's details are the list's header, so they scroll with the rows and remain visible
  // when there are no answers.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={GRADING_IDS.submissions}
      data={rows}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      renderItem={({ item }) => <SubmissionRowView row={item} onGrade={onGrade} onView={onView} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16 },
  header: { gap: 10 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
  card: { backgroundColor: '#FFF', borderRadius: 12, padding: 14, gap: 4 },
  label: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.darkgray, fontSize: 12 },
  value: { fontFamily: theme.fonts.poppinsRegular, color: '#000', fontSize: 15 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.color.primary,
    borderRadius: 12,
    padding: 14,
  },
  bandText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold },
  bandSmall: { color: '#FFF', fontFamily: theme.fonts.poppinsRegular, fontSize: 12 },
  divider: { height: 1, backgroundColor: theme.color.lightGray, marginVertical: 6 },
});
