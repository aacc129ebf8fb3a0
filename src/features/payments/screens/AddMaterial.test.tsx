/*
 * Drives the two publishing forms through a rendered screen, its store and a sandbox whose proxy
 * records requests, so the tests can check both what the user sees and what is sent. Alerts and
 * the realtime notice are spied on and silenced, and the document picker answers with what a test
 * gives it. Where the picker is not the subject, an upload is imitated by dispatching its success
 * action. The helpers build on each other: openAdd renders, fillFields satisfies the required
 * fields, publish presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ReactElement } from 'react';

import { DOCUMENT_UPLOAD_SUCCESS } from '../../../api/actionTypes';
import { changeLanguage } from '../../../i18n';
import * as alerts from '../../../platform/alert';
import * as realtime from '../../../realtime/send';
import { lessonPlansInitialState } from '../lessonPlansReducer';
import { renderMarketScreen, SANDBOX_USERS } from '../../../../test/marketScreen';
import { unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { AddLessonPlan, AddResource } from './AddMaterial';
import { letActionTimersRunOut } from '../../../../test/storeTimers';

// The editor has its own tests; here a stand-in commits a description.
jest.mock('../../../components/RichTextEditor', () => {
  // Jest hoists this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported binding.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RichTextEditor: (props: {
      visible: boolean;
      onCommit(html: string): void;
      onClose(): void;
    }): ReactElement | null =>
      props.visible ? (
        <Pressable
          testID="editor-stand-in"
          onPress={() => {
            // One press commits and closes, so a test needs a single tap to have a description and
            // the form back in view.
            props.onCommit('<p>Why a longer arm lifts more.</p>');
            props.onClose();
          }}
        >
          <Text>commit</Text>
        </Pressable>
      ) : null,
  };
});

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
/**
 * The proxy is built on the sandbox, so the sandbox has to be declared before it.
 */
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const notice = jest.spyOn(alerts, 'noticeAlert').mockImplementation(() => undefined);
const message = jest.spyOn(alerts, 'messageAlert').mockImplementation(() => undefined);
const notices = jest.spyOn(realtime, 'emitNotice').mockImplementation(() => undefined);
const pick = jest.spyOn(DocumentPicker, 'getDocumentAsync');

beforeEach(async () => {
  notice.mockClear();
  message.mockClear();
  notices.mockClear();
  // Reset rather than cleared: tests give the picker a resolved value, and clearing would drop the
  // recorded calls but leave that answer for the next test.
  pick.mockReset();
  await act(() => changeLanguage('en'));
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fills what the schema asks for and nothing more; description, paper and level stay unset. The
 * default 0.5 is the lowest price that passes, as the 0.4 case below shows.
 */
function fillFields(price = '0.5') {
  type('Subject', 'Physics');
  type('Title', 'Levers');
  type('Number Of Pages To Show As Sample', '2');
  type('Grade', '9');
  type('Price', price);
}

/**
 * Validation in handleSubmit is asynchronous, so the press sits in an async act that lets its
 * promises and state updates settle.
 */
const publish = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('material-publish'));
  });
};

/**
 * Serves both as upload payload and as preloaded state. The screen compares upload lists by
 * reference, so the same array counts as new or old depending on when it reached the store.
 */
const uploaded = [{ url: 'https://files.example/1_levers.pdf', filename: '1_levers.pdf' }];

/**
 * The route named in behind gives the form something to go back to; tests recognise a closed form
 * by that name appearing in the element with testID opened.
 */
function openAdd(
  Screen = AddLessonPlan,
  name = 'AddLessonPlan',
  user: Record<string, unknown> = SANDBOX_USERS.teacher,
) {
  return renderMarketScreen(Screen, { name, user, behind: 'Start' });
}

