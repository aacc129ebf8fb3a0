/*
 * Drives the Classes screen inside a real stack navigator and checks both what it shows and what
 * it sends. Requests of the shared API client reach a sandbox through a recording proxy, and the
 * tests read paths and bodies from that record. The camera and the outgoing notices are replaced,
 * so a test delivers a scanned code by calling the handler kept in readCode. The authorization
 * header must be set before rendering, because the screen asks for its list as soon as it gains
 * focus.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { i18n } from '../../../i18n';
import { emitNotice } from '../../../realtime';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { CLASS_IDS } from '../testIDs';
import { Classes } from './Classes';

// The camera cannot run here: a stand-in hands the scanner what a code in view reads.
let readCode: ((event: { data: string }) => void) | undefined;
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory fetches View for itself.
  const { View } = jest.requireActual('react-native');
  return {
    // Reports the permission as already granted, so a test never has to answer a permission
    // request.
    useCameraPermissions: () => [{ granted: true, status: 'granted' }],
    CameraView: (props: { onBarcodeScanned: (e: { data: string }) => void }) => {
      // Each render overwrites the handler, so a test calls the one the camera view received last.
      readCode = props.onBarcodeScanned;
      return <View testID="camera" />;
    },
  };
});

// Notices go out on a connection of their own that outlives the test; what matters here
// is that they are sent.
jest.mock('../../../realtime', () => ({
  ...jest.requireActual('../../../realtime'),
  emitNotice: jest.fn(),
}));
/**
 * The same mock under its mocked type, which lets the tests clear it and count its calls.
 */
const notices = emitNotice as jest.MockedFunction<typeof emitNotice>;

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

// The screens wait on replies of the sandbox and on the stack's redraws, which on a
// busy machine take longer than the default second of a find.
configure({ asyncUtilTimeout: 10_000 });
// Has to be longer than the ten seconds a single find may take, or the test would be stopped
// before the find could report what it missed.
jest.setTimeout(30_000);

const Stack = createStackNavigator();
/**
 * An empty screen: the tests need the route to exist, not its content.
 */
const ViewClasses = () => null;

/**
 * The screen picks the form by user_type, whereas module_type is handed to the enrol dialog.
 */
type User = { id: number; username: string; user_type: string; module_type: string };
const teacher: User = { id: 1, username: 'teacher', user_type: '1', module_type: 'teacher' };
const student: User = { id: 2, username: 'student', user_type: '2', module_type: 'student' };

beforeAll(() => i18n.changeLanguage('en'));
// Clears the recorded calls but leaves the mock in place.
beforeEach(() => notices.mockClear());

function renderClasses(user: User) {
  // An id for which the sandbox has no token is sent as 'nobody', so the header never keeps the
  // token of an earlier test.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(user.id) || 'nobody';
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="class" component={Classes} />
      <Stack.Screen name="ViewClasses" component={ViewClasses} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user } as RootState['auth'] } },
  );
}

/**
 * Matches the whole path after adding the /api prefix: sent('/class/list') counts requests to
 * /api/class/list and no longer path.
 */
const sent = (path: string) => proxy.requests().filter((r) => r.path === `/api${path}`);

