/*
 * Renders the class view in a real stack navigator against a sandbox server, with a proxy between
 * them that records requests and replies. Tests change what the server says by setting rules on
 * the proxy before rendering, then check the screen, the recorded traffic, the current route and
 * the banners. The signed-in user is put in the store and the matching token on the shared API
 * client, so both sides agree on who is asking. Target screens are empty stubs, because the tests
 * look at which route was opened and with what params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { apiClient } from '../../../api/client';
import { i18n } from '../../../i18n';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { recordBanners } from '../../../../test/banners';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { homeworkInitialState } from '../homeworkReducer';
import { CLASS_IDS } from '../testIDs';
import type { ClassDetail } from '../types';
import { ViewClasses } from './ViewClasses';

// Just emitNotice is replaced, and the rest of the module stays real. Jest moves this call above
// the imports, so the screen's own imports get the mock too.
jest.mock('../../../realtime', () => ({
  ...jest.requireActual('../../../realtime'),
  emitNotice: jest.fn(),
}));

/**
 * The sandbox comes first, since the proxy is built on top of it.
 */
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

/**
 * Collects the banners raised, so a test can check both that one appeared and that none did.
 */
const banners = recordBanners();

/**
 * One navigator object for the whole suite; renderView decides which routes it holds.
 */
const Stack = createStackNavigator();
const Stub = () => null;

type User = { id: number; username: string; user_type: string; module_type: string };
/**
 * The ids do double duty: they go into the store as the signed-in user and select the token of the
 * sandbox account.
 */
const teacher: User = { id: 1, username: 'teacher', user_type: '1', module_type: 'teacher' };
const student: User = { id: 2, username: 'student', user_type: '2', module_type: 'student' };
/**
 * The class has two identifiers that are easy to mix up. The number 2 goes with requests for
 * students and answers, while the text MTH201 goes with requests for homework and is what homework
 * is matched on.
 */
const calculus: ClassDetail = {
  id: 2,
  class_id: 'MTH201',
  name: 'Calculus',
  user_id: 1,
  qr_image: '',
  studentCount: 1,
};

// The tests look for English texts, so the language is fixed before the first render.
beforeAll(() => i18n.changeLanguage('en'));

// Each view waits on four replies of the sandbox and the tab view's redraws; on a
// busy machine that takes longer than the default second of a find, so every wait
// here may take as long as the screen needs, and each test a while more.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

/** The class view over a stack that may or may not have the routes it opens. */
function renderView(
  user: User,
  options: { withRoutes?: boolean; state?: Partial<RootState>; details?: ClassDetail } = {},
) {
  // Must be set before rendering, because the screen asks for its data as soon as it gains focus.
  // The header lives on the shared client, so each render overwrites the one before it.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(user.id);
  // Without withRoutes the stack knows ViewClasses alone, which is how a press towards a missing
  // route is tried out. Extra state is spread last and replaces whole slices, so a caller has to
  // pass a complete slice.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ViewClasses"
        component={ViewClasses}
        initialParams={{ details: options.details ?? calculus }}
      />
      {options.withRoutes ? (
        <>
          <Stack.Screen name="HomeworkEditor" component={Stub} />
          <Stack.Screen name="CreateHomework" component={Stub} />
          <Stack.Screen name="HomeworkSubmissions" component={Stub} />
          <Stack.Screen name="HomeworkGraded" component={Stub} />
        </>
      ) : null}
    </Stack.Navigator>,
    { preloadedState: { auth: { user } as RootState['auth'], ...options.state } },
  );
}

/**
 * Paths in the order the proxy received them, with the /api prefix cut: "/api/class/homework"
 * becomes "/class/homework".
 */
const paths = () => proxy.requests().map((r) => r.path.replace('/api', ''));

