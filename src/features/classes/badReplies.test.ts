/*
 * Puts the class and homework thunks through one shared set of bad-reply checks,
 * `runThroughBadReplies`. Each call describes a thunk by its path, the kind of output it expects,
 * the actions and banners for success and failure, and a selector for the state that has to
 * survive. The class thunks are described one by one, while the homework thunks sit in a table
 * that a single `describe.each` turns into the same kind of description. The preloaded states hold
 * recognisable entries, since a kept list and a wiped one would look alike if both were empty.
 * Some of the thunks that write also name a second path, with one reply that confirms the write
 * and one that denies it.
 */
import { runThroughBadReplies } from '../../../test/badReplies';
import type { AppDispatch, RootState } from '../../store';
import {
  ADD_HOMEWORK_CHAT_SUCCESS,
  ADD_HOMEWORK_GRADE_SUCCESS,
  CLASS_ERROR,
  CREATE_CLASS_SUCCESS,
  CREATE_HOMEWORK,
  ENROLL_CLASS_SUCCESS,
  ENROLL_STUDENT_SUCCESS,
  ENROLLED_STUDENT_LIST_SUCCESS,
  GET_ALL_SUBMITED_HOMEWORK_SUCCESS,
  GET_CLASSLIST_SUCCESS,
  GET_HOMEWORK_LIST,
  GET_RESULT_DETAILS,
  GET_SUBMITED_HOMEWORK_LIST_SUCCESS,
  HOEMWORK_LIST_SUCCESS,
  HOMEWORK_ERROR,
  HOMEWORK_LOADING,
  SUBMIT_HOMEWORK_SUCCESS,
} from './actionTypes';
import {
  createClass,
  enrollClassByClassId,
  enrollStudentByTeacher,
  getClassesLists,
  getEnrolledStudentList,
} from './classActions';
import { classesInitialState } from './classesReducer';
import {
  addHomeWorkGrade,
  createHomework,
  currentHomework,
  getAllSubmittedHomeWork,
  getHomeworkChatList,
  getHomeworkLists,
  getResultList,
  getSavedHomeworkDetails,
  getSubmittedHomeworkList,
  submitHomework,
  submitHomeworkChat,
} from './homeworkActions';
import { homeworkInitialState } from './homeworkReducer';

const classes = {
  ...classesInitialState,
  classesLists: [{ id: 4, class_id: 'C-4', name: 'Maths' }],
};

// The user type picks the route: "1" reads the teacher's list and "2" the student's. Both end in
// the same action and the same piece of state, so one description serves for the two.
describe.each([
  ['a teacher', '1', '/class/list'],
  ['a student', '2', '/student/get-class-list'],
])('the class list of %s', (_, userType, path) => {
  runThroughBadReplies('getClassesLists', {
    action: () => getClassesLists(userType),
    path,
    output: 'list',
    success: [GET_CLASSLIST_SUCCESS],
    failure: { dispatches: [CLASS_ERROR] },
    entries: { key: 'id', lands: (s) => s.classes.classesLists },
    // The preloaded list with class 4 is what has to be left after a bad reply.
    keeps: (s) => s.classes.classesLists,
    preloadedState: { classes },
  });
});

// The preloaded result has no id, only `checked`, in line with the null key: there is nothing to
// tell the rows apart by.
runThroughBadReplies('getResultList', {
  action: () => getResultList(),
  path: '/student/submit-homework-list',
  output: 'list',
  success: [GET_RESULT_DETAILS],
  failure: { dispatches: [HOMEWORK_ERROR] },
  // Results are shown by position.
  entries: { key: null, lands: (s) => s.homework.resultDetails },
  keeps: (s) => s.homework.resultDetails,
  preloadedState: {
    homework: { ...homeworkInitialState, resultDetails: [{ checked: 1 }] },
  },
});

const maths = { id: 4, class_id: 'C-4', name: 'Maths', user_id: 1 };
/**
 * The id matches the `user_id` of the class rows here, so those classes count as this teacher's
 * own.
 */
const teacher = { id: 1, username: 'teacher', user_type: '1' };
const withStudents = {
  classes: { ...classesInitialState, enrollStudentList: [{ id: 7, profile_image: '' }] },
};
const essay = { id: 11, class_id: 'C-4', title: 'Essay' };
/**
 * Each list that a homework case reads through its `keeps` selector has one entry here, so losing
 * it would show. The essay also stands for homework that was there before a new one is created.
 */
const homework = {
  ...homeworkInitialState,
  homeworks: [essay],
  allSubmittedHomeworkList: [{ checked: 1 }],
  submittedHomeworkLists: [{ studentId: 7 }],
  homeworkChat: [{ user_id: 7, answer: 'hi' }],
};

/**
 * Wraps an output in the envelope of a successful reply, for the lists and records that confirm or
 * deny a write.
 */
const listed = (output: unknown) => ({ status: 200, output, error: '' });
// A class of the same name listed before the request is not the one it made.
const oldPoetry = { id: 5, class_id: 'C-5', name: 'Poetry', user_id: 1 };

