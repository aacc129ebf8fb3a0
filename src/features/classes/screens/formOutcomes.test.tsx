/*
 * Runs the homework creation, answer and grading forms against a server that is slow, refuses,
 * never gets the request or loses its reply. A table entry tells how to fill and send one form and
 * how to recognise its stored work, and the shared tests work from those entries. `open` signs in,
 * builds the routes and fills the form; the test then sets a switch for the request's path and
 * sends, in that order, because the switch has to be in place when the request leaves. Outcomes
 * are read from the route names, the recorded banners and the sandbox's store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { apiClient } from '../../../api/client';
import { EDITOR_TEST_IDS } from '../../../components';
import { i18n } from '../../../i18n';
import type { RootState } from '../../../store';
import type { SwitchSetting } from '../../../../sandbox/switches';
import { recordBanners } from '../../../../test/banners';
import { DEMO_USERS, until } from '../../../../test/forum';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useTestSandbox } from '../../../../test/sandbox';
import { HOMEWORK_IDS } from '../homeworkTestIDs';
import { GRADING_IDS } from '../testIDs';
import { CreateHomework } from './CreateHomework';
import { HomeworkEditor } from './HomeworkEditor';
import { HomeworkGrading } from './HomeworkGrading';

// The homework forms against a slow, failing or silent server: what the user
// sees, and what the sandbox stored. Every form is put through every case.

jest.mock('../../../realtime', () => ({
  ...jest.requireActual('../../../realtime'),
  emitNotice: jest.fn(),
}));

const sandbox = useTestSandbox();
const banners = recordBanners();
// One wait may take ten seconds, below Jest's thirty for a whole test, so a wait that gives up can
// report its own error before the test is cut off.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
beforeAll(() => i18n.changeLanguage('en'));

const Stack = createStackNavigator();
const Home = () => null;
/**
 * Goes through `sandbox.current` at each call instead of keeping the store, so a check sees what
 * is stored at that moment.
 */
const state = () => sandbox.current.store.current;
/**
 * Hands HTML straight to the change handler, since the editor is a web view that test events
 * cannot type into. The lookup throws unless exactly one editor is mounted.
 */
const editorTypes = (html: string) =>
  act(() => screen.UNSAFE_getByType(RichEditor).props.onChange(html));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Throws when the control is not on screen, so it fits moments when the control must be there;
 * `isBusyAnywhere` accepts its absence.
 */
const isBusy = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.busy === true;

type FormScreen = {
  name: string;
  component: ComponentType;
  params: object;
  user: keyof typeof DEMO_USERS;
  /** The request's path at the sandbox. */
  path: string;
  /** Types the user's work into the form. */
  fill: () => Promise<void>;
  /** Sends it: the presses up to the request. */
  send: () => void;
  /** The control that is busy while the request runs, pressed again meanwhile. */
  busyButton: string;
  /** Whether the sandbox holds the work as typed. */
  stored: () => boolean;
  failureBanner: string;
  /** A 2xx refusal shows the failure banner too. */
  refusalBanner: boolean;
};

// Dates far ahead, picked through the phone's picker stand-in.
function choose(card: string, date: Date) {
  fireEvent.press(screen.getByTestId(card));
  const mode = card === HOMEWORK_IDS.deadlineDate ? 'date' : 'time';
  // More than one node can carry the same `mode`, so the first that also has a change handler is
  // taken.
  const picker = screen
    .UNSAFE_getAllByProps({ mode })
    .find((i) => typeof i.props.onChange === 'function')!;
  // The `set` type reports a confirmed choice, as opposed to a dismissed picker.
  act(() => picker.props.onChange({ type: 'set' }, date));
}

/**
 * An entry gets six tests: one for success, one for leaving early, three for failed sends and one
 * for a lost reply. Three entries make eighteen.
 */
