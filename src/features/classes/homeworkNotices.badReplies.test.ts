/*
 * Runs both notifying actions through the shared table of bad replies and counts the realtime
 * notices that go out. The emitter is mocked, so its recorded calls are the count that has to stay
 * at 0.
 */
import { emitNotice } from '../../realtime';
import { runThroughBadReplies } from '../../../test/badReplies';
import { CREATE_HOMEWORK, HOMEWORK_ERROR, SUBMIT_HOMEWORK_SUCCESS } from './actionTypes';
import { createHomeworkAndNotify, submitAnswerAndNotify } from './homeworkNotices';

// Replaces `emitNotice` alone; the module's other exports stay real for the code that imports
// them.
jest.mock('../../realtime', () => ({
  ...jest.requireActual('../../realtime'),
  emitNotice: jest.fn(),
}));
const notices = emitNotice as jest.MockedFunction<typeof emitNotice>;

const teacher = { id: 1, username: 'teacher' };
const student = { id: 2, username: 'student' };
const essay = {
  title: 'Poem',
  description: '<p>Write</p>',
  deadline_date: '05 01 2099',
  deadline_time: '05:00 PM',
  overtime: '06:00 PM',
  class_id: 'ENG101',
};

// Through the shared table: no bad reply counts as a success, so none tells
// anybody. `keeps` reads how many notices went out, which must stay 0.
runThroughBadReplies('createHomeworkAndNotify', {
  action: () => createHomeworkAndNotify(essay, [{ id: 2 }], teacher),
  path: '/homework/create',
  success: [CREATE_HOMEWORK],
  successBanner: 'Homework Created Successfully',
  failure: { dispatches: [HOMEWORK_ERROR], banner: 'Create Homework Failed' },
  keeps: () => notices.mock.calls.length,
  // Drops calls recorded earlier, so that they cannot show up in the count `keeps` reads.
  before: () => void notices.mockClear(),
});

runThroughBadReplies('submitAnswerAndNotify', {
  // `submitted` is 1 and the teacher id is valid, so a success would notify. Silence can therefore
  // come only from the outcome.
  action: () =>
    submitAnswerAndNotify(
      { class_id: 1, homework_id: 1, homework_details: '<p>a</p>', submitted: 1 },
      1,
      student,
    ),
  path: '/student/submit-homework',
  success: [SUBMIT_HOMEWORK_SUCCESS],
  failure: { dispatches: [HOMEWORK_ERROR], banner: 'Unable to submit homework' },
  keeps: () => notices.mock.calls.length,
  before: () => void notices.mockClear(),
});
