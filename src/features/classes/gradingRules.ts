import type { UserId, UserProfile } from '../accounts/types';
import type { ClassDetail, HomeworkFeedbackMessage, HomeworkSubmission } from './types';

/** An answer is graded when `checked` reads as 1: the number, the text or true. */
export const isGraded = (checked: unknown): boolean =>
  checked === 1 || checked === '1' || checked === true;

/** The student's push once a grade has been stored. */
export const gradedPushText = (answer: Pick<HomeworkSubmission, 'class_id' | 'homework_id'>) =>
  `Your ${String(answer.class_id ?? '')} class homework ${String(answer.homework_id ?? '')} is graded!`;

/**
 * Whom the server is to tell of a chat message: a student writes to the
 * class's teacher (the owner of the class the answer names by number, or
 * the answer's `user_id` when that class is not in the list), anyone else
 * to the answer's `user_id`.
 */
export function feedbackRecipient(
  user: Pick<UserProfile, 'module_type'> | null | undefined,
  answer: Pick<HomeworkSubmission, 'class_id' | 'user_id'>,
  classes: readonly ClassDetail[],
): string {
  const fallback = answer.user_id == null ? '' : String(answer.user_id);
  if (user?.module_type !== 'student') return fallback;
  const owner = classes.find((c) => c?.id === answer.class_id)?.user_id;
  return owner == null ? fallback : String(owner);
}

/** The user's own messages: written by them, or just sent (an empty `user_id`). */
export function isOwnMessage(
  message: HomeworkFeedbackMessage,
  userId: UserId | undefined,
): boolean {
  const writer = message?.user_id;
  if (writer === '') return true;
  return writer != null && userId != null && String(writer) === String(userId);
}