const SCREENS: FormScreen[] = [
  {
    name: 'homework creation',
    component: CreateHomework,
    params: { class_id: 'ENG101', studentsList: [{ id: 2 }] },
    user: 'teacher',
    path: '/api/homework/create',
    fill: async () => {
      fireEvent.changeText(await screen.findByTestId(HOMEWORK_IDS.title), 'Poem');
      press(HOMEWORK_IDS.description);
      await screen.findByTestId(EDITOR_TEST_IDS.fullScreen);
      editorTypes('<p>Write a poem</p>');
      press(EDITOR_TEST_IDS.back);
      // Months count from 0, so this is 5 January 2099. The overtime of 13:00 below lies after the
      // 12:30 deadline, as it may not be earlier.
      choose(HOMEWORK_IDS.deadlineDate, new Date(2099, 0, 5));
      choose(HOMEWORK_IDS.deadlineTime, new Date(2099, 0, 5, 12, 30));
      choose(HOMEWORK_IDS.overtime, new Date(2099, 0, 5, 13, 0));
    },
    send: () => press(HOMEWORK_IDS.create),
    busyButton: HOMEWORK_IDS.create,
    // Counts the matches instead of looking for one, so a homework stored twice makes this false
    // as well.
    stored: () =>
      state().homeworks.filter((h) => h.title === 'Poem' && h.description === '<p>Write a poem</p>')
        .length === 1,
    failureBanner: 'Create Homework Failed',
    refusalBanner: true,
  },
  {
    name: 'the answer editor',
    component: HomeworkEditor,
    params: {
      homeworkDetail: { id: 1, class_id: 'ENG101', title: 'Essay' },
      classDetail: { id: 1, class_id: 'ENG101', name: 'English Writing', user_id: 1 },
      homeworkSubmissionStatus: 'submit',
      savedHomeworkDetail: '',
    },
    user: 'student',
    path: '/api/student/submit-homework',
    fill: async () => {
      await screen.findByText('SUBMIT');
      editorTypes('<p>My home town is by the sea</p>');
      // The count shows that the editor's change has reached the form: My, home, town, is, by,
      // the, sea make 7.
      await screen.findByText('Wordcount : 7');
    },
    send: () => {
      // Saving asks for confirmation first; the request leaves on Yes.
      press(EDITOR_TEST_IDS.save);
      press(HOMEWORK_IDS.confirmYes);
    },
    busyButton: EDITOR_TEST_IDS.save,
    // A saved draft with the same text does not count, since drafts carry 0 in `submitted`.
    stored: () =>
      state().submissions.some(
        (s) =>
          s.student_id === 2 &&
          s.homework_id === 1 &&
          s.submitted === 1 &&
          s.homework_details === '<p>My home town is by the sea</p>',
      ),
    failureBanner: 'Unable to submit homework',
    refusalBanner: false,
  },
  {
    name: 'grading',
    component: HomeworkGrading,
    params: {
      homeworkDetails: { id: 30, class_id: 1, homework_id: 1, student_id: 2, homework_details: '' },
      classCode: 'ENG101',
    },
    user: 'teacher',
    path: '/api/teacher/add-grade-homework',
    fill: async () => {
      await screen.findByTestId(EDITOR_TEST_IDS.save);
      editorTypes('<p>Good, <s>but</s> and</p>');
      // Save brings up the grade input, so the marked-up text is typed before this press and the
      // grade after it.
      press(EDITOR_TEST_IDS.save);
      fireEvent.changeText(await screen.findByTestId(GRADING_IDS.gradeInput), 'A-');
    },
    send: () => press(GRADING_IDS.gradeSubmit),
    busyButton: GRADING_IDS.gradeSubmit,
    stored: () =>
      state().submissions.some(
        (s) =>
          s.student_id === 2 &&
          s.homework_id === 1 &&
          s.grade === 'A-' &&
          s.checked === 1 &&
          s.grade_detail === '<p>Good, <s>but</s> and</p>',
      ),
    failureBanner: 'Unable to grade homework',
    refusalBanner: true,
  },
];

/** Opens the form above a list above a first screen, as the class view sits above the tabs. */
async function open(form: FormScreen) {
  // The header is a default of the shared client, so it is set for this form's user before
  // anything renders. It has to name the same user as the preloaded `auth`.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(DEMO_USERS[form.user].id);
  function List({ navigation }: { navigation: { navigate(n: string, p: object): void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Form', form.params)}>
        <Text>the list</Text>
      </Pressable>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName="List">
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Form" component={form.component} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user: DEMO_USERS[form.user] } as RootState['auth'] } },
  );
  // "Home" below the list: a second, late going back would land there.
  await act(async () => {
    // The navigator starts with the list alone. After this reset, opening the form makes three
    // routes, which is why the tests wait for a count of two.
    rendered.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'List' }] });
  });
  fireEvent.press(await screen.findByText('the list'));
  await form.fill();
  return rendered;
}

const sw = (form: FormScreen, setting: Omit<SwitchSetting, 'path'>) =>
  sandbox.current.switches.set({ path: form.path, ...setting });