// Both confirming lists contain a class named Poetry, so the name alone decides nothing. Id 5 is
// already in the preloaded list, and only id 9 is new, which makes the first list a confirmation
// and the second a denial.
runThroughBadReplies('createClass', {
  action: () => createClass('Poetry', teacher),
  path: '/class/create',
  confirmedBy: {
    path: '/class/list',
    confirms: listed([maths, oldPoetry, { id: 9, class_id: 'C-9', name: 'Poetry', user_id: 1 }]),
    denies: listed([maths, oldPoetry]),
  },
  output: 'record',
  success: [CREATE_CLASS_SUCCESS],
  successBanner: 'Class Created Successfully',
  failure: { dispatches: [CLASS_ERROR], banner: 'Unable to create class' },
  // The class created earlier, maths, has to stay as the newest class when this creation fails.
  keeps: (s) => s.classes.newClassDetails,
  preloadedState: {
    classes: { ...classesInitialState, newClassDetails: maths, classesLists: [maths, oldPoetry] },
  },
});

runThroughBadReplies('enrollClassByClassId', {
  action: () => enrollClassByClassId('C-4', { id: 2, username: 'student', user_type: '2' }),
  path: '/student/enrolled-class',
  output: 'record',
  success: [ENROLL_CLASS_SUCCESS],
  successBanner: 'Enrolled in Class Successfully',
  failure: { dispatches: [CLASS_ERROR], banner: 'Unable to enroll in Class' },
  keeps: (s) => s.classes.newClassDetails,
  preloadedState: { classes: { ...classesInitialState, newClassDetails: maths } },
});

// The load in `before` gets a dispatch that does nothing, so its actions never reach the store and
// the preloaded student 7 stays. What it leaves behind is the thunks' own record of the class
// being viewed, which is kept outside the store.
runThroughBadReplies('enrollStudentByTeacher', {
  before: async () => {
    // The list showing is this class's, so a success would append to it.
    await getEnrolledStudentList(4)((() => undefined) as unknown as AppDispatch);
  },
  // The class id has to be the 4 that `before` loaded. With another id the enrolment would belong
  // to a list that is not showing, and a success would not be appended.
  action: () => enrollStudentByTeacher(4, 'lily', teacher),
  path: '/student/enroll',
  output: 'record',
  success: [ENROLL_STUDENT_SUCCESS],
  successBanner: 'Student Added Successfully',
  failure: { dispatches: [CLASS_ERROR], banner: 'Failed to Add Student' },
  keeps: (s) => s.classes.enrollStudentList,
  preloadedState: withStudents,
});

runThroughBadReplies('getEnrolledStudentList', {
  action: () => getEnrolledStudentList(4),
  path: '/user/student-enroll-list',
  output: 'list',
  success: [ENROLLED_STUDENT_LIST_SUCCESS],
  failure: { dispatches: [CLASS_ERROR] },
  entries: { key: 'id', lands: (s) => s.classes.enrollStudentList },
  keeps: (s) => s.classes.enrollStudentList,
  preloadedState: withStudents,
});

/**
 * The entries are positional and must keep the order in which the `describe.each` callback at the
 * end takes them. The last two may be left out and then arrive as undefined. An undefined `output`
 * goes with an empty `success` list, for thunks whose reply is not checked as a list or a record.
 */
type HomeworkCase = [
  name: string,
  action: () => (dispatch: AppDispatch) => Promise<unknown>,
  path: string,
  output: 'list' | 'record' | undefined,
  success: string[],
  keeps: (s: RootState) => unknown,
  banners?: { success?: string; failure?: string },
  confirmedBy?: { path: string; confirms: unknown; denies: unknown },
];

/**
 * Shared by the submission and its confirmation: the text and `submitted: 1` have to agree with
 * what `savedAs` returns, or the confirming reply would not match what was sent.
 */
const answerSent = { class_id: 4, homework_id: 11, homework_details: '<p>x</p>', submitted: 1 };
/**
 * The name `homework_details` appears at two levels: the outer one is the saved record, the inner
 * one its text. Flattening them would change the shape of the reply.
 */
const savedAs = (homework_details: string, submitted: number) =>
  listed({
    homework_details: { id: 30, class_id: 4, homework_id: 11, homework_details, submitted },
  });
/**
 * A row of the submitted-homework list for student 7, the one being graded. The grade sits in the
 * nested record, so a confirmation has to look there: "A" matches the grade that was sent, "B"
 * does not.
 */
const gradedRow = (checked: number, grade: string) => ({
  studentId: 7,
  homework_details: { id: 30, student_id: 7, checked, grade },
});

/**
 * For createHomework both replies list a new homework with id 12 beside the essay. They differ
 * only in the title, "Poem" against "Poems", so a new id is not enough and the title has to match
 * exactly.
 */
