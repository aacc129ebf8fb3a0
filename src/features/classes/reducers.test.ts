/*
 * Checks the state changes of the class reducer and the homework reducer, with one table of cases
 * for each. A case gives an action type, a payload, a starting state and the fields the next state
 * must hold, and expectTransition turns a reducer into the function that runs it. Starting states
 * with raised loaders, or with data already in place, are built first, so that a case can show
 * what an action lowers, replaces or keeps. After each table a plain test pins the initial state
 * and the answer to a type that belongs to the other slice.
 */
import { expectTransition, type Transition as Case } from '../../../test/transitions';
import * as T from './actionTypes';
import { classesInitialState, classesReducer, type ClassesState } from './classesReducer';
import { homeworkInitialState, homeworkReducer, type HomeworkState } from './homeworkReducer';

describe('classes', () => {
  // Serves both as the payload of a created or enrolled class and, wrapped in an array, as the
  // content of the class list.
  const maths = {
    id: 5,
    class_id: 'MATH01',
    name: 'Maths',
    user_id: 42,
    qr_image: '',
    studentCount: 2,
  };
  const li = { id: 7, profile_image: 'https://x/li.png' };
  const zhou = { id: 8, profile_image: '' };
  // Both loaders start raised so that a success has something to lower. From the initial state
  // they would be false before and after, and such a case would prove nothing.
  const bothUp: ClassesState = {
    ...classesInitialState,
    createClassLoader: true,
    enrollClassLoader: true,
  };
  // Adds a class, a last class and one student to the raised loaders. Cases starting here show
  // whether an action replaces, extends or keeps data that was already loaded.
  const held: ClassesState = {
    ...bothUp,
    classesLists: [maths],
    newClassDetails: maths,
    enrollStudentList: [li],
  };

  // The last column need not list a field that the action leaves as it was: CREATE_CLASS_SUCCESS
  // starts with both loaders up and names createClassLoader alone, while ENROLL_CLASS_SUCCESS
  // names both. A null class list must become an empty array, so that readers of classesLists
  // still get a list. In the titles %s prints the action type and %# the row index, which keeps
  // apart the rows that share a type.
  it.each<Case<ClassesState>>([
    [T.CREATE_CLASS_START, undefined, classesInitialState, { createClassLoader: true }],
    [T.CREATE_CLASS_SUCCESS, maths, bothUp, { newClassDetails: maths, createClassLoader: false }],
    [T.ENROLL_CLASS_START, undefined, classesInitialState, { enrollClassLoader: true }],
    [
      T.ENROLL_CLASS_SUCCESS,
      maths,
      bothUp,
      { newClassDetails: maths, createClassLoader: false, enrollClassLoader: false },
    ],
    [T.GET_CLASSLIST_SUCCESS, [maths], bothUp, { classesLists: [maths], createClassLoader: false }],
    [T.GET_CLASSLIST_SUCCESS, null, held, { classesLists: [], createClassLoader: false }],
    [
      T.ENROLL_STUDENT_SUCCESS,
      zhou,
      held,
      { enrollStudent: zhou, enrollStudentList: [li, zhou], createClassLoader: false },
    ],
    // Enrolling the same student again lists the student twice.
    [
      T.ENROLL_STUDENT_SUCCESS,
      li,
      held,
      { enrollStudent: li, enrollStudentList: [li, li], createClassLoader: false },
    ],
    // A reply without a student adds no empty row.
    [T.ENROLL_STUDENT_SUCCESS, undefined, held, { enrollStudent: '', createClassLoader: false }],
    // The list is one for the whole app: loading another class replaces it.
    [
      T.ENROLLED_STUDENT_LIST_SUCCESS,
      [zhou],
      held,
      { enrollStudentList: [zhou], createClassLoader: false },
    ],
    [
      T.CLASS_ERROR,
      'Class code not found',
      held,
      { classError: 'Class code not found', createClassLoader: false, enrollClassLoader: false },
    ],
    // Without payload the error text is left without a value; lists and the last class stay.
    [
      T.CLASS_ERROR,
      undefined,
      held,
      { classError: undefined, createClassLoader: false, enrollClassLoader: false },
    ],
  ])('%s (row %#)', expectTransition(classesReducer));

  // An undefined state makes the reducer fall back on its initial one. The strict comparison also
  // fails on an extra key whose value is undefined.
  it('starts empty, and leaves the slice alone for other types', () => {
    expect(classesReducer(undefined, { type: '@@init' })).toStrictEqual({
      classesLists: [],
      newClassDetails: {},
      classError: '',
      enrollStudent: '',
      enrollStudentList: [],
      createClassLoader: false,
      enrollClassLoader: false,
    });
    // The homework slice owns this type. Comparing with toBe demands the very same object, not an
    // equal copy, because a new reference would look like a change to whoever selects the slice.
    expect(classesReducer(held, { type: T.CURRENT_HOMEWORK, payload: [] })).toBe(held);
  });
});

