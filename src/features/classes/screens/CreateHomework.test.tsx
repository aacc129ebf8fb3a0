/*
 * Fills in the homework form as a teacher would and checks its alerts, its labels, the request it
 * sends and its way back. A small class view sits below the form in the stack: it supplies the
 * class code and the students, and it is where the form returns after success. The native pickers
 * and the rich text editor are driven through their change handlers. Requests are read from a
 * recording proxy in front of the sandbox, while alerts and notices are read from mocks that are
 * cleared before each test.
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
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { sandboxToken, useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { HOMEWORK_IDS } from '../homeworkTestIDs';
import { CreateHomework } from './CreateHomework';

// The rest of the module stays real; just the sending of notices is replaced, so its calls can be
// inspected.
jest.mock('../../../realtime', () => ({
  ...jest.requireActual('../../../realtime'),
  emitNotice: jest.fn(),
}));
const notices = emitNotice as jest.MockedFunction<typeof emitNotice>;

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const Stack = createStackNavigator();
const alerts = jest.spyOn(Alert, 'alert');

/**
 * Opens the form with the parameters it works from. The class code comes back in the request body,
 * and student 2 comes back as the receiver of the notice.
 */
function ClassView({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('CreateHomework', { class_id: 'ENG101', studentsList: [{ id: 2 }] })
      }
    >
      <Text>class view</Text>
    </Pressable>
  );
}

const teacher = { id: 1, username: 'teacher', user_type: '1', module_type: 'teacher' };

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  alerts.mockClear();
  notices.mockClear();
});

function openForm() {
  // The token belongs to user 1, the same id as the teacher in the preloaded state, so the server
  // and the store agree on who is acting.
  apiClient.defaults.headers.common.Authorization = sandboxToken(1);
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ViewClasses" component={ClassView} />
      <Stack.Screen name="CreateHomework" component={CreateHomework} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user: teacher } as RootState['auth'] } },
  );
  fireEvent.press(screen.getByText('class view'));
  return rendered;
}

const create = () => fireEvent.press(screen.getByTestId(HOMEWORK_IDS.create));
/**
 * Gives the title of the latest alert, or undefined if none was shown.
 */
const lastAlert = () => alerts.mock.calls.at(-1)?.[0];

/** Types into the full-screen editor, then leaves it by `leave`. */
async function describe_(html: string, leave: 'back' | 'dismiss') {
  fireEvent.press(screen.getByTestId(HOMEWORK_IDS.description));
  const editor = await screen.findByTestId(EDITOR_TEST_IDS.fullScreen);
  // Hands the HTML straight to the editor's change handler, since there is no page here to type
  // into.
  act(() => screen.UNSAFE_getByType(RichEditor).props.onChange(html));
  // The two ways out differ: the back button keeps the text, while the dialog's own close request
  // drops it.
  if (leave === 'back') fireEvent.press(screen.getByTestId(EDITOR_TEST_IDS.back));
  // The system back key: the dialog's own request to close.
  else act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());
  return editor;
}

/** Confirms the native picker that the card opened. */
/** The phone's picker (a stand-in under jest), found by its mode and its change handler. */
const picker = (card: string) =>
  screen
    .UNSAFE_getAllByProps({ mode: card === HOMEWORK_IDS.deadlineDate ? 'date' : 'time' })
    .find((i) => typeof i.props.onChange === 'function')!;

/**
 * The card must be pressed first, because the picker is mounted only while open. Deadline time and
 * overtime share the mode 'time', so one has to be closed before the other is chosen or the lookup
 * could find the wrong one.
 */
function choose(card: string, date: Date) {
  fireEvent.press(screen.getByTestId(card));
  act(() => picker(card).props.onChange({ type: 'set' }, date));
}

