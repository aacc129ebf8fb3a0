import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { apiClient, bareClient } from '../../../api/client';
import { settings } from '../../../api/settings';
import { wechat } from '../../../platform/wechat';
import type { WeChatPayRequest } from '../../../platform/wechat/types';
import { simulatorBody } from '../../../platform/wechat/webPaySheet';
import { WechatError } from '../../../platform/wechat/wechatError';
import { EDITOR_TEST_IDS } from '../../../components/RichTextEditor';
import '../../../i18n';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { recordBanners } from '../../../../test/banners';
import { useRelayProbe, waitForPushes } from '../../../../test/forum';
import { toolbarJoined } from '../../../../test/richEditor';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { letActionTimersRunOut } from '../../../../test/storeTimers';
import type { RootState } from '../../../store';
import { PAY_DIALOG_TEST_IDS } from '../../payments/components/PayDialog';
import { FORUM_IDS } from '../testIDs';
import { YourQuestion } from './YourQuestion';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name. The rich editor draws in a web view, which has no native side under
// Jest.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../../../test/mocks/messagingWebView'),
);

// The paid question's announcement keeps its connection up for a while; the
// file waits for it before the sandbox it talks to goes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alerts.mockClear());

const Stack = createStackNavigator();
const ForumStandIn = () => <Text>the lists</Text>;
/**
 * A teacher's long question at 5. With the fee the total is 5.5, so a wallet of 88 ends at 82.5.
 */
const params = {
  information: { askSelection: 'teacher', questionType: 'normal', selected: 'Ask a question' },
  pricing: { time_limit: 1, price: 5, question_length: 'long' },
};

/**
 * The balance goes into the store, where the form reads it for its wallet check. The extra slices
 * are spread last, so an auth slice given there would replace this one whole.
 */
function renderForm(balance: number, extra: Partial<RootState> = {}) {
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(2);
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Forum" component={ForumStandIn} />
      <Stack.Screen name="YourQuestion" component={YourQuestion} initialParams={params} />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: {
          user: { id: 2, username: 'student', user_type: '2', balance },
        } as RootState['auth'],
        ...extra,
      },
    },
  );
}

async function openForm(balance = 88, extra: Partial<RootState> = {}) {
  const view = renderForm(balance, extra);
  // Opening the form from the lists leaves them beneath it in the stack, which gives goBack
  // somewhere to land.
  act(() => view.navigation.navigate('YourQuestion' as never));
  await screen.findByTestId(FORUM_IDS.post);
  return view;
}

async function fillIn() {
  fireEvent.changeText(screen.getByTestId(FORUM_IDS.title), 'Limits');
  fireEvent.changeText(screen.getByTestId(FORUM_IDS.subject), 'Calculus');
  fireEvent.press(screen.getByTestId(FORUM_IDS.description));
  await toolbarJoined();
  // The text is handed straight to the editor's change handler, after the toolbar has joined. Its
  // double quotes are deliberate input: the record sent later must hold single ones.
  act(() => screen.UNSAFE_getByType(RichEditor).props.onChange('<p class="x">Why "0/0"?</p>'));
  fireEvent.press(screen.getByTestId(EDITOR_TEST_IDS.save));
}

const pay = jest.spyOn(wechat, 'pay');
// This forgets the calls only; an implementation set with mockImplementation is not removed by it.
beforeEach(() => pay.mockClear());
afterAll(() => pay.mockRestore());
/** WeChat's app, played by the sandbox's pay step. */
const payInWeChat = async (r: WeChatPayRequest) =>
  (
    await bareClient.post(
      `${sandbox.origin}/wechat/sandbox/pay`,
      simulatorBody(r, settings.WECHAT_APP_ID),
    )
  ).data as { errCode: number };
const probe = useRelayProbe(sandbox);
const banners = recordBanners();
const payments = () => proxy.requests().filter((r) => r.path === '/api/wechat_payment');

const asked = () => proxy.requests().filter((r) => r.path === '/api/forum-question/add-question');