const shown = (title: string) => banners.some((b) => b.title === title);
/**
 * Lets 300 ms of real time pass, so that something that must not happen, such as a second going
 * back, has time to show before the check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 300)));

describe.each(SCREENS)('$name', (form) => {
  unmountAfterEach();

  it('goes back once after a success, and a press while it is sent sends nothing more', async () => {
    const { rootRouteNames } = await open(form);
    // The delay keeps the request running long enough to see the busy state and press again.
    sw(form, { delayMs: 600 });
    form.send();
    await waitFor(() => expect(isBusy(form.busyButton)).toBe(true));
    fireEvent.press(screen.getByTestId(form.busyButton));
    await act(() => until(() => rootRouteNames().length === 2, 'the way back'));
    await settle();
    expect(rootRouteNames()).toEqual(['Home', 'List']);
    // Two presses and one request: the press made while busy was ignored.
    expect(sandbox.current.switches.count(form.path)).toBe(1);
    expect(form.stored()).toBe(true);
  });

  it('leaves the list where the user went back to when the reply comes late', async () => {
    const { rootRouteNames, navigation } = await open(form);
    sw(form, { delayMs: 600 });
    form.send();
    // Leaves Home and List while the request still runs. If the form's success handling went back
    // regardless, it would take List away and leave Home alone.
    await act(async () => navigation.goBack());
    // With the form gone there is nothing on screen to wait for, so the store tells when the
    // request was handled.
    await act(() => until(form.stored, 'the late outcome'));
    // The outcome reaches the app just after the sandbox has stored it.
    await waitFor(() => expect(isBusyAnywhere(form)).toBe(false));
    await settle();
    expect(rootRouteNames()).toEqual(['Home', 'List']);
  });

  // A 202 is a 2xx status, so that case is kept apart from the failures: whether a banner shows
  // then depends on the form.
  it.each<[string, Omit<SwitchSetting, 'path'>, 'failure' | 'refusal']>([
    ['a failure', { refuse: { status: 500, error: 'Server busy' } }, 'failure'],
    ['a refusal', { refuse: { status: 202, error: 'Not now' } }, 'refusal'],
    ['no answer for a request that never arrived', { drop: true }, 'failure'],
  ])('keeps the work on %s, and sends it as typed once pressed again', async (_, setting, kind) => {
    const { rootRouteNames } = await open(form);
    sw(form, setting);
    form.send();
    await waitFor(() => expect(isBusyAnywhere(form)).toBe(false));
    await settle();
    expect(rootRouteNames()).toEqual(['Home', 'List', 'Form']);
    expect(form.stored()).toBe(false);
    const text = setting.refuse?.error ?? '';
    // For a refusal, grading expects "Unable to grade homework" with "Not now", while the answer
    // editor has `refusalBanner` false and expects no banner.
    const expectBanner = kind === 'failure' || form.refusalBanner;
    expect(banners.filter((b) => b.type === 'danger').map((b) => [b.title, b.description])).toEqual(
      expectBanner ? [[form.failureBanner, text]] : [],
    );
    // Nothing was lost: the same work goes out as it was typed.
    if (form.busyButton === GRADING_IDS.gradeSubmit) press(EDITOR_TEST_IDS.save);
    // `fill` is not run again, so what gets stored now comes from what the form kept. The switch
    // is not reset either: the test relies on it having applied to the first request alone.
    form.send();
    await act(() => until(() => rootRouteNames().length === 2, 'the way back'));
    expect(form.stored()).toBe(true);
  });

  it('checks a request whose answer was lost, and goes on as it went through', async () => {
    const { rootRouteNames } = await open(form);
    // Unlike with `drop`, the work does get stored here and just the reply goes missing. Sending
    // it again could store it twice, so the count of 1 below matters as much as the way back.
    sw(form, { lose: true });
    form.send();
    await act(() => until(() => rootRouteNames().length === 2, 'the way back'));
    expect(shown('No answer from the server')).toBe(true);
    expect(banners.filter((b) => b.type === 'danger')).toEqual([]);
    expect(sandbox.current.switches.count(form.path)).toBe(1);
    expect(form.stored()).toBe(true);
  });
});

/** Whether the form's send control still shows its request running (it may be gone with a dialog). */
function isBusyAnywhere(form: FormScreen): boolean {
  // The query gives null instead of throwing when the control is gone, and null then reads as not
  // busy.
  const button = screen.queryByTestId(form.busyButton);
  return button?.props.accessibilityState?.busy === true;
}