describe('ViewClasses', () => {
  // Called inside the describe block so that its cleanup applies to the tests below.
  unmountAfterEach();

  // The order is part of the screen's contract: students and answers are asked for at once, the
  // two homework reads after the answers.
  it('loads students, answers, then the current homework and the list, in that order', async () => {
    renderView(student);
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths()).toEqual([
      '/user/student-enroll-list',
      '/student/all-submitted-homework',
      '/class/homework',
      '/homework/get-class-list',
    ]);
    // The current homework is asked for only once the answers have come.
    const events = proxy.events.map((e) => `${e.kind} ${e.path.replace('/api', '')}`);
    // Request order alone would not show the waiting, as two requests sent together also arrive
    // one after the other. Comparing a request with a reply does.
    expect(events.indexOf('request /class/homework')).toBeGreaterThan(
      events.indexOf('reply /student/all-submitted-homework'),
    );
    // The same field name, class_id, carries the class number in the first request and the class
    // code in the third.
    expect(proxy.requests()[0].body).toEqual({ class_id: 2 });
    expect(proxy.requests()[2].body).toEqual({ class_id: 'MTH201' });
  });

  it('lists only homework whose class code matches in value and type', async () => {
    // With the class code set to the text '201', just homework 7 belongs to the class. Homework 8
    // has the number 201, which is not strictly equal to the text, and homework 9 has another
    // code.
    const homeworks = [
      { id: 7, class_id: '201', title: 'Same code', status: 1 },
      { id: 8, class_id: 201 as unknown as string, title: 'Numeric code', status: 1 },
      { id: 9, class_id: 'ENG101', title: 'Other class', status: 1 },
    ];
    // The list of this class never comes back here: the stored one is shown.
    proxy.rules.set('/api/homework/get-class-list', { drop: true });
    // The initial state is spread in because the preloaded slice replaces the reducer's own, and
    // the screen reads other fields of it as well.
    renderView(student, {
      details: { ...calculus, class_id: '201' },
      state: { homework: { ...homeworkInitialState, homeworks } },
    });
    // Waiting for the matching card first gives meaning to the two absence checks: the list has
    // been drawn by then.
    expect(await screen.findByTestId(CLASS_IDS.currentCard(7))).toBeTruthy();
    expect(screen.queryByTestId(CLASS_IDS.currentCard(8))).toBeNull();
    expect(screen.queryByTestId(CLASS_IDS.currentCard(9))).toBeNull();
  });

  // Uses the sandbox's own data, with no rules set. The missing buttons for setting homework and
  // enrolling are what separates a student's view from a teacher's.
  it('lists the current homework and the graded answer for a student', async () => {
    renderView(student);
    const card = await screen.findByTestId(CLASS_IDS.currentCard(4));
    expect(within(card).getByText('Todays')).toBeTruthy();
    expect(within(card).getByText('Differentiate the ten functions.')).toBeTruthy();
    expect(within(card).getByText('Submit')).toBeTruthy();
    expect(within(card).queryByText('VIEW')).toBeNull();
    expect(screen.queryByTestId(CLASS_IDS.setHomework)).toBeNull();
    expect(screen.queryByTestId(CLASS_IDS.headerPlus)).toBeNull();
    // The graded answer is on the second tab, so the test has to switch to it before looking for
    // the card.
    fireEvent.press(screen.getByTestId(CLASS_IDS.submittedTab));
    const graded = await screen.findByTestId(CLASS_IDS.submittedCard(0));
    expect(within(graded).getByText('A-')).toBeTruthy();
    expect(within(graded).getByText('Class ID : Calculus')).toBeTruthy();
  });

  // The teacher's task as written: bold, lists and line breaks, without its
  // pictures, four lines of it on the card and the whole of it a tap away.
  const task = {
    id: 20,
    class_id: 'MTH201',
    title: 'Integrals, sheet 3',
    description:
      '<p>Read <b>carefully</b>:</p><ol><li>the rules</li><li>the examples</li></ol>' +
      '<p>first line<br>second line</p><img src="http://127.0.0.1/p.png" alt="a picture">' +
      '<p>Hand it in by Friday.</p>',
    deadline_date: '01 01 2099',
    status: 1,
  };
  // Styles may be nested arrays; flattening gives one object whose final values can be compared,
  // and an absent style gives an empty one.
  const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

  // Runs for both kinds of user, as the preview and the dialog do not depend on who is looking.
  it.each([
    ['student', student],
    ['teacher', teacher],
  ])('shows a %s the task formatted on the card, and whole in a dialog', async (_, user) => {
    // Replaces the class list with this single task, so the card with id 20 comes from the reply
    // and not from seeded data.
    proxy.rules.set('/api/homework/get-class-list', {
      reply: { status: 200, body: { status: 200, output: [task] } },
    });
    renderView(user);
    const card = await screen.findByTestId(CLASS_IDS.currentCard(20));
    // Later lookups stay within this preview, since the same words occur again in the dialog once
    // it is open.
    const preview = within(card).getByTestId(CLASS_IDS.descriptionPreview);
    const bold = within(preview).getByText('carefully');
    expect(flat(bold.props.style).fontWeight).toBe('bold');
    expect(within(preview).getByText('the examples')).toBeTruthy();
    expect(within(preview).queryByText('a picture')).toBeNull();
    // Four of its lines high, the rest cut off.
    const lineHeight = flat(bold.props.style).lineHeight ?? 0;
    // A missing line height falls back to 0 above, and this check stops the height comparison
    // below from being made against 4 times 0.
    expect(lineHeight).toBeGreaterThan(0);
    expect(flat(preview.props.style)).toMatchObject({
      maxHeight: 4 * lineHeight,
      overflow: 'hidden',
    });

    // Shows that the dialog is opened by the press and was not there from the start.
    expect(screen.queryByTestId(CLASS_IDS.descriptionDialog)).toBeNull();
    fireEvent.press(within(card).getByTestId(CLASS_IDS.descriptionOpen));
    const dialog = await screen.findByTestId(CLASS_IDS.descriptionDialog);
    expect(within(dialog).getByText('Integrals, sheet 3')).toBeTruthy();
    expect(within(dialog).getByText('Hand it in by Friday.')).toBeTruthy();
    expect(flat(within(dialog).getByText('carefully').props.style).fontWeight).toBe('bold');
    expect(within(dialog).queryByText('a picture')).toBeNull();
    fireEvent.press(within(dialog).getByTestId(CLASS_IDS.closeDialog));
    // Closing may take a few redraws, so the absence is waited for.
    await waitFor(() => expect(screen.queryByTestId(CLASS_IDS.descriptionDialog)).toBeNull());
  });

  // Four descriptions that leave no readable text: none at all, a blank, a lone picture and a
  // style block. The last two are not empty as strings, so a test on length alone would offer an
  // empty dialog for them.
  it.each([
    null,
    ' ',
    '<p><img src="http://127.0.0.1/p.png"></p>',
    '<style>p { color: red }</style>',
  ])('offers nothing to open for a task of %p', async (description) => {
    proxy.rules.set('/api/homework/get-class-list', {
      reply: { status: 200, body: { status: 200, output: [{ ...task, description }] } },
    });
    renderView(student);
    const card = await screen.findByTestId(CLASS_IDS.currentCard(20));
    // The card itself still has to appear; just the way into the dialog is left out.
    expect(within(card).getByText('Integrals, sheet 3')).toBeTruthy();
    expect(within(card).queryByTestId(CLASS_IDS.descriptionOpen)).toBeNull();
  });

  // Follows the whole path of a press: the saved answer is fetched, read out of the reply and
  // handed to the editor along with the homework and the class.
  it('opens the answer editor with the saved answer, and sends no notice of it', async () => {
    const { navigation } = renderView(student, { withRoutes: true });
    const card = await screen.findByTestId(CLASS_IDS.currentCard(2));
    fireEvent.press(within(card).getByTestId(CLASS_IDS.submitLink));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeworkEditor'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      homeworkDetail: expect.objectContaining({ id: 2 }),
      classDetail: calculus,
      homeworkSubmissionStatus: 'submit',
      savedHomeworkDetail: '<p>1. 0 &nbsp; 2. 1 &nbsp; 3. does not exist</p>',
    });
    // The last request is the read of the saved answer. It carries the class number and not the
    // class code, and submitted is false.
    expect(proxy.requests().at(-1)?.body).toEqual({
      class_id: 2,
      homework_id: 2,
      submitted: false,
    });
    // requireMock returns the same mocked module the screen uses, so this is the very function
    // that would have been called.
    const { emitNotice } = jest.requireMock('../../../realtime');
    expect(emitNotice).not.toHaveBeenCalled();
  });

  // Opening an empty editor over an answer that did not load would let the
  // student submit over the one already saved.
  it.each([
    ['`output` a list', [{ homework_details: { homework_details: '<p>x</p>' } }]],
    ['`output` a text', 'saved'],
    ['a saved answer that is a text', { homework_details: '<p>x</p>' }],
    ['a saved answer without its text', { homework_details: { id: 3 } }],
    ['a saved answer whose text is a number', { homework_details: { homework_details: 7 } }],
  ])('opens no editor over %s, and says the answer did not load', async (_, output) => {
    // The reply is a success by status, so the screen can reject it by the shape of its output
    // alone.
    proxy.rules.set('/api/student/homework-detail', {
      reply: { status: 200, body: { status: 200, output, error: '' } },
    });
    const { navigation } = renderView(student, { withRoutes: true });
    const card = await screen.findByTestId(CLASS_IDS.currentCard(2));
    fireEvent.press(within(card).getByTestId(CLASS_IDS.submitLink));
    await waitFor(() =>
      expect(banners).toContainEqual(
        expect.objectContaining({ title: 'Unable to load your answer', type: 'danger' }),
      ),
    );
    // Checked after the banner has appeared, when the press has been dealt with, so an unchanged
    // route means the editor was held back.
    expect(navigation.getCurrentRoute()?.name).toBe('ViewClasses');
  });

  // The counterpart of the cases above: a saved answer that is null or absent means nothing has
  // been saved yet, which is normal and opens the editor with an empty text.
  it.each([
    ['null', { homework_details: null }],
    ['absent', {}],
  ])('opens the empty editor when the saved answer is %s', async (_, output) => {
    proxy.rules.set('/api/student/homework-detail', {
      reply: { status: 200, body: { status: 200, output, error: '' } },
    });
    const { navigation } = renderView(student, { withRoutes: true });
    const card = await screen.findByTestId(CLASS_IDS.currentCard(2));
    fireEvent.press(within(card).getByTestId(CLASS_IDS.submitLink));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeworkEditor'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ savedHomeworkDetail: '' });
    // An answer not yet written must not be reported as a failure to load.
    expect(banners.filter((b) => b.type === 'danger')).toEqual([]);
  });

  it('does nothing on a press whose screen is not a route yet', async () => {
    const { navigation } = renderView(student);
    const card = await screen.findByTestId(CLASS_IDS.currentCard(4));
    fireEvent.press(within(card).getByTestId(CLASS_IDS.viewLink));
    // Waits until the press has led to a request; without this the route check would pass before
    // anything had happened.
    await waitFor(() => expect(paths()).toContain('/student/homework-detail'));
    expect(navigation.getCurrentRoute()?.name).toBe('ViewClasses');
  });

  it('lets a teacher set a homework once the students have loaded, and enrol one by name', async () => {
    // Holds the student list back for 300 ms so that the disabled state of the button can be seen
    // before the list arrives.
    proxy.rules.set('/api/user/student-enroll-list', { delayMs: 300 });
    const { navigation } = renderView(teacher, { withRoutes: true });
    // Read right after rendering, with no wait, because the header is drawn before any data has
    // come.
    const button = screen.getByTestId(CLASS_IDS.setHomework);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() =>
      expect(screen.getByTestId(CLASS_IDS.setHomework).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // Removes the delay so that requests made later in the test are answered at once.
    proxy.rules.clear();
    // One student to begin with; enrolling "pupil" below brings the count to 2, and both ids then
    // go to the homework screen.
    expect(screen.getAllByTestId(CLASS_IDS.avatar)).toHaveLength(1);
    const card = await screen.findByTestId(CLASS_IDS.currentCard(4));
    expect(within(card).getByText('0 / 1 - Open')).toBeTruthy();
    expect(within(card).queryByText('Submit')).toBeNull();

    fireEvent.press(screen.getByTestId(CLASS_IDS.headerPlus));
    fireEvent.changeText(screen.getByTestId(CLASS_IDS.studentName), 'pupil');
    fireEvent.press(screen.getByTestId(CLASS_IDS.enrolStudent));
    await waitFor(() => expect(screen.getAllByTestId(CLASS_IDS.avatar)).toHaveLength(2));
    // The dialog stays open with the typed name.
    expect(screen.getByTestId(CLASS_IDS.studentName).props.value).toBe('pupil');

    // The params must hold the list as it stands after enrolling: ids 2 and 3, in that order, with
    // other fields left open.
    fireEvent.press(screen.getByTestId(CLASS_IDS.setHomework));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateHomework',
      params: {
        class_id: 'MTH201',
        studentsList: [{ id: 2 }, { id: 3 }].map(expect.objectContaining),
      },
    });
  });

  // An error reply and a dropped one have to end the same way, with a reason and a retry, not with
  // a button that stays disabled without a word.
  it.each([
    ['a failed', { reply: { status: 500, body: { status: 500, error: 'boom' } } }],
    ['an unanswered', { drop: true }],
  ])(
    'says why CREATE A HOMEWORK waits after %s student list, and loads it again',
    async (_, rule) => {
      proxy.rules.set('/api/user/student-enroll-list', rule);
      renderView(teacher, { withRoutes: true });
      const why = await screen.findByTestId(CLASS_IDS.studentsNotLoaded);
      expect(within(why).getByText("The class's students could not be loaded.")).toBeTruthy();
      expect(screen.getByTestId(CLASS_IDS.setHomework).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // The rule has to go before the press, or the retry would fail just as the first load did.
      proxy.rules.clear();
      fireEvent.press(within(why).getByText('Try again'));
      await waitFor(() =>
        expect(screen.getByTestId(CLASS_IDS.setHomework).props.accessibilityState).toMatchObject({
          disabled: false,
        }),
      );
      // After a successful retry the message is gone and the student is shown, so no trace of the
      // failed load remains.
      expect(screen.queryByTestId(CLASS_IDS.studentsNotLoaded)).toBeNull();
      expect(screen.getAllByTestId(CLASS_IDS.avatar)).toHaveLength(1);
    },
  );

  // A class object written into a web address turns into the text "[object Object]", which is what
  // the route holds after a reload.
  it('shows an empty screen and asks nothing when the class came back from the address as text', async () => {
    renderView(student, { details: '[object Object]' as unknown as ClassDetail });
    // There is no event to wait for when nothing should happen, so the test gives stray requests
    // 100 ms to show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(proxy.requests()).toEqual([]);
    expect(screen.queryByTestId(CLASS_IDS.currentTab)).toBeNull();
  });
});