describe('YourQuestion', () => {
  unmountAfterEach();
  it('asks for every field before the pay dialog opens', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(FORUM_IDS.title), 'Limits');
    fireEvent.press(screen.getByTestId(FORUM_IDS.post));
    expect(alerts).toHaveBeenCalledWith('提示', '请填写所有字段', expect.anything());
    expect(screen.queryByTestId(PAY_DIALOG_TEST_IDS.dialog)).toBeNull();
  });

  it('refuses the wallet when the total with the fee is above the balance, and unticks it', async () => {
    // The balance lies between the price of 5 and the total of 5.5, so the refusal shows that the
    // fee is counted.
    await openForm(5.4);
    await fillIn();
    fireEvent.press(screen.getByTestId(FORUM_IDS.post));
    expect(screen.getByTestId(PAY_DIALOG_TEST_IDS.total).props.children).toBe('5.5 人民币');
    fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.wallet));
    // The refusal ends the payment's own run; let it finish before looking.
    await act(async () => fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.pay)));
    expect(alerts).toHaveBeenCalledWith('钱包金额不足，请充值或使用微信支付');
    expect(screen.getByTestId(PAY_DIALOG_TEST_IDS.wallet).props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The wallet check comes before the question is created, so a refusal leaves nothing behind on
    // the server.
    expect(asked()).toEqual([]);
  });

  it('creates one question for two presses, pays it from the wallet and goes back to the lists', async () => {
    const { navigation, store } = await openForm(88);
    await fillIn();
    fireEvent.press(screen.getByTestId(FORUM_IDS.post));
    fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.wallet));
    fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.pay));
    // The second press comes while the first run is still under way, and the form starts no second
    // run until that one has ended.
    fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.pay));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Forum'));
    // The wallet's refreshed balance is the payment's last reply to reach the form.
    await waitFor(() => expect(store.getState().auth.user?.balance).toBe(82.5));
    expect(asked()).toHaveLength(1);
    expect(asked()[0].body).toMatchObject({
      title: 'Limits',
      subject: 'Calculus',
      description: "<p class='x'>Why '0/0'?</p>",
      price: 5,
      ask_whom: 'teacher',
      use_wallet: true,
    });
    const paid = proxy.requests().filter((r) => r.path === '/api/wechat_payment');
    // The payment carries the total of 5.5, while the question's own record above keeps the bare
    // price of 5.
    expect(paid.map((r) => r.body)).toEqual([
      expect.objectContaining({ total_fee: 5.5, is_wallet: '1' }),
    ]);
  });

  it('leaves for the lists at once when a paid question is still flagged', async () => {
    // Not openForm, which waits for the post button: here the form's effect sees the flag on
    // opening and navigates away at once.
    const { navigation } = renderForm(88, { weChat: { purchaseForumLoader: true } });
    act(() => navigation.navigate('YourQuestion' as never));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Forum'));
    expect(asked()).toEqual([]);
  });

  it('announces a question paid through WeChat after the form has been left', async () => {
    let answer: (r: { errCode: number }) => void = () => undefined;
    pay.mockImplementationOnce(async (r) => {
      // The sandbox takes the payment first and only the answer to the app is held back, which
      // leaves a gap in which the form can be left.
      const result = await payInWeChat(r);
      return new Promise((resolve) => {
        answer = () => resolve(result);
      });
    });
    const { navigation, store } = await openForm(88);
    await fillIn();
    fireEvent.press(screen.getByTestId(FORUM_IDS.post));
    fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.pay));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Forum'));
    await act(async () => answer({ errCode: 0 }));
    const message = 'student Your question normal posted successfully';
    await waitFor(() =>
      expect(probe.heard.filter((h) => h.event === 'recevie_notification')).toHaveLength(1),
    );
    expect(await waitForPushes(sandbox, 1)).toEqual([
      expect.objectContaining({ notification: expect.objectContaining({ alert: message }) }),
    ]);
    expect(banners).toContainEqual(expect.objectContaining({ title: 'Question Posted' }));
    // The form was no longer there to react to the flag, so it stays up; the test above starts
    // from that state.
    expect(store.getState().weChat.purchaseForumLoader).toBe(true);
  });

  // The number is how many add-question requests are expected. Setting the title to 'Limits' again
  // leaves the typed values equal, so the kept question is reused; a different title first settles
  // the earlier payment and then creates a second question.
  it.each<[string, string, number]>([
    ['unchanged, pays for the question already created', 'Limits', 1],
    ['edited, creates and pays for the corrected question', 'Corrected limits', 2],
  ])('a retry after a cancel %s', async (_, title, questions) => {
    // The queued rejection is used up by the first attempt, and later calls fall through to the
    // sandbox payment.
    pay.mockRejectedValueOnce(new WechatError(-2, 'cancelled')).mockImplementation(payInWeChat);
    const { navigation } = await openForm(88);
    await fillIn();
    fireEvent.press(screen.getByTestId(FORUM_IDS.post));
    await act(async () => fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.pay)));
    // The first attempt has to be over before the next press, since the form ignores presses while
    // it is paying.
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId(FORUM_IDS.title), title);
    await act(async () => fireEvent.press(screen.getByTestId(PAY_DIALOG_TEST_IDS.pay)));
    // After a WeChat payment the form goes back through the store's flag, not at the end of its
    // own pay run.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Forum'));
    expect(asked()).toHaveLength(questions);
    expect(asked().at(-1)?.body).toMatchObject({ title });
    // The product id ties the last payment to a question on the server, which must be the one with
    // the final title.
    const paidFor = payments().at(-1)?.body as { product_id: number };
    const created = sandbox.current.store.current.questions.find(
      (q) => q.id === paidFor.product_id,
    );
    expect(created).toMatchObject({ title });
    // Read from the sandbox's own orders: two attempts were made, yet just one order may end up
    // paid.
    const paid = sandbox.current.store.current.orders.filter((o) => o.status === 'paid');
    expect(paid).toHaveLength(1);
  });
});
