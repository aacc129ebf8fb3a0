import type { ApiOutcome } from '../../api/apiAction';
import { emitNotice } from '../../realtime';
import type { AppDispatch } from '../../store';
import { sendNotification } from '../accounts/pushActions';
import type { UserId, UserProfile } from '../accounts/types';
import { createHomework, submitHomework, type AnswerToSend } from './homeworkActions';
import type { EnrolledStudent, HomeworkDetail, NewHomework } from './types';

/** Who acts: the signed-in user's id and name. */
export type HomeworkActor = { id?: UserProfile['id']; username?: string };

const isUserId = (v: unknown): v is UserId =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * Sets a homework and, once the server has created it, tells this class's
 * students by a realtime notice and a push. A refused or failed creation
 * tells no one.
 */
export const createHomeworkAndNotify =
  (homework: NewHomework, students: readonly EnrolledStudent[], by: HomeworkActor) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkDetail>> => {
    const outcome = await dispatch(createHomework(homework));
    if (outcome.kind !== 'success') return outcome;
    const ids = students.map((s) => s?.id).filter(isUserId);
    const message = `${by.username ?? ''} have added homework successfully`;
    emitNotice({ id: by.id, ids, for: 'student', message, receiverMsg: 'New homework Added' });
    void dispatch(sendNotification({ receiver_user: ids, message }));
    return outcome;
  };

/**
 * Saves a draft or submits an answer. Only a submission the server accepted
 * tells the class's teacher; a draft, a refusal or a failure tells no one.
 */
export const submitAnswerAndNotify =
  (answer: AnswerToSend, teacherId: unknown, by: HomeworkActor) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    const outcome = await dispatch(submitHomework(answer));
    if (outcome.kind !== 'success' || answer.submitted !== 1 || !isUserId(teacherId)) {
      return outcome;
    }
    const name = by.username ?? '';
    emitNotice({
      id: teacherId,
      for: 'teacher',
      message: `${name} has submitted homework`,
      receiverMsg: 'New homework submitted',
    });
    void dispatch(
      sendNotification({ receiver_user: teacherId, message: `${name} has submitted homework ` }),
    );
    return outcome;
  };