describe('homework', () => {
  // The initial state already has loading set to true; it is repeated here so that the four flags
  // can be read in one place.
  const allUp: HomeworkState = {
    ...homeworkInitialState,
    loading: true,
    createHomeworkLoader: true,
    submitHomeworkLoader: true,
    addHomeworkGradeLoader: true,
  };
  // The two homeworks belong to different classes, which lets a case show essay being appended to
  // a list that holds poem.
  const essay = { id: 11, class_id: 'MATH01', title: 'Essay', status: 1 };
  const poem = { id: 12, class_id: 'ART02', title: 'Poem', status: 1 };
  // Here class_id is a number, whereas the homework fixtures carry a class code such as 'MATH01'
  // under the same name.
  const answer = {
    id: 30,
    class_id: 5,
    homework_id: 11,
    student_id: 7,
    submitted: 1,
    checked: false,
  };
  const result = { homeworkDetail: essay, submited_homeworkDetail: answer, checked: false };
  // Builds a submission row with the student's id both on the row and inside homework_details.
  // rowOf(7) gives the name 'S7' and an empty grade. Each call makes a fresh object, so rows are
  // compared by content and not by identity.
  const rowOf = (studentId: number, grade = '') => ({
    studentId,
    studentFirstName: `S${studentId}`,
    homework_details: { ...answer, student_id: studentId, grade },
  });
  // Differs from rowOf(7) in the grade alone, 'A+' against '', so a replaced row can be told from
  // the old one.
  const graded = rowOf(7, 'A+');
  // The user_id is filled in on purpose: the chat case expects it to be blanked on the sent
  // message, while the message already in the list keeps 42.
  const message = { user_id: 42, answer: 'Well done', dateTime: '2024-03-01 10:00' };
  // Shared by the HOMEWORK_ERROR cases. The loading flag is not among these three, so those cases
  // state it beside the spread.
  const noLoaders = {
    createHomeworkLoader: false,
    submitHomeworkLoader: false,
    addHomeworkGradeLoader: false,
  };

  // Grading matches rows by studentId: students 7, 8, 7 with a reply for 7 become graded, 8,
  // graded. In the case without a student neither side has an id, and a bare comparison of
  // undefined with undefined would match, so the reducer has to rule that out. A null homeworks
  // list must not break the append; it gives a list with the new homework alone, and the cast to
  // never gets the null past the state's type.
  it.each<Case<HomeworkState>>([
    [T.CREATE_HOMEWORK_START, undefined, homeworkInitialState, { createHomeworkLoader: true }],
    // Appended whatever class the list belongs to: the class view filters.
    [
      T.CREATE_HOMEWORK,
      essay,
      { ...allUp, homeworks: [poem] },
      { createdHomework: essay, homeworks: [poem, essay], createHomeworkLoader: false },
    ],
    [
      T.CREATE_HOMEWORK,
      essay,
      { ...allUp, homeworks: null as never },
      { createdHomework: essay, homeworks: [essay], createHomeworkLoader: false },
    ],
    [T.GET_HOMEWORK_LIST, [poem], allUp, { homeworks: [poem], createHomeworkLoader: false }],
    // A draft save raises both loaders, like a submission.
    [
      T.SUBMIT_HOMEWORK_START,
      undefined,
      homeworkInitialState,
      { createHomeworkLoader: true, submitHomeworkLoader: true },
    ],
    [
      T.SUBMIT_HOMEWORK_SUCCESS,
      answer,
      allUp,
      { submittedHomework: answer, createHomeworkLoader: false, submitHomeworkLoader: false },
    ],
    [
      T.GET_ALL_SUBMITED_HOMEWORK_SUCCESS,
      [result],
      allUp,
      { allSubmittedHomeworkList: [result], createHomeworkLoader: false },
    ],
    [T.ADD_HOMEWORK_GRADE_START, undefined, homeworkInitialState, { addHomeworkGradeLoader: true }],
    // Every row of the graded student is replaced; the others keep their place.
    [
      T.ADD_HOMEWORK_GRADE_SUCCESS,
      graded,
      { ...allUp, submittedHomeworkLists: [rowOf(7), rowOf(8), rowOf(7)] },
      {
        submittedHomeworkLists: [graded, rowOf(8), graded],
        addHomeWorkGradeDetail: graded,
        createHomeworkLoader: false,
        addHomeworkGradeLoader: false,
      },
    ],
    // No row for that student: only the reply is kept.
    [
      T.ADD_HOMEWORK_GRADE_SUCCESS,
      graded,
      { ...allUp, submittedHomeworkLists: [rowOf(8)] },
      {
        addHomeWorkGradeDetail: graded,
        createHomeworkLoader: false,
        addHomeworkGradeLoader: false,
      },
    ],
    // A reply without a student replaces no row, not even rows lacking one.
    [
      T.ADD_HOMEWORK_GRADE_SUCCESS,
      { studentFirstName: 'Li' },
      { ...allUp, submittedHomeworkLists: [{ studentFirstName: 'Nobody' }] },
      {
        addHomeWorkGradeDetail: { studentFirstName: 'Li' },
        createHomeworkLoader: false,
        addHomeworkGradeLoader: false,
      },
    ],
    [
      T.GET_SUBMITED_HOMEWORK_LIST_SUCCESS,
      [rowOf(7)],
      allUp,
      { submittedHomeworkLists: [rowOf(7)], createHomeworkLoader: false },
    ],
    [
      T.GET_SUBMITED_HOMEWORK_LIST_SUCCESS,
      undefined,
      { ...allUp, submittedHomeworkLists: [rowOf(7)] },
      { submittedHomeworkLists: [], createHomeworkLoader: false },
    ],
    [
      T.GET_RESULT_DETAILS,
      [result],
      allUp,
      { resultDetails: [result], createHomeworkLoader: false },
    ],
    [
      T.GET_RESULT_DETAILS,
      undefined,
      { ...allUp, resultDetails: [result] },
      { resultDetails: [], createHomeworkLoader: false },
    ],
    [
      T.CURRENT_HOMEWORK,
      [essay],
      allUp,
      { current_homework: [essay], createHomeworkLoader: false },
    ],
    [
      T.HOMEWORK_LOADING,
      true,
      homeworkInitialState,
      { loading: true, createHomeworkLoader: false },
    ],
    [T.HOMEWORK_LOADING, false, allUp, { loading: false, createHomeworkLoader: false }],
    [
      T.HOEMWORK_LIST_SUCCESS,
      [message],
      allUp,
      { homeworkChat: [message], loading: false, createHomeworkLoader: false },
    ],
    // A sent message is the user's own, whatever `user_id` the server put on it.
    [
      T.ADD_HOMEWORK_CHAT_SUCCESS,
      message,
      { ...allUp, homeworkChat: [message] },
      {
        homeworkChat: [message, { ...message, user_id: '' }],
        addHomeworkChat: { ...message, user_id: '' },
        createHomeworkLoader: false,
      },
    ],
    [
      T.ADD_HOMEWORK_CHAT_SUCCESS,
      null,
      { ...allUp, homeworkChat: [message] },
      { addHomeworkChat: {}, createHomeworkLoader: false },
    ],
    [
      T.HOMEWORK_ERROR,
      'Deadline passed',
      allUp,
      { homeworkError: 'Deadline passed', loading: false, ...noLoaders },
    ],
    // The end of a report with no request since lowers every loader.
    [
      T.HOMEWORK_ERROR,
      '',
      { ...allUp, homeworkError: 'x' },
      { homeworkError: '', loading: false, ...noLoaders },
    ],
    // After a newer request began only the text goes: that request's loaders stay up.
    [T.HOMEWORK_ERROR_CLEARED, undefined, { ...allUp, homeworkError: 'x' }, { homeworkError: '' }],
    // A failed save sends it without payload: the text is then without a value.
    [
      T.HOMEWORK_ERROR,
      undefined,
      allUp,
      { homeworkError: undefined, loading: false, ...noLoaders },
    ],
  ])('%s (row %#)', expectTransition(homeworkReducer));

  // Here loading begins as true while the three request loaders begin as false, so the state
  // counts as loading before any action has arrived.
  it('starts with the current homework loading, and leaves the slice alone for other types', () => {
    expect(homeworkReducer(undefined, { type: '@@init' })).toStrictEqual({
      homeworks: [],
      createdHomework: {},
      submittedHomework: {},
      loading: true,
      homeworkError: '',
      allSubmittedHomeworkList: [],
      addHomeWorkGradeDetail: {},
      submittedHomeworkLists: [],
      homeworkChat: [],
      addHomeworkChat: {},
      resultDetails: [],
      current_homework: [],
      createHomeworkLoader: false,
      submitHomeworkLoader: false,
      addHomeworkGradeLoader: false,
    });
    // CLASS_ERROR belongs to the classes slice. Even with a payload it must hand back the same
    // object and leave the raised loaders up.
    expect(homeworkReducer(allUp, { type: T.CLASS_ERROR, payload: 'x' })).toBe(allUp);
  });
});
