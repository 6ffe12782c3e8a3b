/*
 * Takes the gift of one course from choosing a number of copies to sharing the links, with `step`
 * deciding what is on screen. From the gifting step, `giveToFriends` makes an order at once, while
 * the price footer leads to the paying step, where `pay` makes or reuses an order and starts the
 * payment. Both paths create orders through `create` and finish in `succeed`, which also sets how
 * many shares are left. Bank payments may end outside this screen, so `useBankResult` can report
 * success or failure as well. `courseGift` derives the prices and footers from this state on each
 * render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { MyAddition } from '@/components/custom/MyAddition';
import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyPayment } from '@/components/custom/MyPayment';
import { MyShare } from '@/components/custom/MyShare';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLessonPrice } from '@/hooks/useLessonPrice';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useShare } from '@/hooks/useShare';
import { USER_KEY } from '@/api/queryKeys';
import { useUser } from '@/hooks/useUser';
import { LoadingOverlay } from '@/modules/LoadingOverlay';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { onPay, type NewOrderRecord, type OrderParams } from '@/pages/lesson/confirm/pay';
import { readShownCourse } from '@/pages/lesson/courseRecord';
import { validCourseId } from '@/pages/lesson/lessonPageRules';
import type { CurriculumRecord } from '@/types/course';
import { isIOS } from '@/utils/device';
import { EOrderType, EPayType } from '@/utils/enums';
import { toYuan } from '@/utils/format';
import { isRecord } from '@/utils/records';

import { MemberNotes } from '../components/MemberNotes';
import { PriceFooter } from '../components/PriceFooter';
import { memberStyles } from '../member.styles';
import { useBankResult } from '../useBankResult';
import { courseGift, GiftStep, priceText, stepTitles } from './presentRules';

/**
 * Only `id` is needed to give a course. The other three describe an order that already exists and
 * is to be paid now; numbers may arrive as text.
 */
interface PresentConfirmParams {
  id: number | string;
  orderId?: number | string;
  orderNo?: string;
  num?: number | string;
}

/**
 * An id of 0 counts as present, which a plain truthiness test would refuse. As a type guard it
 * also narrows the value for the code that follows.
 */
const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';
const SHARE_TYPES = ['Wechat', 'QQ', 'Link'] as const;

