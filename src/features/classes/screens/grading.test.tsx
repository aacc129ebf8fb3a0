/*
 * Checks the list of answers to a homework, the grading screen and the results screen. The first
 * two talk to a sandbox server through a proxy that records requests, and a test can set a rule
 * there to replace the reply of one path. `openAbove` signs in as the teacher and opens a screen
 * over an empty first route, so the current route tells whether the screen moved on or went back.
 * The results screen is given its data in a preloaded store instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { EDITOR_TEST_IDS } from '../../../components/RichTextEditor';
import { i18n } from '../../../i18n';
import { noticeAlert } from '../../../platform/alert';
import {
  createTestStore,
  renderWithProviders,
  unmountAfterEach,
  type TestStore,
} from '../../../../test/renderWithProviders';
import { hostileAnswer } from '../../../../test/hostileHTML';
import { pushBodies } from '../../../../test/pushes';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { homeworkInitialState } from '../homeworkReducer';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkDetail, HomeworkSubmission, SubmissionRow } from '../types';
import { HomeworkGrading } from './HomeworkGrading';
import { HomeworkSubmissions } from './HomeworkSubmissions';
import { Results } from './Results';
import { letActionTimersRunOut } from '../../../../test/storeTimers';

// Jest hoists this above the imports, so the screens get the mock too. The rest of the module
// stays real; `noticeAlert` becomes a recorder that the empty-grade test can ask.
jest.mock('../../../platform/alert', () => ({
  ...jest.requireActual('../../../platform/alert'),
  noticeAlert: jest.fn(),
}));

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
/**
 * Paths without a rule get the sandbox's own answer, so tests that set none work on its seeded
 * data.
 */
const proxy = useRecordingProxy(sandbox);

// The screens wait on replies of the sandbox and on the stack's redraws, which on a
// busy machine take longer than the default second of a find.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const Stack = createStackNavigator();
const Stub = () => null;

const teacher = { id: 1, username: 'teacher', user_type: '1', module_type: 'teacher' };
/**
 * A homework names its class by code, 'ENG101', while the answers below carry the class number 1
 * under the same field name `class_id`.
 */
const essay: HomeworkDetail = {
  id: 1,
  class_id: 'ENG101',
  title: 'Essay: my home town',
  description: '<p>Write <b>300</b> words.</p>',
  deadline_date: '01 01 2020',
  total_submitted: 1,
  total_submission: 1,
  status: 1,
};

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The default store is built anew at each call, so tests do not share state through it. The two
 * grading routes are stubs unless one is the screen under test: a navigator rejects two screens of
 * one name, and navigating to an unregistered name would leave the current route as it was.
 */
function renderRoute(
  name: string,
  component: () => React.ReactNode,
  params: object,
  store: TestStore = createTestStore({ auth: { user: teacher } as RootState['auth'] }),
) {
  // Set before rendering, since a screen may send its first request as soon as it mounts.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(teacher.id);
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Stub} />
      <Stack.Screen name={name} component={component} initialParams={params} />
      {['HomeworkGrading', 'HomeworkGraded']
        .filter((other) => other !== name)
        .map((other) => (
          <Stack.Screen key={other} name={other} component={Stub} />
        ))}
    </Stack.Navigator>,
    { store },
  ).navigation;
}

/** Opens `name` above a first route, so that going back has somewhere to go. */
async function openAbove(
  name: string,
  component: () => React.ReactNode,
  params: object,
  store?: TestStore,
) {
  const navigation = renderRoute(name, component, params, store);
  // A navigation call made before the container is ready is not carried out, so this wait has to
  // come first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    (navigation.navigate as (n: string, p: object) => void)(name, params);
  });
  return navigation;
}

/**
 * Takes `unknown` so that a test can pass any reading of `checked`. The grade is B even for an
 * ungraded answer, so whether it shows must depend on `checked` and not on a grade being there.
 */
const answerOf = (checked: unknown): HomeworkSubmission => ({
  id: 30,
  class_id: 1,
  homework_id: 1,
  student_id: 2,
  homework_details: '<p>My answer</p>',
  checked: checked as HomeworkSubmission['checked'],
  grade: 'B',
});

