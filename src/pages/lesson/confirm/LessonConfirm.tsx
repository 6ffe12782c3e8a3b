/*
 * Shows a course with its price, takes the payment and then shows the result on the same screen.
 * The route params decide whether it works on the player's course or on the one a resumed order
 * names, and the price, events and requests all read that single `course`. A chosen channel runs
 * `pay`, which either pays from the balance in one request, or creates an order (or reuses the
 * resumed one) and hands it to `onPay`. The bank channel can also answer later through
 * `usePayResultByIcbc`, whose answer then takes the place of the local result.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { mutate } from 'swr';

import { post } from '@/api/request';
import { MyPayResult } from '@/components/custom/MyPayResult';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLessonPrice } from '@/hooks/useLessonPrice';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useUMCourseApply, useUMCoursePay } from '@/hooks/useUM';
import { USER_KEY } from '@/api/queryKeys';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { usePlayer } from '@/pages/lesson/CourseContext';
import { courseKey, readCourse, readShownCourse } from '@/pages/lesson/courseRecord';
import type { CurriculumRecord } from '@/types/course';
import { isIOS } from '@/utils/device';
import { ELessonType, EOrderType, EPayState, EPayType, lessonTypeText } from '@/utils/enums';
import { toYuan } from '@/utils/format';

import { LessonSharePopup } from './components/LessonSharePopup';
import { amountToPay, couponDeduction, priceChoice } from './confirmRules';
import { lessonConfirmStyles } from './LessonConfirm.styles';
import { PurchasePayment } from './PurchasePayment';
import {
  BAD_PAY_ANSWER,
  isPaidAnswer,
  isPayUnknown,
  newOrderOf,
  NO_ORDER_TEXT,
  onPay,
  PAY_UNKNOWN_TEXT,
  payTitle as titleOf,
  usePayResultByIcbc,
  type OrderParams,
  type PayOutcome,
  type PayStatus,
} from './pay';

interface ConfirmParams {
  /** The course of a resumed order; without it, the course held by the player. */
  id?: number | string;
  orderId?: number | string;
  orderNo?: string;
  sourcePage?: string;
  sourceSection?: string;
  payAmount?: number | string;
}


