import type { UploadedFile } from '../../api/types';
import { emitChatRefresh, emitNotice } from '../../realtime';
import type { AppThunk } from '../../store';
import { sendNotification } from '../accounts/pushActions';
import type { UserId } from '../accounts/types';
import { chatNoticeText, noticeRoleFor, otherParty } from './chatRules';
import {
  acceptQuestion,
  getQuestionDetail,
  submitQuestionFeedback,
  type AcceptOutcome,
} from './forumActions';
import type { ForumQuestion } from './types';

export type ChatMessage = {
  answer: string;
  image: UploadedFile[];
  video: UploadedFile[];
  document: UploadedFile[];
};

/**
 * Sends one chat message and, once the server has kept it, makes both open
 * chats reload and tells the other party by a notice and a push. Resolves
 * to whether the message was kept.
 */
export const sendChatMessage =
  (question: ForumQuestion, message: ChatMessage): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const me = getState().auth.user;
    const other = otherParty(question, me);
    const outcome = await dispatch(
      submitQuestionFeedback({
        question_id: question.id,
        answer: message.answer,
        image: message.image,
        video: message.video,
        document: message.document,
        notification_id: other == null ? '' : String(other),
        is_like: 0,
      }),
    );
    if (outcome.kind !== 'success') return false;
    const text = chatNoticeText(me?.username ?? '', message.answer, question.title ?? '');
    emitChatRefresh(
      { question_id: question.id },
      { id: other as UserId, for: noticeRoleFor(question, me), message: '', receiverMsg: text },
    );
    if (other != null && other !== '') {
      void dispatch(sendNotification({ receiver_user: other as UserId, message: text }));
    }
    return true;
  };

/**
 * Accepts a question from its chat. Only an accepted reply tells the asker
 * and reloads the question, so that the chat opens on it.
 */
export const acceptFromChat =
  (question: ForumQuestion): AppThunk<Promise<AcceptOutcome>> =>
  async (dispatch) => {
    const outcome = await dispatch(acceptQuestion(question.id, question.created_by));
    if (outcome.accepted) {
      emitNotice({
        id: question.created_by,
        for: 'student',
        message: '',
        receiverMsg: 'Your Question accepted',
      });
      await dispatch(getQuestionDetail(question.id));
    }
    return outcome;
  };
