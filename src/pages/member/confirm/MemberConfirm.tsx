/*
 * Takes the user from a membership type to a paid order. The type is looked up in the loaded list
 * by the route's id, and an order is created on the server unless the route already names one. On
 * iOS the order then goes to the store purchase, whose result returns through a callback;
 * elsewhere the payment call itself returns an outcome. Both ways end in the same purchase state,
 * which sets the title and hides the payment channels, and both refetch the user after success.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { MyApplePayToast } from '@/components/custom/MyApplePayToast';
import { MyPayment } from '@/components/custom/MyPayment';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { USER_KEY } from '@/api/queryKeys';
import { calcHeight } from '@/modules/style';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import {
  newOrderOf,
  NO_ORDER_TEXT,
  onPay,
  settleUnknown,
  usePurchaseResult,
  type NewOrderRecord,
  type OrderParams,
} from '@/pages/lesson/confirm/pay';
import { isIOS } from '@/utils/device';
import { EOrderType, EPayState, EPayType } from '@/utils/enums';
import { toYuan } from '@/utils/format';

import { MemberTypeCard } from '../components/MemberCard';
import { MemberNotes } from '../components/MemberNotes';
import { memberStyles } from '../member.styles';
import { coverOf, MEMBER_TYPES_KEY, memberTypesOf, noMemberTypes, typeById } from '../memberRules';
import { useVipStorePurchase } from './useVipStorePurchase';

/**
 * `id` is the membership type. The other three describe a pending order and are absent for a new
 * purchase.
 */
interface MemberConfirmParams {
  id: number | string;
  orderId?: number | string;
  orderNo?: string;
  payAmount?: number | string;
}

/**
 * A plain truth test would drop 0, which is a valid amount. The type guard also lets callers pass
 * the value to Number or String without a cast.
 */
const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

/** Buying a membership type, or paying a pending membership order from the order list. */
export function MemberConfirm() {
  const sty = useMode(memberStyles);
  const pick = useModeSty();
  const { mode } = useConfig();
  const router = useRouter();
  const params = useParams<MemberConfirmParams>();
  const { mutate } = useSWRConfig();
  const query = useMySWR(MEMBER_TYPES_KEY, { read: memberTypesOf });
  const { data: list } = query;
  const retry = useLoadFailed(query);
  // Undefined until the list has loaded, or when no type has this id; the page still renders, and
  // `pay` refuses.
  const type = typeById(list ?? noMemberTypes, params.id);
  const resumed = present(params.orderId);
  // A pending order costs what it was created for; a new one the type's price now.
  const amount = resumed && present(params.payAmount) ? Number(params.payAmount) || 0 : (type?.price ?? 0);
  const purchase = usePurchaseResult(params.orderNo ?? '', () => void mutate(USER_KEY));
  const store = useVipStorePurchase((paid) => {
    if (!paid) {
      purchase.show(EPayState.Fail);
      return;
    }
    // Not awaited, so success shows at once and the user's membership is refreshed behind it.
    void mutate(USER_KEY);
    purchase.show(EPayState.Success);
  });
  const storeWaiting = store.waiting;
  const waiting = storeWaiting || purchase.isPaying;

  const [pay] = useLock(async (payType: EPayType) => {
    // The wait for the store ends with its callback, not when `start` returns, so the lock alone
    // does not cover it. This stops a second purchase in the meantime.
    if (isIOS && storeWaiting) return;
    // Nothing is bought before the type is known and matched.
    if (!type) {
      // A loaded list means the id matches nothing; without one the types are still on their way.
      toast.warning(Array.isArray(list) ? '未找到该会员类型' : '会员信息加载中，请稍候');
      return;
    }
    // These three start from the route and are replaced by the server's values when an order is
    // created, so the steps below treat both cases alike.
    let orderId = resumed ? params.orderId : undefined;
    let orderNo = present(params.orderNo) ? String(params.orderNo) : '';
    let payAmount: number | string = present(params.payAmount) ? params.payAmount : '';
    // The type's id travels in curriculumId; orderType tells the server that it is a membership.
    const request: OrderParams = { curriculumId: type.id, priceType: !isIOS, payType, orderType: EOrderType.Member };
    purchase.setChannel(payType);

    // A pending order skips this block, so paying it does not create a second order.
    if (orderId === undefined) {
      let created: NewOrderRecord | null;
      try {
        created = newOrderOf(await post<unknown>('users/createOrder', request));
      } catch (error) {
        // Awaited so that the lock is held until the error has been dealt with.
        await settleUnknown(error, () => mutate(USER_KEY));
        return; // the client has shown why; the user may choose again
      }
      // The answer held no usable order, so there is nothing to pay.
      if (!created) {
        toast.fail(NO_ORDER_TEXT);
        return;
      }
      orderId = created.id;
      orderNo = present(created.orderNo) ? String(created.orderNo) : '';
      payAmount = present(created.payAmount) ? created.payAmount : '';
      // The purchase state was set up with the route's order number, which is empty for a new
      // purchase, so it has to be told the new one.
      purchase.setOrderNo(orderNo);
    }

    // The store's result is handled by the callback given to useVipStorePurchase, so nothing after
    // this branch runs on iOS.
    if (isIOS) {
      await store.start(orderNo, payAmount);
      return;
    }
    let outcome;
    try {
      outcome = await onPay({ orderId, payType, params: request, navigate: router.navigate, RouteNames: router.RouteNames, orderNo });
    } catch (error) {
      // A hang may have paid: no failure shown, the user is refetched inside the lock.
      if (!(await settleUnknown(error, () => mutate(USER_KEY)))) purchase.show(EPayState.Fail);
      return;
    }
    if (outcome === 'paid') {
      // Awaited before success is shown, so the refetch has finished by the time the result
      // appears.
      await mutate(USER_KEY);
      purchase.show(EPayState.Success);
    } else if (outcome === 'pending') {
      // The channel took it without a result: no second payment from here.
      purchase.show(EPayState.Loading);
    }
    // 'opened': the bank page shows; the bank watcher gives the result.
  });

  if (retry) return <MyLoadFailedPage title={purchase.title} onRetry={retry} />;

  return (
    <View style={sty.page}>
      <TLNavigation title={purchase.title} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView>
        <View style={{ paddingTop: 15, paddingLeft: calcHeight(7), alignItems: 'center' }}>
          {mode === 'light' && (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: calcHeight(162), backgroundColor: '#F6EEDC' }}
            />
          )}
          <MemberTypeCard coverImg={coverOf(type?.coverImg)} name={type?.name} />
        </View>
        <View style={sty.band} />
        <View style={sty.labelRow}>
          <Text style={sty.label}>支付金额</Text>
          <Text style={sty.amount}>{toYuan(amount)}</Text>
        </View>
        {!purchase.shown && (
          <>
            <View style={sty.band} />
            <MyPayment
              showSpeed={false}
              showBalance={false}
              showApplePay={isIOS}
              showPay={!isIOS}
              onSubmit={(channel) => pay(channel)}
            />
          </>
        )}
        <View style={sty.band} />
        <MemberNotes id={9} fallback="购买说明" />
      </ScrollView>
      <MyApplePayToast visible={waiting} />
    </View>
  );
}

export default MemberConfirm;
