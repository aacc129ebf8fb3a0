/*
 * Drives the wallet screen from button press to changed balance, against a test sandbox behind a
 * recording proxy. WeChat's pay call is replaced by one that settles the payment at the sandbox,
 * so a top-up runs its full course without the real app. Proxy rules delay or refuse single paths
 * to bring about late answers and failed credits. The expected balances all start from 260.5.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as WeChatLib from 'react-native-wechat-lib';

import { bareClient, setAuthHeader, timeLimits } from '../../../api/client';
import { settings } from '../../../api/settings';
import { changeLanguage } from '../../../i18n';
import { simulatorBody } from '../../../platform/wechat/webPaySheet';
import { recordBanners } from '../../../../test/banners';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { WALLET_TEST_IDS as IDS } from '../testIds';
import { AMOUNT_ALERT, OVER_BALANCE_ALERT } from '../walletAmounts';
import { Wallet } from './Wallet';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();
/**
 * Only gives the function its mock type; the library must already be mocked for the calls below to
 * work.
 */
const pay = jest.mocked(WeChatLib.pay);
const Stack = createStackNavigator();

let alerts: string[] = [];
beforeEach(async () => {
  alerts = [];
  // Keeps the message of each alert, or its title when there is no message, so tests can compare
  // plain text.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message ?? title);
  });
  // Clears the calls as well as the behaviour, so call counts cover a single test.
  pay.mockReset();
  pay.mockImplementation(async (request) => {
    // Posted to the sandbox's own origin, so this step is not among the requests that posts()
    // returns.
    const r = await bareClient.post(
      `${sandbox.origin}/wechat/sandbox/pay`,
      simulatorBody(request, settings.WECHAT_APP_ID),
    );
    return r.data as { errCode: number };
  });
  await setAuthHeader(sandbox.tokenOf(1));
  await changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen needs a navigator around it because it uses a focus effect. The user is preloaded, so
 * a balance is there before the first reload ends.
 */
function renderWallet() {
  const user = { id: 1, username: 'teacher', balance: 260.5, api_token: sandbox.tokenOf(1) };
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Wallet" component={Wallet} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user, loading: false, forgotPasswordLoader: false } } },
  );
}

/**
 * Matches by path alone, whatever the method.
 */
const posts = (path: string) => proxy.requests().filter((r) => r.path === path);

