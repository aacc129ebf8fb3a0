import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkPurchaseOrders } from '../../api/endpoints/materials';
import { paymentProcessing } from '../../api/endpoints/payments';
import { messageAlert } from '../../platform/alert';
import { documentLink } from '../../platform/documentLink';
import { emitNotice } from '../../realtime';
import { useAppDispatch, useAppSelector } from '../../store';
import { sendNotification } from '../accounts/pushActions';
import { pdfAddressOf, type MaterialItem, type MaterialKind } from './materialKinds';
import { boughtFromOrders } from './materialRules';
import { canPayFromWallet, totalWithFee } from './money';
import { start_wechat_pay } from './paymentActions';

/** After a WeChat payment the order may not be processed yet: asked again this often, this far apart. */
export const RECHECKS_AFTER_WECHAT = 3;
export const RECHECK_DELAY_MS = 2000;

/**
 * Whether the signed-in user has bought the item, as the purchase check
 * reads the server's orders: on every focus, and after a WeChat payment
 * (the kind's purchase flag) until the order shows processed.
 */
export function usePurchaseCheck(kind: MaterialKind, item: MaterialItem) {
  const dispatch = useAppDispatch();
  const buyerId = useAppSelector((s) => s.auth.user?.id);
  const purchased = useAppSelector(kind.purchased);
  const [bought, setBought] = useState(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** One check; resolves whether the orders show the item bought (null: they say nothing). */
  const check = useCallback(
    async (awaitProcessing: boolean): Promise<boolean | null> => {
      // The platform settles paid orders when pinged; its answer means nothing.
      const ping = paymentProcessing().catch(() => undefined);
      if (awaitProcessing) await ping;
      let data: unknown;
      try {
        const reply = await checkPurchaseOrders({
          product_id: item.id,
          buyer_id: buyerId,
          order_type: kind.orderType,
        });
        data = (reply.data as { data?: unknown } | undefined)?.data;
      } catch {
        return null;
      }
      const result = boughtFromOrders(data);
      if (!alive.current || result === null) return result;
      dispatch({ type: kind.purchaseStop });
      setBought(result);
      return result;
    },
    [dispatch, item.id, buyerId, kind],
  );

  useFocusEffect(
    useCallback(() => {
      void check(false);
    }, [check]),
  );

  // A WeChat payment has gone through: wait for the processing, then look
  // again a few times while the order is not processed yet.
  useEffect(() => {
    if (!purchased) return;
    const attempt = async (left: number) => {
      const result = await check(true);
      if (result === true || left === 0 || !alive.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void attempt(left - 1);
      }, RECHECK_DELAY_MS);
      timers.current.add(timer);
    };
    void attempt(RECHECKS_AFTER_WECHAT);
  }, [purchased, check]);

  return { bought, setBought };
}

/**
 * The pay dialog's handler: the wallet check, then the payment. A wallet
 * payment that went through marks the item bought, opens it, and tells the
 * seller; a second press while a payment runs is ignored.
 */
export function useMaterialPayment(
  kind: MaterialKind,
  item: MaterialItem,
  /** `inApp`: the system did not open the file, so the screen shows it itself. */
  onBought: (inApp: boolean) => void,
  closeDialog: () => void,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const [useWallet, setUseWallet] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onPay = useCallback(async () => {
    if (running.current || !user) return;
    const total = totalWithFee(item.price);
    if (!Number.isFinite(total)) return;
    // The wallet must cover the price with the fee; a balance equal to it is enough.
    if (useWallet && !canPayFromWallet(user.balance, item.price)) {
      messageAlert({
        title: '',
        message: 'Insufficient amount in wallet, Please top-up or wechat pay.',
        buttonText: 'OK',
      });
      setUseWallet(false);
      return;
    }
    const address = pdfAddressOf(kind, item);
    const sellerMessage = `${user.username ?? ''}${kind.sold.message}`;
    running.current = true;
    setBusy(true);
    const payment = dispatch(
      start_wechat_pay({
        type: kind.paymentType,
        totalPayment: total,
        data: {
          order_type: kind.orderType,
          product_id: item.id,
          buyer_id: user.id,
          seller_id: item.created_by ?? '',
          is_wallet: useWallet ? '1' : '0',
        },
        then: ({ errCode }) => {
          // Only a payment that went through tells the seller.
          if (errCode !== 0) return;
          void documentLink.openAfterPurchase(address).then((opened) => {
            if (alive.current) onBought(!opened);
          });
          emitNotice({
            id: item.created_by ?? '',
            for: kind.sold.for,
            message: sellerMessage,
            receiverMsg: kind.sold.receiverMsg,
          });
          if (item.created_by != null) {
            void dispatch(
              sendNotification({ receiver_user: item.created_by, message: sellerMessage }),
            );
          }
        },
      }),
    );
    closeDialog();
    try {
      await payment;
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, [dispatch, user, item, kind, useWallet, onBought, closeDialog]);

  return { onPay, busy, useWallet, toggleWallet: () => setUseWallet((v) => !v) };
}