const HOMEWORK_CASES: HomeworkCase[] = [
  [
    'createHomework',
    () =>
      createHomework({
        title: 'Poem',
        description: '<p>A poem</p>',
        deadline_date: '20 01 2027',
        deadline_time: '05:00 PM',
        overtime: '06:00 PM',
        class_id: 'C-4',
      }),
    '/homework/create',
    'record',
    [CREATE_HOMEWORK],
    (s) => s.homework.homeworks,
    { success: 'Homework Created Successfully', failure: 'Create Homework Failed' },
    {
      path: '/homework/get-class-list',
      confirms: listed([essay, { id: 12, class_id: 'C-4', title: 'Poem' }]),
      denies: listed([essay, { id: 12, class_id: 'C-4', title: 'Poems' }]),
    },
  ],
  [
    'submitHomework',
    () => submitHomework(answerSent),
    '/student/submit-homework',
    'record',
    [SUBMIT_HOMEWORK_SUCCESS],
    (s) => s.homework.submittedHomework,
    { failure: 'Unable to submit homework' },
    // A draft of the same text is not the submission.
    {
      path: '/student/homework-detail',
      confirms: savedAs('<p>x</p>', 1),
      denies: savedAs('<p>x</p>', 0),
    },
  ],
  [
    'getHomeworkLists',
    () => getHomeworkLists('C-4'),
    '/homework/get-class-list',
    'list',
    [GET_HOMEWORK_LIST],
    (s) => s.homework.homeworks,
  ],
  [
    'getAllSubmittedHomeWork',
    () => getAllSubmittedHomeWork(4),
    '/student/all-submitted-homework',
    'list',
    [GET_ALL_SUBMITED_HOMEWORK_SUCCESS],
    (s) => s.homework.allSubmittedHomeworkList,
  ],
  [
    'getSubmittedHomeworkList',
    () => getSubmittedHomeworkList({ class_id: 'C-4', homework_id: 11 }),
    '/teacher/submitted-homework-list',
    'list',
    [GET_SUBMITED_HOMEWORK_LIST_SUCCESS],
    (s) => s.homework.submittedHomeworkLists,
  ],
  [
    'addHomeWorkGrade',
    () =>
      addHomeWorkGrade(
        {
          class_id: 4,
          homework_id: 11,
          grade_detail: '<p>x</p>',
          student_id: 7,
          grade: 'A',
          checked: true,
        },
        'C-4',
      ),
    '/teacher/add-grade-homework',
    'record',
    [ADD_HOMEWORK_GRADE_SUCCESS],
    (s) => s.homework.submittedHomeworkLists,
    { success: 'Homework Graded', failure: 'Unable to grade homework' },
    // Graded before with another grade: this grading was not stored.
    {
      path: '/teacher/submitted-homework-list',
      confirms: listed([gradedRow(1, 'A')]),
      denies: listed([gradedRow(1, 'B')]),
    },
  ],
  [
    'submitHomeworkChat',
    () =>
      submitHomeworkChat({
        homework_id: 11,
        homework_submission_id: 30,
        answer: 'hello',
        image: [],
        video: [],
        document: [],
        is_like: 0,
        notification_id: '1',
      }),
    '/homework-feedback/add-feedback',
    'record',
    [ADD_HOMEWORK_CHAT_SUCCESS],
    (s) => s.homework.homeworkChat,
  ],
  [
    'getHomeworkChatList',
    () => getHomeworkChatList(30),
    '/homework-feedback/get-feedback-list',
    'list',
    [HOEMWORK_LIST_SUCCESS],
    (s) => s.homework.homeworkChat,
  ],
  // The saved answer and the current homework are read with care by their callers.
  [
    'getSavedHomeworkDetails',
    () => getSavedHomeworkDetails({ class_id: 4, homework_id: 11, submitted: false }),
    '/student/homework-detail',
    undefined,
    [],
    (s) => s.homework.homeworks,
  ],
  [
    'currentHomework',
    () => currentHomework('C-4'),
    '/class/homework',
    undefined,
    [],
    (s) => s.homework.homeworks,
  ],
];

// What the rows of each list go by; answers and chat messages are shown by position.
const LIST_KEYS: Record<string, string | null> = {
  getHomeworkLists: 'id',
  getAllSubmittedHomeWork: null,
  getSubmittedHomeworkList: 'studentId',
  getHomeworkChatList: null,
};

// Only list cases get `entries`, with the row key looked up by the case's name, so a new list case
// also needs a line in LIST_KEYS. currentHomework is the exception among the failures: it is
// expected to dispatch HOMEWORK_LOADING where the others dispatch HOMEWORK_ERROR.
describe.each(HOMEWORK_CASES)(
  '%s',
  (name, action, path, output, success, keeps, banners, confirmedBy) => {
    runThroughBadReplies(name, {
      action,
      path,
      confirmedBy,
      output,
      success,
      successBanner: banners?.success,
      failure: {
        dispatches: name === 'currentHomework' ? [HOMEWORK_LOADING] : [HOMEWORK_ERROR],
        banner: banners?.failure,
      },
      entries: output === 'list' ? { key: LIST_KEYS[name], lands: keeps } : undefined,
      keeps,
      preloadedState: { homework },
    });
  },
);
