/*
 * Lists the stored results of the student in reverse order and opens one in the graded screen when
 * its card is pressed. It sends no request itself: the list changes when the store's resultDetails
 * does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { SubmittedHomeworkCard } from '../components/HomeworkCards';
import { openIfRegistered } from '../openIfRegistered';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkResult } from '../types';

/**
 * Keys are positions in the reversed list, so they stay distinct even if results repeat or lack an
 * id.
 */
const resultKey = (_: HomeworkResult, i: number) => String(i);

/** The student's results as loaded at sign-in, the last stored first. */
export function Results() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const results = useAppSelector((s) => s.homework.resultDetails);
  // A reversed copy: the stored list keeps its order.
  const latestFirst = useMemo(() => [...results].reverse(), [results]);
  // A result is passed on whole, as it already has the shape the graded screen is given from the
  // class view.
  const onView = useCallback(
    (result: HomeworkResult) =>
      openIfRegistered(navigation, 'HomeworkGraded', { homeworkDetails: result }),
    [navigation],
  );
  // Each index counts from the newest end: for stored results a, b, c the card of c gets index 0,
  // and its test id follows that.
  return (
    <FlatList
      style={styles.screen}
      testID={GRADING_IDS.results}
      data={latestFirst}
      keyExtractor={resultKey}
      renderItem={({ item, index }) => (
        <SubmittedHomeworkCard
          result={item}
          index={index}
          onView={onView}
          forResults
          testID={GRADING_IDS.result(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.color.bg } });