describe('the wallet screen', () => {
  unmountAfterEach();
  it('tops up through WeChat: credited once, dialog closed, balance and history reloaded', async () => {
    const { store } = renderWallet();
    // Waits for the first history to be on screen, so that the reload after the top-up is not
    // mistaken for it.
    await screen.findByTestId(IDS.row(4));
    fireEvent.press(screen.getByTestId(IDS.openTopUp));
    expect(screen.getByText('PAY')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(IDS.amount), '5.5');
    fireEvent.press(screen.getByText('PAY 5.5 RMB'));
    await waitFor(() => expect(screen.queryByTestId(IDS.pay)).toBeNull());
    // 260.5 + 5.5 = 266, shown only once the profile has been loaded again.
    await waitFor(() => expect(screen.getByTestId(IDS.balance)).toHaveTextContent('RMB 266'));
    expect(banners.map((b) => b.title)).toEqual(['Top Up Successfully done!']);
    expect(posts('/api/payment_topup')).toHaveLength(1);
    await waitFor(() => expect(store.getState().wallet.transactionHistory).toHaveLength(5));
    // The newest transaction is expected first in the list.
    expect(store.getState().wallet.transactionHistory[0]).toMatchObject({
      order_type: 'Top-up',
      status: 'paid',
      total_fee: 5.5,
    });
    // The flag must be down again, or the next credit would not be noticed as a change.
    expect(store.getState().wallet.weChatTopUpLoader).toBe(false);
  });

  // Covers an empty field, zero, a negative amount, more than two decimals and text that is no
  // number.
  it.each<[string]>([[''], ['0'], ['-5'], ['12.345'], ['abc']])(
    'refuses a top-up of %j with an alert and sends nothing',
    async (text) => {
      renderWallet();
      fireEvent.press(await screen.findByTestId(IDS.openTopUp));
      fireEvent.changeText(screen.getByTestId(IDS.amount), text);
      fireEvent.press(screen.getByTestId(IDS.pay));
      // Needs no wait, since the amount is checked within the press, before any request starts.
      expect(alerts).toEqual([AMOUNT_ALERT]);
      expect(posts('/api/wechat_payment')).toEqual([]);
    },
  );

  it('refuses a withdrawal above the balance before any request; a valid one goes through', async () => {
    renderWallet();
    fireEvent.press(await screen.findByTestId(IDS.openWithdrawal));
    // 300 is above the balance of 260.5. The refusal leaves the dialog open, so a new amount can
    // be typed straight into it.
    fireEvent.changeText(screen.getByTestId(IDS.amount), '300');
    expect(screen.getByText('WITHDRAW 300 RMB')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.withdraw));
    expect(alerts).toEqual([OVER_BALANCE_ALERT]);
    expect(posts('/api/payment/withdraw')).toEqual([]);

    fireEvent.changeText(screen.getByTestId(IDS.amount), '60.25');
    fireEvent.press(screen.getByTestId(IDS.withdraw));
    await waitFor(() =>
      expect(banners.map((b) => b.title)).toEqual(['Withdrawal Successfully done!']),
    );
    // The amount travels as the typed text and not as a number.
    expect(posts('/api/payment/withdraw')[0].body).toEqual({ formdata: { total_fee: '60.25' } });
    // 260.5 - 60.25 = 200.25.
    await waitFor(() => expect(screen.getByTestId(IDS.balance)).toHaveTextContent('RMB 200.25'));
  });

  it('shows a question payment in full and asks before a refund; return closes', async () => {
    renderWallet();
    // The teacher received the student's question payment (row 2).
    fireEvent.press(await screen.findByTestId(IDS.row(2)));
    expect(screen.getByText('RMB8.8')).toBeTruthy();
    // Replaces the detail dialog with the confirmation; this test goes no further than returning
    // from it.
    fireEvent.press(screen.getByTestId(IDS.issueRefund));
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.returnButton)));
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
  });

  it('closes the top-up dialog while its order request runs; the late answer opens no WeChat Pay', async () => {
    // The 600 ms leave time to close the dialog between the order request and its answer.
    proxy.rules.set('/api/wechat_payment', { delayMs: 600 });
    renderWallet();
    fireEvent.press(await screen.findByTestId(IDS.openTopUp));
    fireEvent.changeText(screen.getByTestId(IDS.amount), '5.5');
    fireEvent.press(screen.getByTestId(IDS.pay));
    // The request must be on its way before the dialog closes, otherwise the late answer would
    // never be tested.
    await waitFor(() => expect(posts('/api/wechat_payment')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(IDS.closeDialog));
    expect(screen.queryByTestId(IDS.amount)).toBeNull();
    await waitFor(() =>
      expect(proxy.events.some((e) => e.kind === 'reply' && e.path === '/api/wechat_payment')).toBe(
        true,
      ),
    );
    // Lets the app act on the reply first; checked at once, the missing pay call would prove
    // nothing.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(pay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(IDS.openTopUp));
    expect(screen.getByTestId(IDS.amount).props.value).toBe('');
  });

  it('keeps a paid top-up whose credit was refused, and credits it by the next press', async () => {
    // Only the credit is refused. The order and the payment at WeChat go through, which leaves
    // money paid but not credited.
    proxy.rules.set('/api/payment_topup', { reply: { status: 400, body: { error: 'Busy' } } });
    const { store } = renderWallet();
    fireEvent.press(await screen.findByTestId(IDS.openTopUp));
    fireEvent.changeText(screen.getByTestId(IDS.amount), '5.5');
    fireEvent.press(screen.getByTestId(IDS.pay));
    await waitFor(() => expect(banners.map((b) => b.title)).toContain('Top Up Failed!'));
    // With the rule gone, the next credit request reaches the sandbox as usual.
    proxy.rules.clear();
    // The paid amount stays, and can no longer be changed.
    expect(screen.getByTestId(IDS.amount).props).toMatchObject({ value: '5.5', editable: false });
    // The button is disabled until the first attempt has ended, and a press before that would be
    // ignored.
    await waitFor(() => expect(screen.getByTestId(IDS.pay)).toBeEnabled());
    fireEvent.press(screen.getByTestId(IDS.pay));
    await waitFor(() => expect(screen.queryByTestId(IDS.pay)).toBeNull());
    await waitFor(() => expect(screen.getByTestId(IDS.balance)).toHaveTextContent('RMB 266'));
    // Two presses but one payment and one order: the second press only repeats the credit.
    expect(pay).toHaveBeenCalledTimes(1);
    expect(posts('/api/wechat_payment')).toHaveLength(1);
    expect(store.getState().wallet.uncreditedTopUp ?? null).toBeNull();
  });

  it('says it is checking a withdrawal answered too late, and reports it done, once', async () => {
    const limit = timeLimits.requestMs;
    // The app gives up after 400 ms while the answer takes 800, so the outcome has to be read from
    // the history. That is delayed by 250 ms only, which is within the limit.
    timeLimits.requestMs = 400;
    proxy.rules.set('/api/payment/withdraw', { delayMs: 800 });
    // Slow enough records to see the button while they are read.
    proxy.rules.set('/api/transationHistory', { delayMs: 250 });
    try {
      renderWallet();
      fireEvent.press(await screen.findByTestId(IDS.openWithdrawal));
      fireEvent.changeText(screen.getByTestId(IDS.amount), '5');
      fireEvent.press(screen.getByTestId(IDS.withdraw));
      expect(await screen.findByText('Checking your last payment…')).toBeTruthy();
      await waitFor(() =>
        expect(banners.map((b) => b.title)).toContain('Withdrawal Successfully done!'),
      );
      expect(banners.map((b) => b.title)).not.toContain('Withdrawal Failed!');
      expect(posts('/api/payment/withdraw')).toHaveLength(1);
      // 260.5 - 5 = 255.5, so the amount was taken once.
      await waitFor(() => expect(screen.getByTestId(IDS.balance)).toHaveTextContent('RMB 255.5'));
    } finally {
      // The limit is shared with other tests and has to return to its old value even after a
      // failure.
      timeLimits.requestMs = limit;
    }
  });
});