/** Giving copies of one course: free from the credits or paid, then shared as links. */
export function PresentConfirm() {
  const sty = useMode(memberStyles);
  const pick = useModeSty();
  const { setIsSend } = useConfig();
  const router = useRouter();
  const params = useParams<PresentConfirmParams>();
  const { mutate } = useSWRConfig();
  // An id that fails the check gives a null key, SWR's sign for making no request. Text is trimmed
  // first, so ' 12 ' asks for id=12.
  const key = validCourseId(params.id) ? `curriculum/getById?id=${String(params.id).trim()}` : null;
  const query = useMySWR<CurriculumRecord>(key);
  const { data } = query;
  const retry = useLoadFailed(query);
  // Derived as the course page does: the first speaker is the first by `sort`.
  const course: Partial<CurriculumRecord> = useMemo(() => readShownCourse(data) ?? {}, [data]);
  const { data: user, isMember } = useUser();
  const price = useLessonPrice(course, isMember);

  // Whole copies, at least one: '2.7' becomes 2, while '0', 'abc' and a missing value become
  // undefined. A usable number means an order is being resumed, so the screen starts at the paying
  // step with that count; otherwise it starts at gifting with 1.
  const resumedNum = present(params.num) && Number(params.num) >= 1 ? Math.floor(Number(params.num)) : undefined;
  const [step, setStep] = useState(resumedNum !== undefined ? GiftStep.Paying : GiftStep.Gifting);
  const [count, setCount] = useState(resumedNum ?? 1);
  const [orderId, setOrderId] = useState<number | string | undefined>(present(params.orderId) ? params.orderId : undefined);
  const [orderNo, setOrderNo] = useState(params.orderNo ?? '');
  const [channel, setChannel] = useState<EPayType | ''>('');
  const [sharesLeft, setSharesLeft] = useState(1);
  const [loading, setLoading] = useState(false);
  // `orderId` is undefined until `create` has stored one or the route has brought one, so the
  // share belongs to the order and not just to the course.
  const share = useShare({ type: 1, id: orderId, lessonId: course.id });

  // The catalogue's gift mode has done its work once a course is chosen.
  useEffect(() => setIsSend(false), [setIsSend]);

  const gift = courseGift({
    giveNum: user.giveNum,
    giveState: course.giveState,
    giveAmount: course.giveAmount,
    vipPrice: price.vipPrice,
    originPrice: price.originPrice,
    isMember,
    count,
    step,
    sharesLeft,
  });

  // Refreshes the user record before changing the step, so the success view can show the credits
  // as the order left them. The copies become the number of shares still to hand out.
  const succeed = async (copies: number) => {
    await mutate(USER_KEY);
    setStep(GiftStep.Success);
    setSharesLeft(copies);
  };

  // The bank watcher's answer is this screen's result.
  const { isPaying } = useBankResult(orderNo, channel, () => void succeed(count), () => setStep(GiftStep.Failure));

  // The cast on `course.id` holds because both callers return early when the course has no id.
  // `count` is read when the request is built, so it is the number on screen at the tap.
  const orderRequest = (payType: EPayType): OrderParams => ({
    curriculumId: course.id as number,
    priceType: !isIOS,
    payType,
    orderType: EOrderType.SendLesson,
    curriculumNum: count,
  });

  // Returns undefined on either kind of failure and leaves the step alone, so the user can simply
  // try again. On success it both stores the order and returns it: the setters affect the next
  // render, and the running caller still sees the old `orderId`.
  const create = async (request: OrderParams): Promise<NewOrderRecord | undefined> => {
    let created: NewOrderRecord | undefined;
    try {
      created = await post<NewOrderRecord>('orders/createOrder', request);
    } catch {
      return undefined; // the client has shown why
    }
    // A request that succeeds without a usable id is treated as a failed order, since neither
    // payment nor sharing could refer to it.
    if (!isRecord(created) || !present(created.id)) {
      toast.fail('下单失败，请稍后重试');
      return undefined;
    }
    setOrderId(created.id);
    setOrderNo(present(created.orderNo) ? String(created.orderNo) : '');
    return created;
  };

  // Locked, and the order made for the credits is kept: a second tap only opens the sheet again.
  const [giveToFriends] = useLock(async () => {
    if (!present(course.id)) return;
    // Creates an order only while gifting and only when there is none yet. In the success step
    // this block is skipped and the tap goes straight to the share sheet.
    if (step === GiftStep.Gifting && orderId === undefined) {
      setLoading(true);
      const created = await create(orderRequest(EPayType.Other));
      // Always reached, because `create` catches a failed request itself; the overlay cannot stay
      // up after an error.
      setLoading(false);
      if (!created) return;
      await succeed(count);
    }
    share.setVisible(true);
  });

  const [pay] = useLock(async (payType: EPayType) => {
    if (!present(course.id)) return;
    const request = orderRequest(payType);
    // The bank watcher reads the channel and the order number from state, so both are stored
    // before `onPay` is called.
    setChannel(payType);
    // Local copies, because an order created below does not change `orderId` and `orderNo` within
    // this call.
    let id = orderId;
    let no = orderNo;
    // An order that was resumed, or left by a failed attempt, is paid again instead of being
    // created a second time.
    if (id === undefined) {
      const created = await create(request);
      if (!created) return;
      id = created.id;
      no = present(created.orderNo) ? String(created.orderNo) : '';
      if (payType === EPayType.Other) {
        // Coins (and credits) are taken when the server creates the order.
        await succeed(count);
        return;
      }
    }
    let outcome;
    try {
      outcome = await onPay({ orderId: id, payType, params: request, navigate: router.navigate, RouteNames: router.RouteNames, orderNo: no });
    } catch {
      // A rejected payment call ends in the failure step, but the order id stays in state for
      // another attempt.
      setStep(GiftStep.Failure);
      return;
    }
    // Only 'paid' finishes the gift here. 'pending' leaves the step unchanged and tells the user
    // where to look later.
    if (outcome === 'paid') await succeed(count);
    else if (outcome === 'pending') toast.info('支付结果确认中，请稍后在订单中查看');
    // 'opened': the bank page shows; the bank watcher decides.
  });

  // With 3 copies the first counted share leaves 2. The update works from the latest value, since
  // another share may finish while this one is awaited, and it stops at 0.
  const onShared = async () => {
    // The count goes down only once the server has counted the share.
    if (await share.onShare()) setSharesLeft((n) => Math.max(0, n - 1));
  };

  const teacher = course.expertList?.[0]?.name ?? '';

  // Placed after all the hooks, so their order is the same whether or not the load failed.
  if (retry) return <MyLoadFailedPage title={stepTitles[step]} onRetry={retry} />;

  // The number of copies can be edited only while gifting; afterwards it is plain text, so it
  // keeps matching the order. Pressing the price footer just moves to the paying step, and no
  // order exists until a payment type is submitted there. The overlay covers both the creation of
  // a credit order and a bank payment in progress.
  return (
    <View style={sty.page}>
      <TLNavigation title={stepTitles[step]} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView>
        <View style={sty.course}>
          {!!course.img && <Image source={{ uri: course.img }} style={sty.courseCover} />}
          <View style={sty.courseInfo}>
            <Text style={sty.courseName} numberOfLines={2}>
              {course.name ?? ''}
            </Text>
            <Text style={sty.courseExpert}>{teacher}</Text>
            <Text style={sty.coursePrice}>{priceText(gift.unitPrice, toYuan)}</Text>
          </View>
        </View>
        <View style={sty.band} />
        <View style={sty.labelRow}>
          <Text style={sty.label}>赠课数量</Text>
          {step === GiftStep.Gifting ? (
            <MyAddition min={1} value={count} onChange={setCount} />
          ) : (
            <Text style={sty.label}>{`${count} 次`}</Text>
          )}
        </View>
        <Text style={[sty.courseExpert, { paddingHorizontal: 15, paddingBottom: 12 }]}>
          {course.giveState ? `赠课权益剩余${gift.creditsLeft}次` : '本课程不支持“会员赠课权益”分享'}
        </Text>
        {step === GiftStep.Paying && (
          <>
            <View style={sty.band} />
            <MyPayment showCoin showPay={!isIOS} onSubmit={(type) => pay(type)} />
          </>
        )}
        <View style={sty.band} />
        <MemberNotes id={10} fallback="赠课说明" />
        <View style={{ height: 100 }} />
      </ScrollView>

      {gift.shareFooter && (
        <MyFooter>
          <View style={sty.footer}>
            <MyButton name="赠送给好友" onClick={() => void giveToFriends()} />
          </View>
        </MyFooter>
      )}
      {gift.payFooter && (
        <PriceFooter price={priceText(gift.toPay, toYuan)} button={isIOS ? '赠送' : '购买'} onPress={() => setStep(GiftStep.Paying)} />
      )}

      <MyShare
        visible={share.visible && share.hasKey}
        onClose={() => share.setVisible(false)}
        types={SHARE_TYPES}
        shareName={course.name ?? ''}
        shareText={course.shareText ?? ''}
        shareImage={course.squareImg || course.shareImg || ''}
        shareUrl={share.shareUrl}
        redirect
        shareTipId={14}
        analysisExtras={{ page: '课程赠送', lessonId: course.id, teacher }}
        onShareClick={() => void onShared()}
      />
      <LoadingOverlay showLoading={loading || isPaying} />
    </View>
  );
}

export default PresentConfirm;
