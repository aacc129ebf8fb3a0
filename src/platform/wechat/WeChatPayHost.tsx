/*
 * Draws the pay sheet for whichever pay call `webPaySheet` has in front, and nothing when none
 * waits. The host keeps no payment state of its own: it subscribes to that store, and its buttons
 * pass the shown pay back to `cancelPay` or `confirmPay`. Settling the pay there changes the
 * store, which closes the sheet or brings up the next call. The order's amount and kind are
 * fetched apart from this, so paying does not wait for them.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { WECHAT_PAY_TEST_IDS } from './testIds';
import {
  cancelPay,
  confirmPay,
  getShownPay,
  orderSummary,
  subscribePay,
  type OrderSummary,
} from './webPaySheet';
import { Modal } from '../../components/Modal';

const WECHAT_GREEN = '#07C160';

/** The order's amount and kind, as WeChat's page shows them above its Pay button. */
function OrderLines({ prepayId }: { prepayId: string }) {
  // Null means either not answered yet or an order that could not be described.
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  useEffect(() => {
    // Cleared when the prepay id changes or the sheet goes, so a late answer for an earlier order
    // is dropped.
    let shown = true;
    // `orderSummary` turns its failures into null, so no rejection needs handling here.
    void orderSummary(prepayId).then((s) => {
      if (shown) setSummary(s);
    });
    return () => {
      shown = false;
    };
  }, [prepayId]);
  // The amount comes already formatted, 1250 fen as "12.50"; an empty kind leaves its line out.
  if (!summary) return null;
  return (
    <>
      <Text style={styles.amount} testID={WECHAT_PAY_TEST_IDS.amount}>
        RMB {summary.amount}
      </Text>
      {summary.kind ? (
        <Text style={styles.detail} testID={WECHAT_PAY_TEST_IDS.kind}>
          {summary.kind}
        </Text>
      ) : null}
    </>
  );
}

/** The web's stand-in for WeChat's pay page, drawn over the app while a pay call waits. */
export function WeChatPayHost() {
  // `getShownPay` returns a stored object that is replaced only when the store reports a change.
  // Building a new one on each read would make React see a change every time and render without
  // end.
  const shown = useSyncExternalStore(subscribePay, getShownPay, getShownPay);
  if (!shown) return null;
  // `busy` holds from the Pay press until the pay is settled and disables both buttons. The
  // modal's close request is not disabled, but `cancelPay` ignores a busy pay, so a payment being
  // sent cannot be cancelled that way either.
  const { pay, busy } = shown;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => cancelPay(pay)}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          testID={WECHAT_PAY_TEST_IDS.sheet}
          accessibilityRole="alert"
          accessibilityLabel="WeChat Pay"
        >
          <Text style={styles.title}>WeChat Pay</Text>
          <OrderLines prepayId={pay.request.prepayId} />
          <Text style={styles.detail}>Merchant {pay.request.partnerId}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              aria-disabled={busy}
              disabled={busy}
              onPress={() => cancelPay(pay)}
              testID={WECHAT_PAY_TEST_IDS.cancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={busy}
              aria-busy={busy}
              disabled={busy}
              onPress={() => void confirmPay(pay)}
              testID={WECHAT_PAY_TEST_IDS.confirm}
              style={[styles.button, styles.pay, busy && styles.busy]}
            >
              {busy ? <ActivityIndicator color="#FFF" /> : <Text style={styles.payText}>Pay</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop keeps the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  amount: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 28,
    color: '#000',
    textAlign: 'center',
  },
  title: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 20,
    color: '#000',
    textAlign: 'center',
  },
  detail: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#F2F2F2' },
  pay: { backgroundColor: WECHAT_GREEN },
  busy: { opacity: 0.7 },
  cancelText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: '#333' },
  payText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: '#FFF' },
});
