/*
 * Lets the user choose a membership type, pay for it and pass it on as a share link. One step
 * value drives the page: Gifting shows the types and the price, Paying the payment ways, and
 * Success the share button. The order is created on the first payment submit, and its id stays in
 * state for later submits and for the link. Results arrive through the iOS store callback, the
 * bank hook or the outcome of onPay. Success by any of these goes through paid, which refreshes
 * the user before the step changes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { defaultImages } from '@/components/custom/defaultImages';
import { MyApplePayToast } from '@/components/custom/MyApplePayToast';
import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyPayment } from '@/components/custom/MyPayment';
import { MyShare } from '@/components/custom/MyShare';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useShare } from '@/hooks/useShare';
import { USER_KEY } from '@/api/queryKeys';
import { LoadingOverlay } from '@/modules/LoadingOverlay';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { onPay, type NewOrderRecord, type OrderParams } from '@/pages/lesson/confirm/pay';
import type { MemberCardRecord } from '@/types/member';
import { isIOS } from '@/utils/device';
import { EOrderType, EPayType } from '@/utils/enums';
import { toYuan } from '@/utils/format';
import { isRecord } from '@/utils/records';

import { MemberTypeCard } from '../components/MemberCard';
import { MemberNotes } from '../components/MemberNotes';
import { MemberTypeRow } from '../components/MemberTypeRow';
import { PriceFooter } from '../components/PriceFooter';
import { useVipStorePurchase } from '../confirm/useVipStorePurchase';
import { memberStyles } from '../member.styles';
import { useBankResult } from '../useBankResult';
import { coverOf, MEMBER_TYPES_KEY, memberTypesOf, noMemberTypes } from '../memberRules';
import { GiftStep, priceText } from '../presentConfirm/presentRules';

/**
 * With no params the screen starts at Gifting. An id starts it at Paying with that type selected,
 * and an orderId makes pay reuse that order instead of creating one.
 */
interface PresentMemberParams {
  id?: number | string;
  orderId?: number | string;
  orderNo?: string;
  payAmount?: number | string;
}

const titles: Readonly<Record<GiftStep, string>> = {
  [GiftStep.Gifting]: '会员赠送',
  [GiftStep.Paying]: '支付',
  [GiftStep.Success]: '支付成功',
  [GiftStep.Failure]: '支付失败',
};
const SHARE_TYPES = ['Wechat', 'QQ', 'Link'] as const;
/**
 * An empty string counts as absent, but 0 counts as present, which a plain truthiness test would
 * reject.
 */
const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

/** The type given: the only one of a short list, else the selected one. */
export function chosenType(types: MemberCardRecord[], selected: number): Partial<MemberCardRecord> {
  // The type row is rendered only for more than one type, so with a single type nothing can set
  // selected. Returning types[0] keeps that type usable while selected is still 0.
  if (types.length <= 1) return types[0] ?? {};
  return types.find((t) => t.id === selected) ?? {};
}