describe('HomeworkSubmissions', () => {
  unmountAfterEach();

  it('shows the homework, its band and the seeded answer to grade', async () => {
    await openAbove('HomeworkSubmissions', HomeworkSubmissions, { details: essay });
    // The description has tags around 300, yet it is found as one run of plain text, so the markup
    // must not show.
    expect(await screen.findByText('Write 300 words.')).toBeTruthy();
    const band = screen.getByTestId(GRADING_IDS.band);
    expect(within(band).getByText('1/1 Submissions')).toBeTruthy();
    expect(within(band).getByText('Todays')).toBeTruthy();
    const row = await screen.findByTestId(GRADING_IDS.row(2));
    expect(within(row).getByText('ID: 2')).toBeTruthy();
    expect(within(row).getByTestId(GRADING_IDS.gradeButton)).toBeTruthy();
    // Relies on the list of answers being the first request the screen sends.
    expect(proxy.requests()[0].body).toEqual({ class_id: 'ENG101', homework_id: 1 });
  });

  // Every reading of `checked` is in the rules' own table; here one of each kind.
  it.each([
    ['1', true],
    [true, true],
    [undefined, false],
  ])('an answer whose `checked` is %p shows as graded: %p', async (checked, graded) => {
    const rows: SubmissionRow[] = [
      { studentId: 2, studentFirstName: 'Zhang', homework_details: answerOf(checked) },
    ];
    proxy.rules.set('/api/teacher/submitted-homework-list', {
      reply: { status: 200, body: { status: 200, output: rows } },
    });
    const navigation = await openAbove('HomeworkSubmissions', HomeworkSubmissions, {
      details: essay,
    });
    const row = await screen.findByTestId(GRADING_IDS.row(2));
    expect(within(row).queryByText('Grade: B') !== null).toBe(graded);
    fireEvent.press(
      within(row).getByTestId(graded ? GRADING_IDS.viewButton : GRADING_IDS.gradeButton),
    );
    // What a route carries has been through the navigation state: absent fields are gone.
    const sent = JSON.parse(JSON.stringify(answerOf(checked)));
    // The graded view gets the answer wrapped in `submited_homeworkDetail`, while the grading
    // screen gets the answer itself as `homeworkDetails`.
    expect(navigation.getCurrentRoute()).toMatchObject(
      graded
        ? {
            name: 'HomeworkGraded',
            params: { homeworkDetails: { submited_homeworkDetail: sent } },
          }
        : { name: 'HomeworkGrading', params: { homeworkDetails: sent } },
    );
  });

  it('reads the list again once a grade started from it has its outcome', async () => {
    // Filtered by path because the screen also asks for the class list.
    const listRequests = () =>
      proxy.requests().filter((r) => r.path === '/api/teacher/submitted-homework-list');
    // The test keeps the store so that it can dispatch the grading actions itself, without a real
    // grade request.
    const store = createTestStore({ auth: { user: teacher } as RootState['auth'] });
    await openAbove('HomeworkSubmissions', HomeworkSubmissions, { details: essay }, store);
    await screen.findByTestId(GRADING_IDS.row(2));
    // The first reading has to be counted before the grade starts, or it could be mistaken for the
    // second one.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // A grade runs while the screen shows; its reply names no row to replace.
    await act(async () => {
      store.dispatch({ type: 'ADD_HOMEWORK_GRADE_START' });
    });
    // The start alone must not cause a reading: the grade has no outcome yet, so the list could
    // still come back with the old row.
    expect(listRequests()).toHaveLength(1);
    await act(async () => {
      store.dispatch({ type: 'ADD_HOMEWORK_GRADE_SUCCESS', payload: {} });
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  // The class view hands over the homework as it last read it; the answers
  // that came in since count on the band all the same.
  const stale: HomeworkDetail = { ...essay, total_submitted: 0, total_submission: 1 };
  // The homework is handed over as 0/1. In the first case no rule is set, and the sandbox's own
  // list turns that into 1/1. The others hold no usable figures for homework 1 (another id, nulls,
  // a string), so 0/1 has to stay; the 5/5 of homework 9 must not be taken for it.
  it.each([
    ['the class list counts the answer that came in since', undefined, '1/1 Submissions'],
    [
      'the class list no longer holds the homework',
      [{ ...essay, id: 9, total_submitted: 5, total_submission: 5 }],
      '0/1 Submissions',
    ],
    [
      'the class list holds it without figures',
      [null, { id: 1, total_submitted: null }],
      '0/1 Submissions',
    ],
    ['the class list is not a list', 'none', '0/1 Submissions'],
  ])('band: %s', async (_, output, figures) => {
    if (output !== undefined) {
      proxy.rules.set('/api/homework/get-class-list', {
        reply: { status: 200, body: { status: 200, output } },
      });
    }
    await openAbove('HomeworkSubmissions', HomeworkSubmissions, { details: stale });
    const band = screen.getByTestId(GRADING_IDS.band);
    // In the fallback cases the expected 0/1 equals the figures handed over, so the text alone
    // would not prove that the class list was asked for.
    await waitFor(() =>
      expect(proxy.requests().map((r) => r.path)).toContain('/api/homework/get-class-list'),
    );
    await waitFor(() => expect(within(band).getByText(figures)).toBeTruthy());
    const listed = proxy.requests().find((r) => r.path === '/api/homework/get-class-list');
    // This request carries the class code as `classId`, where the request for the answers uses
    // `class_id`.
    expect(listed?.body).toEqual({ classId: 'ENG101' });
  });

  it('offers no button for a student without an answer', async () => {
    proxy.rules.set('/api/teacher/submitted-homework-list', {
      reply: {
        status: 200,
        body: { status: 200, output: [{ studentId: 3, studentFirstName: 'Wang' }] },
      },
    });
    await openAbove('HomeworkSubmissions', HomeworkSubmissions, { details: essay });
    // Finding the row first matters: the buttons would also be absent while the list is still
    // loading.
    const row = await screen.findByTestId(GRADING_IDS.row(3));
    expect(within(row).queryByTestId(GRADING_IDS.gradeButton)).toBeNull();
    expect(within(row).queryByTestId(GRADING_IDS.viewButton)).toBeNull();
  });
});

describe('HomeworkGrading', () => {
  unmountAfterEach();

  // Read at call time, so a test gets the submission the sandbox holds then. The spread copies it,
  // and replacing a field for one test leaves the stored one alone.
  const seeded = () => ({ ...sandbox.current.store.current.submissions[0] });
  const pushes = () => pushBodies(sandbox);

  // Ends with the press on submit and does not wait for the outcome, so the callers wait for what
  // they expect. Save comes first because it brings up the grade input.
  async function grade(text: string, answer = seeded()) {
    const navigation = await openAbove('HomeworkGrading', HomeworkGrading, {
      homeworkDetails: answer,
    });
    fireEvent.press(await screen.findByTestId(EDITOR_TEST_IDS.save));
    fireEvent.changeText(screen.getByTestId(GRADING_IDS.gradeInput), text);
    fireEvent.press(screen.getByTestId(GRADING_IDS.gradeSubmit));
    return navigation;
  }

  it('asks for a grade when none is typed, and sends nothing', async () => {
    await grade('');
    expect(noticeAlert).toHaveBeenCalledWith('Enter Grade');
    // Gives a request sent by mistake time to be recorded. The empty list also shows that opening
    // the screen asks the server for nothing.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(proxy.requests()).toEqual([]);
    expect(screen.getByTestId(GRADING_IDS.gradeInput).props.maxLength).toBe(4);
  });

  it('sends the unchanged answer with the grade, goes back, then pushes to the student', async () => {
    // With its blanks the grade is exactly four characters, the input's limit, and it is expected
    // to arrive untrimmed.
    const navigation = await grade(' A+ ');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    const body = proxy.requests()[0].body as Record<string, unknown>;
    // `toEqual` ignores the order of keys in an object, so the order is checked through this
    // array.
    expect(Object.keys(body)).toEqual([
      'class_id',
      'homework_id',
      'grade_detail',
      'student_id',
      'grade',
      'checked',
    ]);
    expect(body).toEqual({
      class_id: 1,
      homework_id: 1,
      grade_detail: '<p>My home town is Hangzhou, by the West Lake.</p>',
      student_id: 2,
      grade: ' A+ ',
      checked: true,
    });
    // The student's number 2 becomes the text '2' in the alias.
    expect(pushes()).toEqual([
      {
        platform: 'all',
        audience: { alias: ['2'] },
        notification: { alert: 'Your 1 class homework 1 is graded!' },
      },
    ]);
    // `checked` went out as true and is stored as 1.
    expect(sandbox.current.store.current.submissions[0]).toMatchObject({
      grade: ' A+ ',
      checked: 1,
    });
  });

  it('sends an untouched answer as it came: the cleaning is for showing only', async () => {
    // The expected body is the very string the screen was given, so markup dropped or rewritten
    // for display would show up as a difference.
    const answer = `<p style="font-size:40px">Mine</p>${hostileAnswer('http://127.0.0.1:9')}`;
    await grade('B', { ...seeded(), homework_details: answer });
    await waitFor(() => expect(proxy.requests()).toHaveLength(1));
    expect(proxy.requests()[0].body).toMatchObject({ grade_detail: answer, grade: 'B' });
  });

  it('tells nobody when the grading fails', async () => {
    proxy.rules.set('/api/teacher/add-grade-homework', {
      reply: { status: 500, body: { status: 500, output: null, error: 'boom' } },
    });
    await grade('A');
    await waitFor(() => expect(proxy.requests()).toHaveLength(1));
    // The request is recorded before its outcome is known, so the failed reply gets 200 ms to come
    // in; checking at once could miss a late push.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(pushes()).toEqual([]);
  });
});

describe('Results', () => {
  unmountAfterEach();

  it('shows the last stored result first and leaves the stored list in its order', async () => {
    const results = ['First', 'Second', 'Third'].map((title, i) => ({
      homeworkDetail: { id: i, title },
      submited_homeworkDetail: { id: i, grade: `G${i}`, class_name: 'Calculus' },
      checked: true,
    }));
    // A preloaded slice replaces the reducer's default as a whole, so the initial state is spread
    // in to keep its other fields.
    const { store } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Results" component={Results} />
      </Stack.Navigator>,
      { preloadedState: { homework: { ...homeworkInitialState, resultDetails: results } } },
    );
    // Looks rows up by position, so the array follows the order on screen.
    const titles = () =>
      [0, 1, 2].map(
        (i) =>
          within(screen.getByTestId(GRADING_IDS.result(i))).getByText(/First|Second|Third/).props
            .children,
      );
    expect(titles()).toEqual(['Third', 'Second', 'First']);
    // `Array.reverse` works in place: reversing the stored array directly would change the state,
    // and another render could flip the order back.
    expect(store.getState().homework.resultDetails.map((r) => r.homeworkDetail?.title)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
  });
});
