/*
 * Exercises the student's answer editor inside a real stack navigator, against a sandbox server
 * whose requests pass through a recording proxy. `open` signs in student 2 and navigates from a
 * small class view, so the editor has a screen to go back to. The tests then type, save and
 * confirm through short helpers, and look at the requests, the stored submission, the banners and
 * the notices. The alert and notice mocks are shared by the tests and must be cleared before each
 * one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { apiClient } from '../../../api/client';
import { EDITOR_TEST_IDS } from '../../../components';
import { i18n } from '../../../i18n';
import { emitNotice } from '../../../realtime';
import type { RootState } from '../../../store';
import { recordBanners } from '../../../../test/banners';
import { until } from '../../../../test/forum';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sandboxToken, useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { HOMEWORK_IDS } from '../homeworkTestIDs';
import { HomeworkEditor } from './HomeworkEditor';

// Only `emitNotice` is replaced, while the spread keeps the rest of the module real for the app
// code that uses it. Jest lifts this call above the imports, so the screen's own code gets the
// mock too.
jest.mock('../../../realtime', () => ({
  ...jest.requireActual('../../../realtime'),
  emitNotice: jest.fn(),
}));
const notices = emitNotice as jest.MockedFunction<typeof emitNotice>;

const sandbox = useTestSandbox();
/**
 * The proxy is built on the sandbox, so the sandbox has to be set up first.
 */
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();
const Stack = createStackNavigator();
/**
 * No replacement is given, so the spy records each call and still passes it on to `Alert.alert`.
 */
const alerts = jest.spyOn(Alert, 'alert');

/**
 * Four paragraphs, one more than the three lines the card allows for a description.
 */
const homework = {
  id: 1,
  class_id: 'ENG101',
  title: 'Essay: my home town',
  description: '<p>Line one</p><p>Line two</p><p>Line three</p><p>Line four</p>',
};
/**
 * `id` is the number that goes out as `class_id` in the request, while `class_id` here holds the
 * class code. The submit test expects 1 and not 'ENG101'.
 */
const englishClass = { id: 1, class_id: 'ENG101', name: 'English Writing', user_id: 1 };
const student = { id: 2, username: 'student', user_type: '2', module_type: 'student' };

/**
 * A status of 'submit' puts the editor in SUBMIT mode; 'view' and undefined both lead to SAVE. An
 * empty `savedHomeworkDetail` means there is no draft.
 */
function open(status: string | undefined, savedHomeworkDetail: string) {
  // Set before rendering, so that requests go out as student 2, the same student whose submission
  // `stored` looks up.
  apiClient.defaults.headers.common.Authorization = sandboxToken(2);
  function ClassView({ navigation }: { navigation: { navigate(n: string, p: object): void } }) {
    const params = {
      homeworkDetail: homework,
      classDetail: englishClass,
      homeworkSubmissionStatus: status,
      savedHomeworkDetail,
    };
    return (
      <Pressable onPress={() => navigation.navigate('HomeworkEditor', params)}>
        <Text>class view</Text>
      </Pressable>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ViewClasses" component={ClassView} />
      <Stack.Screen name="HomeworkEditor" component={HomeworkEditor} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user: student } as RootState['auth'] } },
  );
  fireEvent.press(screen.getByText('class view'));
  return rendered;
}

/**
 * Calls the prop directly, as the native editor would on an edit. Inside act the new answer has
 * reached the screen's state before the next step presses save.
 */
const type = (html: string) => act(() => screen.UNSAFE_getByType(RichEditor).props.onChange(html));
const save = () => fireEvent.press(screen.getByTestId(EDITOR_TEST_IDS.save));
/**
 * `getByTestId` throws when the button is absent, so `save` has to open the dialog first.
 */
const yes = () => fireEvent.press(screen.getByTestId(HOMEWORK_IDS.confirmYes));
/**
 * Looks the submission up anew at each call, so it must be called after the request has been
 * served. It gives undefined when student 2 has nothing stored for homework 1.
 */
const stored = () =>
  sandbox.current.store.current.submissions.find((s) => s.homework_id === 1 && s.student_id === 2);

/**
 * Waits for the editor to leave for the class view. The stack's last
 * updates after leaving come on their own turn; waiting inside act applies
 * them as they come, before the test goes on.
 */
async function leftForClassView(rootRouteNames: () => string[]) {
  // The length ends the wait, and the check below then proves that the one remaining route is the
  // class view and not the editor.
  await act(() => until(() => rootRouteNames().length === 1, 'the class view'));
  expect(rootRouteNames()).toEqual(['ViewClasses']);
}

// The tests look for English texts, so the language is fixed before the first render.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  alerts.mockClear();
  notices.mockClear();
});

