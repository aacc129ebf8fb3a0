import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { sameUser } from './questionLists';
import { getQuestionDetail } from './forumActions';
import type { QuestionDetail } from './types';

/**
 * Loads a question's detail when the screen opens and gives it once it has
 * arrived. What the store still holds from an earlier question does not
 * count, so until this question's detail is in, the result is null.
 */
export function useLoadedDetail(questionId: unknown): {
  detail: QuestionDetail | null;
  /** The load was answered with a failure; what the notification carries must serve. */
  failed: boolean;
  reload: () => Promise<unknown>;
} {
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => s.forum.questionDetail);
  const [arrived, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  const valid = questionId != null && questionId !== '';

  const reload = async () => {
    if (!valid) return;
    const outcome = await dispatch(getQuestionDetail(questionId as number));
    if (outcome.kind === 'success') setArrived(true);
  };

  // Once, when the screen opens for its question; a reply after it has gone changes nothing.
  useEffect(() => {
    if (!valid) return;
    let open = true;
    void dispatch(getQuestionDetail(questionId as number)).then((outcome) => {
      if (!open) return;
      if (outcome.kind === 'success') setArrived(true);
      else setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, questionId, valid]);

  const ours = arrived && sameUser(held?.questionDetail?.id, questionId);
  return { detail: ours ? held : null, failed, reload };
}
