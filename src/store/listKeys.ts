import { keyedList } from '../api/payloads';
import type { RootState } from './store';

type ListKeyTable = {
  [S in keyof RootState]?: { [F in keyof RootState[S]]?: string | null };
};

/**
 * The stored lists and the field each one's rows go by (null: shown by
 * position). Their loads store them cleaned by `keyedList`, and so is a copy
 * read back at start, which an older build may have stored uncleaned. The
 * forum's open list is left out: it is kept as it came, since its screen
 * tells an empty reply from one whose entries were all dropped.
 */
export const LIST_KEYS = {
  profile: { studentPerformance: 'id', teacherPerformance: 'id' },
  notifications: { notificationsList: 'id' },
  classes: { classesLists: 'id', enrollStudentList: 'id' },
  forum: { allCloseQuestionList: 'id', questionFeedbackList: null },
  wallet: { transactionHistory: 'id' },
  resources: { resourcesList: 'id', otherResources: 'id' },
  homework: {
    homeworks: 'id',
    allSubmittedHomeworkList: null,
    submittedHomeworkLists: 'studentId',
    homeworkChat: null,
    resultDetails: null,
  },
  lessonPlans: { lessonList: 'id', otherLessons: 'id' },
  uploadFile: { imageUploadDetail: 'url', videoUploadDetail: 'url', documentUploadDetail: 'url' },
} as const satisfies ListKeyTable;

/** A stored slice with its lists cleaned; the same record when none held a bad entry. */
export function cleanStoredLists(
  key: string,
  slice: Record<string, unknown>,
): Record<string, unknown> {
  const lists: Record<string, string | null> | undefined = (
    LIST_KEYS as Record<string, Record<string, string | null>>
  )[key];
  if (!lists) return slice;
  let cleaned: Record<string, unknown> | null = null;
  for (const [name, rowKey] of Object.entries(lists)) {
    if (!(name in slice)) continue;
    const value = slice[name];
    const kept = keyedList(value, rowKey);
    if (kept === value) continue;
    cleaned ??= { ...slice };
    cleaned[name] = kept;
  }
  return cleaned ?? slice;
}