describe('Classes', () => {
  unmountAfterEach();

  // Both users see the same two classes but get them from different endpoints. The first column is
  // used in the title alone.
  it.each([
    ['a teacher', teacher, '/class/list', 'ADD CLASS', ['ENG101', 'MTH201']],
    ['a student', student, '/student/get-class-list', 'ENROLL IN A CLASS', ['ENG101', 'MTH201']],
  ])("lists %s's classes and opens one", async (_, user, path, button, codes) => {
    const { navigation } = renderClasses(user);
    expect(await screen.findByText('English Writing (ENG101)')).toBeTruthy();
    expect(sent(path)).toHaveLength(1);
    expect(screen.getByText('My Classes')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    for (const code of codes) expect(screen.getByTestId(CLASS_IDS.row(code))).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLASS_IDS.row('ENG101')));
    // Compares the id and the code only, so other fields of the class may vary.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ViewClasses',
      params: { details: expect.objectContaining({ id: 1, class_id: 'ENG101' }) },
    });
  });

  // Type '3' equals neither constant. The screen tests just for a student, so everybody else falls
  // through to the create form.
  it('serves a user who is neither teacher nor student as a teacher', async () => {
    renderClasses({ id: 9, username: 'x', user_type: '3', module_type: '' });
    await waitFor(() => expect(proxy.requests()).toHaveLength(1));
    expect(screen.getByText('ADD CLASS')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLASS_IDS.headerPlus));
    expect(screen.getByText('Create a Class')).toBeTruthy();
  });

  it('sends a creation even with an empty name, closes the dialog and reloads', async () => {
    renderClasses(teacher);
    await waitFor(() => expect(sent('/class/list')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(CLASS_IDS.addButton));
    expect(screen.getByTestId(CLASS_IDS.className).props.maxLength).toBe(40);
    fireEvent.press(screen.getByTestId(CLASS_IDS.createClass));
    await waitFor(() => expect(sent('/class/create')).toHaveLength(1));
    expect(sent('/class/create')[0].body).toEqual({ name: '' });
    expect(screen.queryByText('Create a Class')).toBeNull();
    // The start of the request reloads the list.
    await waitFor(() => expect(sent('/class/list').length).toBeGreaterThanOrEqual(2));
  });

  it('sends nothing for an empty code; a typed code enrols, closes and empties the dialog', async () => {
    renderClasses(student);
    await waitFor(() => expect(sent('/student/get-class-list')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(CLASS_IDS.headerPlus));
    fireEvent.press(screen.getByTestId(CLASS_IDS.enrolClass));
    expect(sent('/student/enrolled-class')).toHaveLength(0);
    // The dialog's heading is still there, which shows that the refused press did not close it.
    expect(screen.getByText('Enroll Class'.toUpperCase())).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(CLASS_IDS.classCode), 'MTH001');
    fireEvent.press(screen.getByTestId(CLASS_IDS.enrolClass));
    await waitFor(() => expect(sent('/student/enrolled-class')).toHaveLength(1));
    expect(sent('/student/enrolled-class')[0].body).toEqual({ class_id: 'MTH001' });
    // The field vanishes once the request has begun, as the screen closes the dialog when the
    // enrol loader goes up.
    await waitFor(() => expect(screen.queryByTestId(CLASS_IDS.classCode)).toBeNull());
    expect(await screen.findByText('Numbers (MTH001)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLASS_IDS.addButton));
    expect(screen.getByTestId(CLASS_IDS.classCode).props.value).toBe('');
    await waitFor(() => expect(notices).toHaveBeenCalledTimes(1));
  });

  it('enrols once per opening of the scanner, however often the code is read', async () => {
    renderClasses(student);
    await waitFor(() => expect(sent('/student/get-class-list')).toHaveLength(1));
    // Both reads happen inside one act, before the closed scanner can be drawn. The screen's own
    // scan handler has no guard against a second read, so the scanner must pass on just one.
    const scanTwice = async () => {
      fireEvent.press(screen.getByTestId(CLASS_IDS.addButton));
      fireEvent.press(screen.getByTestId(CLASS_IDS.scanQr));
      await screen.findByTestId('camera');
      act(() => {
        readCode?.({ data: 'MTH001' });
        readCode?.({ data: 'MTH001' });
      });
    };
    await scanTwice();
    await waitFor(() => expect(sent('/student/enrolled-class')).toHaveLength(1));
    expect(screen.queryByTestId(CLASS_IDS.scanner)).toBeNull();
    // A second opening has to accept a code again, even the same one, so the guard may not outlast
    // the first.
    await scanTwice();
    await waitFor(() => expect(sent('/student/enrolled-class')).toHaveLength(2));
    // waitFor stops at the first moment there are two requests. This pause gives a surplus one
    // time to turn up before the exact comparison.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sent('/student/enrolled-class').map((r) => r.body)).toEqual([
      { class_id: 'MTH001' },
      { class_id: 'MTH001' },
    ]);
  });
});