describe('CreateHomework', () => {
  unmountAfterEach();
  // Exactly one alert shows that checking stops at the first missing field, and that the title
  // comes first.
  it('with every field empty shows only the title alert and sends nothing', async () => {
    openForm();
    await screen.findByText('Create a Homework');
    create();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toBe('Title is missing.');
    expect(proxy.requests()).toEqual([]);
  });

  // With a title given, the check moves on to the description. The typed words were dropped on
  // leaving, so it counts as missing.
  it('a description left by the system back key is still empty', async () => {
    openForm();
    fireEvent.changeText(await screen.findByTestId(HOMEWORK_IDS.title), 'Essay');
    await describe_('<p>Lost words</p>', 'dismiss');
    create();
    expect(lastAlert()).toBe('Description is missing.');
  });

  it('shows what was picked, and a cancelled pick changes nothing', async () => {
    openForm();
    // Months count from 0 in a Date, so this is 5 January, shown with day first as 05 01 2099.
    choose(HOMEWORK_IDS.deadlineDate, new Date(2099, 0, 5));
    expect(screen.getByText('DEADLINE DATE: 05 01 2099')).toBeTruthy();
    choose(HOMEWORK_IDS.deadlineTime, new Date(2099, 0, 5, 17, 0));
    expect(screen.getByText('DEADLINE TIME: 05:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId(HOMEWORK_IDS.overtime));
    // A cancelled pick brings an event without a date. The picker must still close, and the label
    // must stay blank instead of showing a made-up time.
    act(() => picker(HOMEWORK_IDS.overtime).props.onChange({ type: 'dismissed' }));
    expect(screen.UNSAFE_queryAllByProps({ mode: 'time' })).toEqual([]);
    expect(screen.getByText('OVERTIME: ')).toBeTruthy();
  });

  // Half past twelve must read 12:30 PM and 13:00 must read 01:00 PM, which covers the noon edge
  // of the twelve-hour clock. The year 2099 keeps the deadline in the future whenever the test
  // runs.
  it('creates the homework with the form as shown, leaves, and tells the class after success', async () => {
    const { store, rootRouteNames } = openForm();
    fireEvent.changeText(await screen.findByTestId(HOMEWORK_IDS.title), 'Poem');
    await describe_('<p>Write a <b>poem</b></p>', 'back');
    choose(HOMEWORK_IDS.deadlineDate, new Date(2099, 0, 5));
    choose(HOMEWORK_IDS.deadlineTime, new Date(2099, 0, 5, 12, 30));
    choose(HOMEWORK_IDS.overtime, new Date(2099, 0, 5, 13, 0));
    create();
    expect(alerts).not.toHaveBeenCalled();
    // The form stays until the homework is created, then goes back to the class view.
    expect(rootRouteNames()).toEqual(['ViewClasses', 'CreateHomework']);
    // The store starts with an empty object here, so an id appears only once the reply has been
    // stored.
    await waitFor(() => expect(store.getState().homework.createdHomework).toHaveProperty('id'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['ViewClasses']));
    // Opening and filling in the form sends nothing, so the first recorded request is the
    // creation.
    expect(proxy.requests()[0].body).toEqual({
      title: 'Poem',
      description: '<p>Write a <b>poem</b></p>',
      deadline_date: '05 01 2099',
      deadline_time: '12:30 PM',
      overtime: '01:00 PM',
      class_id: 'ENG101',
    });
    // Comparing the whole list of calls also proves that a single notice went out, addressed to
    // the student from the route's parameters.
    expect(notices.mock.calls.map(([n]) => [n.ids, n.receiverMsg])).toEqual([
      [[2], 'New homework Added'],
    ]);
  });

  // The times are 09:00 PM and 10:00 AM. Compared as text, '10:00 AM' would come after '09:00 PM'
  // and pass, so this case demands a comparison by the clock.
  it('an overtime before the deadline time stops at its alert', async () => {
    openForm();
    fireEvent.changeText(await screen.findByTestId(HOMEWORK_IDS.title), 'Poem');
    await describe_('<p>x</p>', 'back');
    choose(HOMEWORK_IDS.deadlineDate, new Date(2099, 0, 5));
    choose(HOMEWORK_IDS.deadlineTime, new Date(2099, 0, 5, 21, 0));
    choose(HOMEWORK_IDS.overtime, new Date(2099, 0, 5, 10, 0));
    create();
    expect(lastAlert()).toBe("Overtime can't be past time");
    // The form's own label is still on screen, so the refused creation did not leave the page.
    expect(screen.getByText('TITLE')).toBeTruthy();
    expect(proxy.requests()).toEqual([]);
  });
});