/** Paying for the course held by the player state. */
export function LessonConfirm() {
  const sty = useMode(lessonConfirmStyles);
  const pick = useModeSty();
  const router = useRouter();
  const params = useParams<ConfirmParams>();
  const { course: playing } = usePlayer();
  const { data: user, isMember } = useUser();
  // A resumed order names its course: it is read here, so the player keeps what it plays.
  const named = params.id !== undefined && params.id !== null && params.id !== '' && String(params.id) !== String(playing.id);
  const { data: ordered } = useMySWR<CurriculumRecord>(named ? courseKey(params.id!, user.id) : null);
  // Read as the course page reads it: the first speaker is the first by `sort`.
  const orderedCourse = useMemo(() => readShownCourse(ordered) ?? {}, [ordered]);
  // Stays an empty object until the ordered course has loaded, so its fields are optional and
  // `pay` has to check for an id.
  const course: Partial<CurriculumRecord> = named ? orderedCourse : playing;
  // A missing balance falls to 0 through `??`, and text that is no number gives NaN, which `|| 0`
  // also turns into 0.
  const balance = Number((isIOS ? user.balanceIos : user.balanceAndroid) ?? 0) || 0;
  const price = useLessonPrice(course, isMember);
  const chosen = priceChoice(price, isMember);
  const { data: coupons } = useMySWR(course.id ? `usersCoupons/getCouponsByCurriculum?id=${course.id}` : null);
  const couponId = 0; // no control here chooses a coupon
  // Route params may be text: '150' becomes 150, while a missing amount gives NaN, which the
  // finite check below sends to the computed price.
  const resumedAmount = Number(params.payAmount);
  // A resumed order is paid at the amount it was made for.
  const total =
    params.orderId !== undefined && params.payAmount !== undefined && Number.isFinite(resumedAmount)
      ? resumedAmount
      : amountToPay(chosen.price, couponDeduction(coupons, couponId));

  // Nothing sets this back to false, so once a result shows, the payment form is gone for as long
  // as the screen stays mounted.
  const [showResult, setShowResult] = useState(false);
  // Mounted closed: nothing on this screen opens the share popup yet.
  const [shareVisible, setShareVisible] = useState(false);
  const [result, setResult] = useState<PayStatus>(EPayState.Loading);
  const [channel, setChannel] = useState<EPayType | ''>('');
  // Starts with the resumed order's number and is replaced when `pay` creates an order; it is
  // state because the watcher below must rerun with the new number.
  const [orderNo, setOrderNo] = useState(params.orderNo ?? '');
  // Kept for the watcher's effect, which runs after `pay` has returned and can no longer see its
  // local id.
  const [orderId, setOrderId] = useState<number | string | undefined>(undefined);
  const { payStatus } = usePayResultByIcbc(orderNo, channel);

  const sendPay = useUMCoursePay();
  const sendApply = useUMCourseApply();
  const isOffline = course.type === ELessonType.OfflineClub || course.type === ELessonType.OfflinePromotion;

  // Sends exactly one of two events, chosen by the course type; only the pay event carries the
  // order id.
  const sendEvent = (id: number | string | undefined) => {
    const teacher = course.expertList?.[0]?.name;
    const courseType = lessonTypeText(course.type);
    if (isOffline) {
      sendApply({
        sourcePage: params.sourcePage,
        sourceSection: params.sourceSection,
        courseName: course.name,
        courseId: course.id,
        courseMoney: chosen.price,
        courseType,
        teacher,
      });
    } else {
      sendPay({
        courseName: course.name,
        courseId: course.id,
        teacher,
        orderId: id,
        payMoney: chosen.price,
        courseType,
        discountType: chosen.label,
      });
    }
  };

  /** Asks the server what it now holds for the user and the course; true when the course is now owned. */
  const refetch = async (): Promise<boolean> => {
    try {
      await mutate(USER_KEY);
      // Without a course id there is nothing to ask for, and the undefined record then reads as
      // not owned.
      const fresh = course.id ? await mutate(courseKey(course.id, user.id)) : undefined;
      return !!readCourse(fresh)?.orderState;
    } catch {
      // A failed reload counts as not owned, so it never produces a success and never breaks the
      // payment flow that awaits it.
      return false;
    }
  };

  /**
   * A request that hung: it may have paid. The user is told, the server asked,
   * and the pay button stays locked (this runs inside the lock) until it answers.
   */
  const unknownResult = async (id: number | string | undefined) => {
    toast.warning(PAY_UNKNOWN_TEXT);
    // Only proof of ownership from the server turns the unknown answer into a success. Otherwise
    // the payment form stays up and no event is sent.
    if (await refetch()) {
      setOrderId(id);
      setShowResult(true);
      setResult(EPayState.Success);
      sendEvent(id);
    }
  };

  // Shows the end of a payment attempt. The result is set before the reload so that the user does
  // not wait on a second request to see it.
  const settle = async (outcome: PayOutcome, id: number | string | undefined) => {
    setShowResult(true);
    // The payment has only been opened, so there is nothing to reload or report yet; the waiting
    // state stays until the watcher answers.
    if (outcome === 'opened') {
      setResult(EPayState.Loading);
      return;
    }
    // An outcome that is neither 'opened' nor 'paid' keeps the waiting state, yet the server is
    // still asked for its records.
    setResult(outcome === 'paid' ? EPayState.Success : EPayState.Loading);
    await refetch();
    if (outcome === 'paid') sendEvent(id);
  };

  // The bank's answer arrives through the watcher and shows as this screen's result.
  const bankAnswered = channel === EPayType.ICBC && payStatus !== EPayState.Loading;
  const shown = showResult || bankAnswered;
  // Once the bank has answered, its status wins over `result`, which `settle` may have left at
  // Loading.
  const outcome = bankAnswered ? payStatus : result;
  // Covers the success that `settle` could not report, because the bank's answer came after
  // `onPay` had returned. A failed answer is only displayed.
  useEffect(() => {
    if (!bankAnswered) return;
    if (payStatus === EPayState.Success) {
      void refetch();
      sendEvent(orderId);
    }
    // Only a new answer of the watcher acts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payStatus, bankAnswered]);

  const [pay] = useLock(async (payType: EPayType) => {
    // Stops before any state changes or requests while the course is still loading or has no
    // usable price.
    if (!course.id || price.unavailable) return;
    // An empty string counts as no order, but a numeric 0 would count as one, which is why the
    // tests are spelled out instead of using truthiness.
    const resumed = params.orderId !== undefined && params.orderId !== null && params.orderId !== '' ? params.orderId : undefined;
    const order: OrderParams = {
      curriculumId: course.id,
      priceType: !isIOS,
      couponsUsersId: couponId,
      orderType: EOrderType.Lesson,
      ...(resumed !== undefined ? { id: resumed } : {}),
    };
    // Set before the requests, since a bank answer only counts while the channel is ICBC.
    setChannel(payType);

    if (payType === EPayType.Other) {
      let paid: unknown;
      try {
        paid = await post<unknown>('orders/payByBalance', order);
      } catch (error) {
        // A hung request may have gone through, so the server is asked; a refusal leaves the form
        // open for another try.
        if (isPayUnknown(error)) await unknownResult(resumed);
        return; // the client showed the server's message; the user may choose again
      }
      if (!isPaidAnswer(paid)) {
        // A 2xx that is no paid order: not a success; the server says what it holds.
        toast.fail(BAD_PAY_ANSWER);
        setShowResult(true);
        setResult(EPayState.Fail);
        await refetch();
        return;
      }
      // The answer's own id comes first, and the resumed id serves when the answer has none.
      const id = (paid as { id?: number | string }).id ?? resumed;
      setOrderId(id);
      await settle('paid', id);
      return;
    }

    // A resumed order skips the creation request below, so paying it does not make a second order
    // for the same course.
    let id = resumed;
    let no = orderNo;
    if (id === undefined) {
      let created: unknown;
      try {
        created = await post<unknown>('orders/payByWxOrAlipay', { ...order, payType });
      } catch (error) {
        // The creation request itself hung, so there is no order id to pass on.
        if (isPayUnknown(error)) await unknownResult(undefined);
        return;
      }
      const record = newOrderOf(created);
      if (!record) {
        toast.fail(NO_ORDER_TEXT); // a reply without an order: nothing to pay
        return;
      }
      // The locals carry the new id and number through the rest of this run, because the state
      // setters only take effect at the next render.
      id = record.id;
      no = record.orderNo;
      setOrderNo(no);
    }
    setOrderId(id);
    let outcome: PayOutcome;
    try {
      outcome = await onPay({ orderId: id, payType, params: order, navigate: router.navigate, RouteNames: router.RouteNames, orderNo: no });
    } catch (error) {
      // A hung payment must not be shown as failed, since the money may have moved; any other
      // error ends in the Fail result.
      if (isPayUnknown(error)) {
        await unknownResult(id);
        return;
      }
      setShowResult(true);
      setResult(EPayState.Fail);
      return;
    }
    await settle(outcome, id);
  });

  // The square picture is preferred, and the style chosen below tests the same field so that frame
  // and picture match.
  const cover = course.squareImg || course.img;
  const experts = (course.expertList ?? []).map((e) => e.name).filter(Boolean).join('、');
  // Stays empty while the price is unavailable, so no misleading amount shows beside the notice. A
  // member price of 30 appears as the member label, a space and the formatted 30.
  const priceLine = price.unavailable
    ? ''
    : chosen.choice === 'promotion'
      ? `${toYuan(chosen.price)}\u2003限时特惠`
      : chosen.choice === 'vip'
        ? `会员价\u2002${toYuan(chosen.price)}`
        : toYuan(chosen.price);

  return (
    <View style={sty.page}>
      <TLNavigation title={titleOf(shown, outcome)} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={sty.scroll}>
        <View style={sty.course}>
          {!!cover && <Image source={{ uri: cover }} style={course.squareImg ? sty.coverSquare : sty.coverTall} />}
          <View style={sty.info}>
            {!!experts && (
              <View>
                <Text style={sty.experts} numberOfLines={1}>
                  {experts}
                </Text>
                <View style={sty.rule} />
              </View>
            )}
            <Text
              style={sty.name}
              numberOfLines={2}
              onPress={
                shown && course.id
                  ? () => router.navigate(router.RouteNames.Lesson, { id: course.id, sourcePage: '支付成功' })
                  : undefined
              }
            >
              {course.name}
            </Text>
            <Text style={sty.count}>{`共${course.lessonsNum ?? 0}课时`}</Text>
            <Text style={sty.price}>{priceLine}</Text>
          </View>
        </View>

        {shown ? (
          <View style={sty.result}>
            <MyPayResult type={outcome} />
          </View>
        ) : (
          price.unavailable ? (
            <View style={[sty.box, sty.amountRow]}>
              <Text style={sty.boxTitle}>价格暂不可用，请稍后重试</Text>
            </View>
          ) : (
            <PurchasePayment amount={total} balance={balance} onSubmit={(type) => pay(type)} />
          )
        )}
      </ScrollView>
      <LessonSharePopup data={course} visible={shareVisible} setVisible={setShareVisible} />
    </View>
  );
}

export default LessonConfirm;
