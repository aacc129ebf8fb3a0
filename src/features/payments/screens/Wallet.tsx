/*
 * Shows the balance and the history, and runs top-ups, withdrawals and the start of a refund
 * through dialogs. Gaining focus reloads profile and history and resumes unsettled payments. A
 * top-up's success does not come back to the press that started it: it arrives as a flag in the
 * store, which closes the dialog, is lowered again and triggers another reload. Both amount
 * dialogs share one typed amount and one busy state, so they are cleared and locked together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { tKey } from '../../../i18n';
import { noticeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { getProfileDetail } from '../../accounts/profileActions';
import { WECHAT_TOPUP_STOP } from '../actionTypes';
import { AmountDialog } from '../components/AmountDialog';
import { RefundConfirmation, TransactionDetail } from '../components/TransactionDialogs';
import { TransactionRow } from '../components/TransactionRow';
import { resumePayments, start_wechat_pay } from '../paymentActions';
import { WALLET_TEST_IDS as IDS } from '../testIds';
import type { Transaction } from '../types';
import { checkTopUp, checkWithdrawal } from '../walletAmounts';
import { getTransactionHistory } from '../walletActions';
import { uncreditedTopUpOf } from '../walletReducer';
import { withdrawal } from '../walletTransferActions';

const keyOf = (t: Transaction) => String(t.id);

/** The balance, top-up and withdrawal, and the history of transactions. */
export function Wallet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const history = useAppSelector((s) => s.wallet.transactionHistory);
  // Despite its name, this flag is read here as a credit that has arrived and still waits to be
  // handled.
  const topUpCredited = useAppSelector((s) => s.wallet.weChatTopUpLoader);
  const [selected, setSelected] = useState<Transaction | null>(null);
  const [refundOpen, setRefundOpen] = useState(false);
  const [dialog, setDialog] = useState<'topUp' | 'withdrawal' | null>(null);
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  // A paid top-up still to be credited: the dialog offers its credit, at its amount.
  const uncredited = useAppSelector(uncreditedTopUpOf);
  // The amount already paid wins over whatever is typed: with 5.5 uncredited, the dialog shows 5.5
  // and cannot be edited.
  const topUpAmount = uncredited ? String(uncredited.amount) : amount;
  // A ref and not state, because replacing it needs no render and close must reach the newest
  // controller.
  const payment = useRef<AbortController | null>(null);

  // Kept stable because two effects depend on it; a new function on each render would make them
  // reload again and again.
  const reload = useCallback(() => {
    void dispatch(getProfileDetail());
    void dispatch(getTransactionHistory());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      reload();
      // A payment or a credit left unsettled (the app closed meanwhile) is settled now.
      void dispatch(resumePayments());
    }, [dispatch, reload]),
  );

  // A credited top-up (also one left from before the app last stopped)
  // closes the dialog, is marked handled and reloads the balance and history.
  const [creditSeen, setCreditSeen] = useState(false);
  // Sets state during render, which React allows if it is guarded like this: it renders again at
  // once, before the old dialog can be painted. The comparison lets it run once per change and
  // prevents a loop. creditSeen also follows the flag back to false, so the next credit counts as
  // new.
  if (topUpCredited !== creditSeen) {
    setCreditSeen(topUpCredited);
    if (topUpCredited) {
      setDialog(null);
      setAmount('');
    }
  }
  // Dispatching is a side effect and so belongs here and not in the render above. Lowering the
  // flag runs the effect once more, and that run returns at the first line.
  useEffect(() => {
    if (!topUpCredited) return;
    dispatch({ type: WECHAT_TOPUP_STOP });
    reload();
  }, [topUpCredited, dispatch, reload]);

  const open = (which: 'topUp' | 'withdrawal') => {
    // Clears what may have been typed earlier, since both dialogs read the same amount.
    setAmount('');
    setDialog(which);
  };
  // Closing gives up a top-up whose WeChat page has not opened yet.
  const close = () => {
    // Does nothing if no top-up was started. A withdrawal is given no signal, so closing its
    // dialog does not stop it, and the buttons stay busy until it ends.
    payment.current?.abort();
    setDialog(null);
    setAmount('');
  };

  // One request at a time: the button stays disabled until the payment or the withdrawal ends.
  const run = (request: () => Promise<unknown>) => {
    setBusy(true);
    // finally covers success and failure alike, so the button cannot stay locked once the request
    // has ended. The checking text is cleared with it, as it belongs to that one request.
    request().finally(() => {
      setBusy(false);
      setChecking(false);
    });
  };

  const payTopUp = () => {
    // Checks the shown amount, so a top-up still to be credited passes through the same steps as a
    // new one.
    const check = checkTopUp(topUpAmount);
    if (!check.ok) return noticeAlert(check.alert);
    // A new controller for each payment, because one that was aborted stays aborted and would
    // cancel the next top-up from the start.
    const controller = new AbortController();
    payment.current = controller;
    run(() =>
      dispatch(
        start_wechat_pay({
          signal: controller.signal,
          type: 'Wallet',
          totalPayment: check.amount,
          topupPrice: check.amount,
          data: {
            order_type: 'Top-up',
            product_id: 1,
            buyer_id: user?.id ?? '',
            seller_id: 1,
            is_wallet: '0',
          },
        }),
      ),
    );
  };

  const withdraw = () => {
    // Compared with the balance in the store, so no request is made for too large an amount: 300
    // is refused while the balance is 260.5.
    const check = checkWithdrawal(amount, user?.balance);
    if (!check.ok) return noticeAlert(check.alert);
    // Sends the trimmed text and not the parsed number. The second argument is a callback that
    // switches the button to its checking text while the outcome is looked up.
    run(() => dispatch(withdrawal(amount.trim(), () => setChecking(true))));
  };

  const issueRefund = () => {
    // The detail dialog stays open behind this notice, as nothing has been changed yet.
    if (selected?.status === 'refund') return noticeAlert('Amount Already Refunded!');
    // The detail closes as the confirmation opens, so the two are never shown together.
    setSelected(null);
    setRefundOpen(true);
  };

  const rmb = t('RMB');
  // Built as an element and not as a component: a component defined inside the render would be a
  // new type each time, and the list would mount its header afresh.
  const header = (
    <View style={styles.header}>
      <View style={styles.card}>
        <Text style={styles.cardLabel}>{t('balance').toUpperCase()}</Text>
        <Text style={styles.balance} testID={IDS.balance}>
          {`${rmb} ${user?.balance ?? ''}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => open('topUp')} testID={IDS.openTopUp}>
          <Text style={styles.buttonText}>{t('topup').toUpperCase()}</Text>
          <Icons.AntDesign name="arrow-up" size={16} color={theme.color.light} />
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => open('withdrawal')}
          testID={IDS.openWithdrawal}
        >
          <Text style={styles.buttonText}>{tKey('withdrawal').toUpperCase()}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.title}>{t('transactions')}</Text>
    </View>
  );

  // Only the top-up dialog can be locked against editing, when a paid amount still waits for its
  // credit. Its button names the amount it will use, for example PAY 5.5 RMB, and just PAY while
  // the field is empty. The withdrawal button does the same in capitals.
  return (
    <View style={styles.screen}>
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TransactionRow transaction={item} onPress={setSelected} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
      <TransactionDetail
        transaction={selected}
        onClose={() => setSelected(null)}
        onIssueRefund={issueRefund}
      />
      <RefundConfirmation visible={refundOpen} onClose={() => setRefundOpen(false)} />
      <AmountDialog
        visible={dialog === 'topUp'}
        title={tKey('Top Up')}
        amount={topUpAmount}
        onChangeAmount={setAmount}
        editable={!uncredited}
        buttonText={topUpAmount ? `PAY ${topUpAmount} ${rmb}` : 'PAY'}
        busy={busy}
        onSubmit={payTopUp}
        onClose={close}
        buttonTestID={IDS.pay}
      />
      <AmountDialog
        visible={dialog === 'withdrawal'}
        title={tKey('Withdrawal')}
        amount={amount}
        onChangeAmount={setAmount}
        buttonText={(amount ? `Withdraw ${amount} ${rmb}` : 'Withdraw').toUpperCase()}
        busy={busy}
        busyText={checking ? t('checking_last_payment') : undefined}
        onSubmit={withdraw}
        onClose={close}
        buttonTestID={IDS.withdraw}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  list: { padding: 16 },
  header: { gap: 14, marginBottom: 10 },
  card: { backgroundColor: theme.color.primary, borderRadius: 14, padding: 20, gap: 6 },
  cardLabel: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14, color: '#DDE6FF' },
  balance: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 28, color: theme.color.light },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    backgroundColor: theme.color.primary,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.light },
  divider: { height: 1, backgroundColor: theme.color.darkSky },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
});
