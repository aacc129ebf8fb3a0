import { showBanner } from '../../api/banner';
import { emitNotice } from '../../realtime';
import type { AppThunk } from '../../store';
import { sendNotification } from '../accounts/pushActions';
import type { QuestionAnnouncement } from './pendingPayments';

/**
 * Tells the question's audience and the asker's own phone that a question
 * went up, and shows the asker it did. Sent once the question is paid for (or
 * free), from the payment whichever screen is shown by then.
 */
export const announceQuestion =
  (question: QuestionAnnouncement): AppThunk =>
  (dispatch, getState) => {
    const user = getState().auth.user;
    if (!user) return;
    const message = `${user.username ?? ''} Your question ${question.question_category} posted successfully`;
    emitNotice({
      type: 'all',
      id: user.id,
      for: question.ask_whom,
      message,
      receiverMsg: 'You have a new question',
    });
    void dispatch(sendNotification({ receiver_user: String(user.id), message }));
    showBanner({ title: 'Question Posted', description: message, kind: 'success' });
  };

/** The audience and type a created question is announced with. */
export const announced = (q: {
  ask_whom?: unknown;
  question_category?: unknown;
}): QuestionAnnouncement => ({
  ask_whom: q.ask_whom === 'teacher' ? 'teacher' : 'student',
  question_category: q.question_category === 'academic_english' ? 'academic_english' : 'normal',
});
