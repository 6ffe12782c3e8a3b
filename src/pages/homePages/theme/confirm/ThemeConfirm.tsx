/*
 * Takes payment for one special topic and shows the outcome in place of the payment channels. The
 * route gives the topic id and, for a resumed order, its order id; the loaded topic feeds the
 * price, and the chosen channel goes to `pay`. That creates an order unless one is resumed, passes
 * it to `onPay`, and lets `settle` turn the answer into the status held by `purchase`. The user
 * and the topic are refetched once money may have moved, since the balance and the record both
 * come from the server.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { MyApplePayToast } from '@/components/custom/MyApplePayToast';
import { MyPayResult } from '@/components/custom/MyPayResult';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useThemePrice } from '@/hooks/useThemePrice';
import { USER_KEY } from '@/api/queryKeys';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { readSpecial } from '@/pages/homePages/themeDetail/specialRecord';
import { lessonConfirmStyles } from '@/pages/lesson/confirm/LessonConfirm.styles';
import {
  newOrderOf,
  NO_ORDER_TEXT,
  onPay,
  settleUnknown,
  usePurchaseResult,
  type NewOrderRecord,
  type OrderParams,
  type PayOutcome,
} from '@/pages/lesson/confirm/pay';
import { PurchasePayment } from '@/pages/lesson/confirm/PurchasePayment';
import { validCourseId } from '@/pages/lesson/lessonPageRules';
import type { SpecialRecord } from '@/types/special';
import { isIOS } from '@/utils/device';
import { EOrderType, EPayState, EPayType } from '@/utils/enums';
import { toYuan } from '@/utils/format';

interface ThemeConfirmParams {
  id: number | string;
  orderId?: number | string;
  goodsOrderId?: number | string;
  orderNo?: string;
}

/**
 * Lets 0 through, which a plain truth test would treat as missing.
 */
const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

/** The topic's query key; only a whole-number id reaches the request address. */
export const themeKey = (id: unknown) => (validCourseId(id) ? `special/findById?id=${String(id).trim()}` : null);

/** Paying for a special topic: a new order, or one resumed from the order list. */
export function ThemeConfirm() {
  const sty = useMode(lessonConfirmStyles);
  const pick = useModeSty();
  const router = useRouter();
  const params = useParams<ThemeConfirmParams>();
  const key = themeKey(params.id);
  const query = useMySWR<SpecialRecord>(key);
  const { data } = query;
  const retry = useLoadFailed(query);
  // Until the topic arrives this is an empty object, so the fields read as undefined and `pay`
  // stops at its first check. The memo keeps the object's identity while the data is unchanged.
  const theme: Partial<SpecialRecord> = useMemo(() => readSpecial(data) ?? {}, [data]);
  const { data: user } = useUser();
  const { mutate } = useSWRConfig();
  const { price } = useThemePrice(theme);
  // Read from the record at every drawing: a recharge shows as soon as the user is refetched.
  const balance = Number((isIOS ? user.balanceIos : user.balanceAndroid) ?? 0) || 0;
  const [spinner, setSpinner] = useState(false);

  // Runs one after the other, and callers await it to show a result only over fresh data. Without
  // a valid topic id only the user is refetched.
  const refetch = async () => {
    await mutate(USER_KEY);
    if (key) await mutate(key);
  };
  const purchase = usePurchaseResult(params.orderNo ?? '', () => void refetch());

  useDidShow(() => void mutate(USER_KEY));

  // Handles the outcomes `onPay` returns; a failure arrives as a thrown error and is dealt with in
  // `pay`. Anything but 'paid' ends on Loading, because success is not yet known.
  const settle = async (outcome: PayOutcome) => {
    if (outcome === 'paid') {
      await refetch();
      purchase.show(EPayState.Success);
    } else {
      // The channel took it or the bank page is open: the answer comes later.
      if (outcome === 'pending') await refetch();
      purchase.show(EPayState.Loading);
    }
  };

  // The lock spans creation, payment and refetching, so a second press cannot create a second
  // order in the meantime.
  const [pay] = useLock(async (payType: EPayType) => {
    if (!present(theme.id)) return; // nothing to buy until the topic has arrived
    // Here `id` is the goods order's, not the topic's: topic 201 with goods order 55 on iOS gives
    // id 55, curriculumId 201 and priceType false. Without a goods order the field is left out
    // altogether.
    const order: OrderParams = {
      ...(present(params.goodsOrderId) ? { id: params.goodsOrderId } : {}),
      curriculumId: theme.id,
      priceType: !isIOS,
      payType,
      orderType: EOrderType.Theme,
    };
    purchase.setChannel(payType);
    // A resumed order already has its id and skips creation, whichever channel is chosen.
    let orderId = present(params.orderId) ? params.orderId : undefined;
    let orderNo = purchase.orderNo;
    try {
      if (orderId === undefined) {
        setSpinner(true);
        let created: NewOrderRecord | null;
        try {
          created = newOrderOf(await post<unknown>('special/createOrder', order));
        } catch (error) {
          await settleUnknown(error, refetch);
          return; // the client has shown the server's message; the channels stay
        }
        if (!created) {
          toast.fail(NO_ORDER_TEXT);
          return;
        }
        orderId = created.id;
        // Kept in a local variable as well as in the state, because `onPay` runs later in this
        // same call, where `purchase.orderNo` still has the old value.
        orderNo = present(created.orderNo) ? String(created.orderNo) : '';
        purchase.setOrderNo(orderNo);
        if (payType === EPayType.Other) {
          // Coins are taken by the server when it creates the order.
          await refetch();
          purchase.show(EPayState.Success);
          // Going on to `onPay` would pay for the same order again. A resumed coin order never
          // enters this branch and does go through `onPay`.
          return;
        }
      }
      let outcome: PayOutcome;
      try {
        outcome = await onPay({ orderId, payType, params: order, navigate: router.navigate, RouteNames: router.RouteNames, orderNo });
      } catch (error) {
        // A hang may have paid: no failure shown, the topic and user are refetched inside the lock.
        if (!(await settleUnknown(error, refetch))) purchase.show(EPayState.Fail);
        return;
      }
      await settle(outcome);
    } finally {
      // Runs on the early returns too, so the spinner cannot outlive the attempt.
      setSpinner(false);
    }
  });

  const cover = theme.shareImg || theme.img;

  // Must stay below the hooks: returning earlier would change how many of them run between
  // drawings, which React does not allow.
  if (retry) return <MyLoadFailedPage title={purchase.title} onRetry={retry} />;

  return (
    <View style={sty.page}>
      <TLNavigation title={purchase.title} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={sty.scroll}>
        <View style={sty.course}>
          {!!cover && <Image source={{ uri: cover }} style={sty.coverSquare} />}
          <View style={sty.info}>
            <Text style={sty.name} numberOfLines={2}>
              {theme.name ?? ''}
            </Text>
            <Text style={sty.price}>{`${toYuan(price)}\u2003限时特惠`}</Text>
          </View>
        </View>

        {purchase.shown ? (
          <View style={sty.result}>
            <MyPayResult type={purchase.status} />
          </View>
        ) : (
          <PurchasePayment amount={price} balance={balance} onSubmit={(type) => pay(type)} />
        )}
      </ScrollView>
      <MyApplePayToast visible={spinner} />
    </View>
  );
}

export default ThemeConfirm;