/** Buying a membership as a gift and sharing it as a link. */
export function PresentMember() {
  const sty = useMode(memberStyles);
  const pick = useModeSty();
  const { setIsSend } = useConfig();
  const router = useRouter();
  const params = useParams<PresentMemberParams>();
  const { mutate } = useSWRConfig();
  const query = useMySWR(MEMBER_TYPES_KEY, { read: memberTypesOf });
  const { data: list } = query;
  const retry = useLoadFailed(query);
  const types = list ?? noMemberTypes;

  const [step, setStep] = useState(present(params.id) ? GiftStep.Paying : GiftStep.Gifting);
  // Route params may be strings, while chosenType compares ids with ===, so "5" has to become 5 to
  // match. A missing or non-numeric id becomes 0.
  const [selected, setSelected] = useState(Number(params.id) || 0);
  const [orderId, setOrderId] = useState<number | string | undefined>(present(params.orderId) ? params.orderId : undefined);
  const [orderNo, setOrderNo] = useState(params.orderNo ?? '');
  const [channel, setChannel] = useState<EPayType | ''>('');
  const [loading, setLoading] = useState(false);
  const [shared, setShared] = useState(false);
  const chosen = chosenType(types, selected);
  // The link names the type being given.
  const share = useShare({ type: 3, id: orderId, lessonId: chosen.id });

  useEffect(() => setIsSend(false), [setIsSend]);

  // The success step waits for the user record to be refetched, so what Success shows rests on the
  // state after payment.
  const paid = async () => {
    await mutate(USER_KEY);
    setStep(GiftStep.Success);
  };
  // The iOS purchase reports here and not through the return value of store.start, so this
  // callback is what leaves the Paying step on iOS.
  const store = useVipStorePurchase((ok) => (ok ? void paid() : setStep(GiftStep.Failure)));

  // Both arguments are state, so the hook sees a new order number or channel only after the render
  // that follows setOrderNo or setChannel. Its callbacks fire for the ICBC channel alone.
  const { isPaying } = useBankResult(orderNo, channel, () => void paid(), () => setStep(GiftStep.Failure));

  const [pay] = useLock(async (payType: EPayType) => {
    // While a store purchase is still waiting, another submit is dropped before it can create an
    // order or start a second purchase.
    if (isIOS && store.waiting) return;
    if (!present(chosen.id)) {
      toast.warning('请选择会员卡类型');
      return;
    }
    // Local copies are needed because setOrderId and setOrderNo do not change the values this
    // running call has captured. The payment calls below must use the numbers of the order just
    // created.
    let id = orderId;
    let no = present(params.orderNo) ? String(params.orderNo) : orderNo;
    let payAmount: number | string = present(params.payAmount) ? params.payAmount : '';
    const request: OrderParams = { curriculumId: chosen.id, priceType: !isIOS, payType, orderType: EOrderType.SendMember };
    setChannel(payType);
    // An order that already exists is reused, so paying again after a pending or abandoned attempt
    // does not create a second one.
    if (id === undefined) {
      setLoading(true);
      let created: NewOrderRecord | undefined;
      try {
        created = await post<NewOrderRecord>('users/createOrder', request);
      } catch {
        return; // the client has shown why; the user may choose again
      } finally {
        // This also runs when the catch above returns, so a failed request does not leave the
        // overlay up.
        setLoading(false);
      }
      // An answer without an id is refused before anything is stored. orderId then stays
      // undefined, and the next submit creates an order afresh.
      if (!isRecord(created) || !present(created.id)) {
        toast.fail('下单失败，请稍后重试');
        return;
      }
      id = created.id;
      no = present(created.orderNo) ? String(created.orderNo) : '';
      payAmount = present(created.payAmount) ? created.payAmount : '';
      setOrderId(id);
      setOrderNo(no);
    }
    if (isIOS) {
      // The step is not touched here, since the callback given to useVipStorePurchase sets it when
      // the purchase ends.
      await store.start(no, payAmount);
      return;
    }
    setLoading(true);
    try {
      const outcome = await onPay({ orderId: id, payType, params: request, navigate: router.navigate, RouteNames: router.RouteNames, orderNo: no });
      // paid is awaited inside the try, so the overlay stays until the user refetch is done. A
      // pending outcome keeps the Paying step and shows a notice, and a thrown error leads to
      // Failure.
      if (outcome === 'paid') await paid();
      else if (outcome === 'pending') toast.info('支付结果确认中，请稍后在订单中查看');
    } catch {
      setStep(GiftStep.Failure);
    } finally {
      setLoading(false);
    }
  });

  // No order is made at this point. Moving to Paying only shows the payment ways, and pay creates
  // the order once one is submitted.
  const onGive = () => {
    if (!present(chosen.id)) {
      toast.warning('请选择会员卡类型');
      return;
    }
    setStep(GiftStep.Paying);
  };

  // Nothing sets shared back to false, so the footer button stays hidden once a share channel has
  // been pressed. The flag is set without waiting for onShare.
  const onShared = () => {
    setShared(true);
    void share.onShare();
  };

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (retry) return <MyLoadFailedPage title={titles[step]} onRetry={retry} />;

  return (
    <View style={sty.page}>
      <TLNavigation title={titles[step]} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView>
        <View style={{ paddingTop: 15, alignItems: 'center' }}>
          <MemberTypeCard coverImg={coverOf(chosen.coverImg)} name={chosen.name} />
        </View>
        {step === GiftStep.Gifting && types.length > 1 && (
          <>
            <View style={sty.band} />
            <View style={sty.box}>
              <Text style={sty.boxTitle}>选择卡类型</Text>
            </View>
            <MemberTypeRow types={types} selected={selected} onSelect={setSelected} />
          </>
        )}
        {step === GiftStep.Paying && (
          <>
            <View style={sty.band} />
            <MyPayment showSpeed={false} showApplePay={isIOS} showPay={!isIOS} onSubmit={(type) => pay(type)} />
          </>
        )}
        <View style={sty.band} />
        <MemberNotes id={11} fallback="赠课说明" />
        <View style={{ height: 100 }} />
      </ScrollView>

      {step === GiftStep.Gifting && (
        <PriceFooter price={chosen.price === undefined ? toYuan(0) : priceText(chosen.price, toYuan)} button="赠送" onPress={onGive} />
      )}
      {step === GiftStep.Success && !shared && (
        <MyFooter>
          <View style={sty.footer}>
            <MyButton name="赠送给朋友" onClick={() => share.setVisible(true)} />
          </View>
        </MyFooter>
      )}

      <MyShare
        visible={share.visible && share.hasKey}
        onClose={() => share.setVisible(false)}
        types={SHARE_TYPES}
        shareName={chosen.name ?? ''}
        shareText={chosen.shareText || `送你一个${chosen.name ?? ''}`}
        shareImage={chosen.shareImg || defaultImages.logo}
        shareUrl={share.shareUrl}
        showCancel={false}
        showClose
        redirect
        shareTipId={13}
        analysisExtras={{ page: '会员赠送' }}
        onShareClick={onShared}
      />
      <MyApplePayToast visible={store.waiting} />
      <LoadingOverlay showLoading={loading || isPaying} />
    </View>
  );
}

export default PresentMember;