describe('HomeworkEditor', () => {
  it('shows the homework, the draft with its count, and the note line', async () => {
    open('submit', '<p>My home town</p>');
    expect(await screen.findByText('Essay: my home town')).toBeTruthy();
    const description = screen.getByText(/Line one/);
    expect(description.props.numberOfLines).toBe(3);
    expect(screen.UNSAFE_getByType(RichEditor).props.initialContentHTML).toBe(
      '<p>My home town</p>',
    );
    // 'My home town' makes 3 words; the paragraph tags around it do not count.
    expect(screen.getByText('Wordcount : 3')).toBeTruthy();
    expect(
      screen.getByText('Note:: For any detailed feedback please log into your web account'),
    ).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('without a draft shows a count of 0 and the SAVE mode', async () => {
    open(undefined, '');
    expect(await screen.findByText('Wordcount : 0')).toBeTruthy();
    save();
    expect(screen.getByText('ARE YOU SURE YOU WANT TO SAVE HOMEWORK?')).toBeTruthy();
  });

  it('an empty answer only alerts, and the dialog stays', async () => {
    open('submit', '');
    await screen.findByText('SUBMIT');
    save();
    yes();
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(['Please write something to save!']);
    expect(screen.getByText('ARE YOU SURE YOU WANT TO SUBMIT HOMEWORK?')).toBeTruthy();
    // The screen returns before it closes the dialog or dispatches anything, so no request may
    // show up.
    expect(proxy.requests()).toEqual([]);
  });

  it('NO closes the dialog and sends nothing', async () => {
    open('submit', '<p>draft</p>');
    await screen.findByText('SUBMIT');
    save();
    fireEvent.press(screen.getByTestId(HOMEWORK_IDS.confirmNo));
    expect(screen.queryByText('ARE YOU SURE YOU WANT TO SUBMIT HOMEWORK?')).toBeNull();
    expect(proxy.requests()).toEqual([]);
  });

  it('submits an untouched draft unchanged, leaves after success, and tells the teacher', async () => {
    const { rootRouteNames } = open('submit', '<p>My home town</p>');
    await screen.findByText('SUBMIT');
    save();
    expect(screen.getByText('ARE YOU SURE YOU WANT TO SUBMIT HOMEWORK?')).toBeTruthy();
    yes();
    // The editor leaves only after a successful outcome, so from here on the request has been
    // answered and the store can be read.
    await leftForClassView(rootRouteNames);
    // `checked: false` is not among the fields the screen passes to its action; it is added on the
    // way to the server.
    expect(proxy.requests().map((r) => [r.path, r.body])).toEqual([
      [
        '/api/student/submit-homework',
        {
          class_id: 1,
          homework_id: 1,
          homework_details: '<p>My home town</p>',
          submitted: 1,
          checked: false,
        },
      ],
    ]);
    expect(stored()).toMatchObject({ submitted: 1, homework_details: '<p>My home town</p>' });
    expect(notices.mock.calls.map(([n]) => [n.id, n.for, n.receiverMsg])).toEqual([
      [1, 'teacher', 'New homework submitted'],
    ]);
  });

  // The markup has no words but is 11 characters long, so it passes the check for an empty answer.
  // The status 'view' is not 'submit', hence `submitted: 0` and no notice.
  it('saves markup alone as a draft and tells nobody', async () => {
    const { rootRouteNames } = open('view', '<p>old</p>');
    await screen.findByText('SAVE');
    type('<p><br></p>');
    save();
    yes();
    await leftForClassView(rootRouteNames);
    expect(stored()).toMatchObject({ submitted: 0, homework_details: '<p><br></p>' });
    expect(notices).not.toHaveBeenCalled();
  });

  it('stays with the typed answer when the save fails', async () => {
    proxy.rules.set('/api/student/submit-homework', {
      reply: { status: 500, body: { status: 500, error: 'Server busy' } },
    });
    const { rootRouteNames } = open('submit', '');
    await screen.findByText('SUBMIT');
    type('<p>Hello brave new world</p>');
    save();
    yes();
    // The whole list is compared, so a second banner for the same failure would fail the test as
    // well.
    await waitFor(() =>
      expect(banners.map((b) => [b.title, b.description])).toEqual([
        ['Unable to submit homework', 'Server busy'],
      ]),
    );
    expect(rootRouteNames()).toEqual(['ViewClasses', 'HomeworkEditor']);
    expect(screen.getByText('Wordcount : 4')).toBeTruthy();
    expect(screen.queryByText('ARE YOU SURE YOU WANT TO SUBMIT HOMEWORK?')).toBeNull();
    // Once the server is back, the same answer goes out.
    proxy.rules.clear();
    // The dialog closed when the first attempt was confirmed, so the retry needs both presses
    // again.
    save();
    yes();
    await leftForClassView(rootRouteNames);
    expect(stored()).toMatchObject({ homework_details: '<p>Hello brave new world</p>' });
  });
});