describe('the checks, in order', () => {
  unmountAfterEach();
  it('asks for every field first, and nothing else', async () => {
    openAdd();
    await publish();
    for (const text of [
      'Subject is a required field',
      'Title is a required field',
      'Number of Pages is a required field',
      'Grade is a required field',
      'Price is a required field',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(notice).not.toHaveBeenCalled();
  });

  it('then the description, the paper, the level and the price, one alert per press', async () => {
    const view = openAdd();
    // The low price is there from the first press, yet its alert comes last. That is what proves
    // the order: the description, paper and level checks each win over it in turn.
    fillFields('0.4');
    const alertsSeen = async () => {
      // Clearing before the press makes the expected count of one belong to this press alone, so
      // two alerts at once would fail the test.
      notice.mockClear();
      await publish();
      await waitFor(() => expect(notice).toHaveBeenCalledTimes(1));
      return notice.mock.calls[0][0];
    };
    expect(await alertsSeen()).toBe('Please enter description');
    fireEvent.press(screen.getByTestId('material-description'));
    fireEvent.press(screen.getByTestId('editor-stand-in'));
    expect(await alertsSeen()).toBe('Please upload document');
    // The list reaches the store after the form took its baseline on focus, so the form accepts it
    // as its paper and shows the file name.
    act(() => {
      view.store.dispatch({ type: DOCUMENT_UPLOAD_SUCCESS, payload: uploaded });
    });
    expect(screen.getByText('1_levers.pdf')).toBeTruthy();
    expect(await alertsSeen()).toBe('Please select education level');
    fireEvent.press(screen.getByTestId('material-level'));
    fireEvent.press(screen.getByText('Elementary'));
    expect(await alertsSeen()).toBe('Minimum price should start from 0.5 rmb');
    // Four refused presses must not have sent anything; checked here, before the price is
    // corrected and a request is expected.
    expect(proxy.requests().some((r) => r.path === '/api/lesson/add')).toBe(false);

    type('Price', '0.5');
    await publish();
    // The form closes as soon as the publish starts.
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent(/^Start/));
    await waitFor(() =>
      expect(proxy.requests().some((r) => r.path === '/api/lesson/add')).toBe(true),
    );
    const body = proxy.requests().find((r) => r.path === '/api/lesson/add')!.body as Record<
      string,
      unknown
    >;
    // Comparing the key array pins the order of the fields as well as their names, and an extra
    // field would fail too.
    expect(Object.keys(body)).toEqual([
      'subject',
      'title',
      'description',
      'page_limit_no',
      'grade',
      'level',
      'price',
      'is_paid',
      'plan',
      'skill',
      'notes',
    ]);
    // The price travels as the typed string '0.5', while is_paid is the number 0.
    expect(body).toMatchObject({
      level: 'Elementary',
      plan: uploaded[0].url,
      price: '0.5',
      is_paid: 0,
    });
    // A published lesson plan emits exactly one notice; the resource test at the end expects none.
    await waitFor(() => expect(notices).toHaveBeenCalledTimes(1));
  });
});

it('never takes over a document uploaded before the form opened', () => {
  const view = renderMarketScreen(AddResource, {
    name: 'AddResource',
    user: SANDBOX_USERS.student,
    behind: 'Start',
    preloadedState: {
      uploadFile: {
        imageUploadDetail: [],
        videoUploadDetail: [],
        documentUploadDetail: uploaded,
        uploadFileError: '',
        loading: false,
      },
    },
  });
  // The file is in the store from the start, so it equals the baseline and the row keeps its
  // placeholder. The last assertion shows that the form ignores the old upload without removing it
  // from the store.
  expect(screen.queryByText('1_levers.pdf')).toBeNull();
  expect(screen.getByText('Paper')).toBeTruthy();
  expect(view.store.getState().uploadFile.documentUploadDetail).toEqual(uploaded);
});

// The limit is inclusive: 10 * 1024 * 1024 is 10485760 bytes and is sent, while 10485761 is
// refused.
it.each([
  ['just over 10 MiB is refused', 10 * 1024 * 1024 + 1, true],
  ['exactly 10 MiB is sent', 10 * 1024 * 1024, false],
])('a PDF of %s', async (_, size, refused) => {
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ name: 'big.pdf', uri: 'file:///big.pdf', mimeType: 'application/pdf', size }],
  } as DocumentPicker.DocumentPickerResult);
  const view = openAdd();
  await act(async () => {
    fireEvent.press(screen.getByTestId('material-paper'));
  });
  await waitFor(() => expect(pick).toHaveBeenCalled());
  if (refused) {
    expect(notice).toHaveBeenCalledWith("file is large can't upload more than 10 mb");
    // No upload was started, so the slice never entered its loading state.
    expect(view.store.getState().uploadFile.loading).toBe(false);
  } else {
    expect(notice).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(proxy.requests().some((r) => r.path === '/api/user/mobile-upload-file')).toBe(true),
    );
  }
});

it('a cancelled pick changes nothing', async () => {
  // A cancelled pick still resolves, but with assets set to null, so the screen has to cope with
  // an answer that holds no file.
  pick.mockResolvedValue({ canceled: true, assets: null } as DocumentPicker.DocumentPickerResult);
  openAdd();
  await act(async () => {
    fireEvent.press(screen.getByTestId('material-paper'));
  });
  expect(screen.getByText('Paper')).toBeTruthy();
  expect(notice).not.toHaveBeenCalled();
});

describe('the ten-item limit', () => {
  unmountAfterEach();
  // Only the length matters to the limit; the ids run from 1 to n merely to keep the items
  // distinct.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  it.each([
    [9, false],
    [10, true],
    [11, true],
  ])('with %p own items: alert %p, and "OK" goes back', (n, shown) => {
    // Preloading the list makes the count final at the first render, so the limit effect has
    // already run when the assertions start and no waiting is needed.
    renderMarketScreen(AddLessonPlan, {
      name: 'AddLessonPlan',
      behind: 'Start',
      preloadedState: { lessonPlans: { ...lessonPlansInitialState, lessonList: items(n) } },
    });
    if (!shown) {
      expect(message).not.toHaveBeenCalled();
      return;
    }
    expect(message).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Alert',
        message: 'You can have a Maximum of 10 Lesson Plan',
        buttonText: 'OK',
      }),
    );
    // The alert is mocked and draws no button, so its handler is called by hand, in act because it
    // navigates.
    act(() => message.mock.calls[0][0].onPress?.());
    expect(screen.getByTestId('opened')).toHaveTextContent(/^Start/);
  });
});

it('a resource is published without a notice', async () => {
  const view = openAdd(AddResource, 'AddResource', SANDBOX_USERS.student);
  fillFields('3');
  fireEvent.press(screen.getByTestId('material-description'));
  fireEvent.press(screen.getByTestId('editor-stand-in'));
  act(() => {
    view.store.dispatch({ type: DOCUMENT_UPLOAD_SUCCESS, payload: uploaded });
  });
  fireEvent.press(screen.getByTestId('material-level'));
  fireEvent.press(screen.getByText('Advanced'));
  await publish();
  // Waiting for the stored item means the publish has completed, which gives weight to the later
  // check that no notice was emitted.
  await waitFor(() => expect(view.store.getState().resources.resourcesList).toHaveLength(1));
  const body = proxy.requests().find((r) => r.path === '/api/resource/add')!.body as Record<
    string,
    unknown
  >;
  // Compared with a lesson plan, the file goes under paper instead of plan, and skill and notes
  // are absent.
  expect(Object.keys(body)).toEqual([
    'subject',
    'title',
    'description',
    'paper',
    'page_limit_no',
    'grade',
    'level',
    'price',
    'is_paid',
  ]);
  expect(notices).not.toHaveBeenCalled();
});
