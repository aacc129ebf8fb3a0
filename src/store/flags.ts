import type { RootState } from './store';

/**
 * What a slice's flag records, which decides what a restart does with it.
 * - "in flight": a request is running. The request died with the app, so
 *   the flag is lowered when the stored copy is read; kept, it would show a
 *   spinner that never ends, or send a screen away at once.
 * - "timed": an outcome that a timer takes back after a few seconds; the
 *   timer did not survive the restart either, so it is lowered too.
 * - "outcome": an outcome still to be handled (a payment that went through,
 *   an accepted question). It survives a restart so that it is handled then.
 */
export type FlagKind = 'in flight' | 'timed' | 'outcome';

type FlagTable = { [S in keyof RootState]: { [F in keyof RootState[S]]?: FlagKind } };

export const FLAGS = {
  auth: { loading: 'in flight', forgotPasswordLoader: 'in flight' },
  profile: { profileLoader: 'in flight', performanceDataLoader: 'in flight' },
  notifications: {},
  classes: { createClassLoader: 'in flight', enrollClassLoader: 'in flight' },
  forum: {
    loading: 'in flight',
    acceptQuestionResponse: 'timed',
    submitQuestionFeedbackLoader: 'in flight',
    acceptQuestionFeedbackLoader: 'outcome',
  },
  wallet: { weChatTopUpLoader: 'outcome' },
  resources: { loading: 'in flight', purchaseResourceLoader: 'outcome' },
  homework: {
    loading: 'in flight',
    createHomeworkLoader: 'in flight',
    submitHomeworkLoader: 'in flight',
    addHomeworkGradeLoader: 'in flight',
  },
  lessonPlans: { loading: 'in flight', purchaseLessonPlanLoader: 'outcome' },
  uploadFile: { loading: 'in flight' },
  contactUs: { loading: 'in flight' },
  weChat: { purchaseForumLoader: 'outcome' },
} as const satisfies FlagTable;

/** A stored slice with the flags that cannot outlive the app lowered; the same record if none was up. */
export function lowerStaleFlags(
  key: string,
  slice: Record<string, unknown>,
): Record<string, unknown> {
  const flags: Record<string, FlagKind> | undefined = (
    FLAGS as Record<string, Record<string, FlagKind>>
  )[key];
  if (!flags) return slice;
  let lowered: Record<string, unknown> | null = null;
  for (const [name, kind] of Object.entries(flags)) {
    if (kind === 'outcome' || !(name in slice) || slice[name] === false) continue;
    lowered ??= { ...slice };
    lowered[name] = false;
  }
  return lowered ?? slice;
}
