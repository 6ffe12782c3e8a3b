/*
 * Decides what the viewer can do with a course and draws the matching buttons. Price, membership,
 * platform and the offline flag go into footerState, whose type selects both the button drawn and
 * the path a press takes. Guests are sent to Login first, free courses are enrolled in place, and
 * paid ones go on to the confirm page. After an enrolment the course is fetched again through its
 * SWR key, and its orderState then turns the footer into the learn button. The handlers go through
 * useLock, and those that leave the page hide the shared player first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { mutate } from 'swr';

import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyImage } from '@/components/custom/MyImage';
import { post } from '@/api/request';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLessonPrice } from '@/hooks/useLessonPrice';
import { useLock } from '@/hooks/useLock';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import type { LessonRecord, MaybeCourse } from '@/types/course';
import { isIOS } from '@/utils/device';
import { EOrderType } from '@/utils/enums';
import { toYuan } from '@/utils/format';

import { usePlayer, usePlayerCtrl } from '../CourseContext';
import { useCourse } from '../hooks/useCourse';
import { BAD_PAY_ANSWER, isPaidAnswer, isPayUnknown, PAY_UNKNOWN_TEXT } from '../confirm/pay/payAnswers';
import { courseKey } from '../courseRecord';
import { useCourseEvents } from './courseEvents';
import { lessonFooterStyles } from './LessonFooter.styles';
import { recordsOf } from '@/utils/records';
import {
  commonBuyText,
  footerState,
  footerWords,
  LessonFooterType,
  learnText,
  showGift,
} from './lessonFooterRules';

export interface LessonFooterProps {
  data: MaybeCourse;
}

/** Learn, enrol, buy, membership and gift: what the viewer can do with this course. */
export const LessonFooter = memo(function LessonFooter({ data }: LessonFooterProps) {
  const sty = useMode(lessonFooterStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { sourcePage, sourceSection } = useParams<{
    sourcePage?: string;
    sourceSection?: string;
  }>();
  const { isLogin, isMember, data: user } = useUser();
  const price = useLessonPrice(data, isMember);
  const { courseCtrl } = usePlayer();
  const { onPlayToggle } = usePlayerCtrl();
  const { isOffline } = useCourse(data);
  const events = useCourseEvents(data);

  // Ownership is tested before state in main, so an owned course shows the learn button whatever
  // its sale state is.
  const owned = !!data.orderState;
  const state = footerState(data, price, { isMember, isIOS, isOffline });
  const words = footerWords({ isIOS, isOffline });

  /** Guests go to Login and come back to this course. */
  const passLogin = () => {
    // True means the caller may go on. False means the guest is already being sent away, so the
    // caller must stop at once.
    if (isLogin) return true;
    courseCtrl.update({ visible: false });
    // Login replaces this page instead of lying on top of it, so the path and id passed along are
    // what it needs to reopen the course.
    router.replace(RouteNames.Login, {
      path: RouteNames.Lesson,
      id: data.id,
      sourcePage,
      sourceSection,
    });
    return false;
  };

  const [buy] = useLock(async () => {
    // Login comes before the price check, because what a course costs depends on membership, which
    // a guest does not have yet.
    if (!passLogin()) return;
    if (price.unavailable) return; // no price: nothing is offered, not even as free
    // Only these two types enrol without the confirm page; every other type that reaches this
    // point falls through to it.
    if (state.type === LessonFooterType.MemberFree || state.type === LessonFooterType.CommonFree) {
      // The key joins the course with the user, so the reload concerns this user's view of the
      // course and not another account's.
      const key = courseKey(data.id!, user?.id);
      // Kept as unknown because a successful request is not yet proof of enrolment; isPaidAnswer
      // has to accept the body first.
      let answer: unknown;
      try {
        answer = await post<unknown>('orders/payByBalance', {
          curriculumId: data.id,
          priceType: !isIOS,
          orderType: EOrderType.Lesson,
        });
      } catch (error) {
        // A hang may have enrolled: the footer stays locked until the course answers.
        if (isPayUnknown(error)) {
          toast.warning(PAY_UNKNOWN_TEXT);
          // A failed reload is swallowed here, since the viewer has already been told that the
          // result is unknown.
          await mutate(key).catch(() => undefined);
        }
        return; // the client has shown the server's message; the footer stays
      }
      if (!isPaidAnswer(answer)) {
        toast.fail(BAD_PAY_ANSWER);
        // The answer could not be read as paid, yet the order may exist, so the course is asked
        // again instead of assuming either outcome.
        await mutate(key).catch(() => undefined);
        return;
      }
      // An offline course also reports the application, at price 0 because this branch handles
      // free enrolment only.
      if (isOffline) events.apply(0);
      // Awaited inside the lock, so a second press cannot enrol again before the reload has
      // finished.
      await mutate(key);
      return;
    }
    courseCtrl.update({ visible: false });
    router.navigate(RouteNames.LessonConfirm, { sourcePage, sourceSection });
  });

  const [member] = useLock(async () => {
    if (!passLogin()) return;
    // A viewer who is not a member goes to the membership page; a member carries on into buy,
    // which enrols or opens the confirm page according to the state.
    if (!isMember) {
      courseCtrl.update({ visible: false });
      router.navigate(RouteNames.MemberCenter);
      return;
    }
    await buy();
  });

  const [gift] = useLock(() => {
    if (!passLogin()) return;
    // Checked after login because a guest has no user record to read the flag from.
    if (user?.superVipState) {
      toast.warning('超级VIP不能进行赠课');
      return;
    }
    courseCtrl.update({ visible: false });
    router.navigate(RouteNames.PresentConfirm, { id: data.id });
  });

  const [learn] = useLock(() => {
    if (isOffline) return;
    const lessons = recordsOf<LessonRecord>(data.lessonsList);
    // With a lesson already selected, the press resumes it. The toggle is called only while
    // nothing plays, since calling it during playback would stop the sound.
    if (courseCtrl.lessonId !== -1) {
      courseCtrl.update({ autoPlay: true });
      if (!courseCtrl.isPlay) onPlayToggle();
    } else if (!courseCtrl.isPlay) {
      // The first lesson that can actually play; a lesson without media cannot.
      const first = lessons.find((l) => !!l.img);
      // For lessons 11 without media and 12 with media, 12 is selected. When no lesson has media
      // the press ends here, and no learning event is sent.
      if (!first) {
        toast.warning('暂无可学习课程');
        return;
      }
      courseCtrl.update({ lessonId: first.id, autoPlay: true });
    }
    // Reached after resuming, after starting the first lesson, and also when playback runs without
    // a selected lesson.
    events.learn(price.price);
  });

  // Until the course has loaded there is no id and no footer. This return must stay below the
  // hooks, which React needs to run in the same order on every render.
  if (!data.id) return null;

  // The label comes from state, while struck is the old price to cross out. The test is against
  // undefined, so a price of 0 would still be drawn.
  const memberButton = (struck?: number) => (
    <Pressable accessibilityRole="button" style={sty.flex} onPress={() => void member()}>
      <LinearGradient
        colors={['#F6E3C1', '#D9B47E']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={sty.member}
      >
        <Text style={sty.memberText}>{state.text}</Text>
        {struck !== undefined && <Text style={sty.memberStruck}>{toYuan(struck)}</Text>}
      </LinearGradient>
    </Pressable>
  );

  // Serves both the promotion button and the ordinary buy button; leaving out struck draws the
  // text alone.
  const lightButton = (text: string, struck?: number, onPress?: () => void) => (
    <Pressable accessibilityRole="button" style={[sty.flex, sty.light]} onPress={onPress}>
      <Text style={sty.lightText}>{text}</Text>
      {struck !== undefined && <Text style={sty.lightStruck}>{toYuan(struck)}</Text>}
    </Pressable>
  );

  const main = () => {
    if (owned) {
      return (
        <View style={sty.flex}>
          <MyButton
            name={learnText(data, isOffline)}
            type={isOffline ? 'gray' : 'common'}
            onClick={isOffline ? undefined : () => void learn()}
          />
        </View>
      );
    }
    const T = LessonFooterType;
    // The first three types get a gray button without a handler, so pressing it starts nothing.
    // The member types call member instead of buy, which gives viewers without membership the way
    // to join.
    switch (state.type) {
      case T.Expired:
      case T.Limit:
      case T.Unavailable:
        return (
          <View style={sty.flex}>
            <MyButton name={state.text} type="gray2" />
          </View>
        );
      case T.MemberPromotion:
      case T.Member:
        return memberButton(price.originPrice);
      case T.MemberFree:
      case T.MemberOnlyMember:
      case T.CommonOnlyMember:
        return memberButton();
      case T.CommonFree:
        return (
          <View style={sty.flex}>
            <MyButton name={state.text} onClick={() => void buy()} />
          </View>
        );
      case T.CommonPromotion:
        return lightButton(state.text, price.originPrice, () => void buy());
      default: {
        // The old price is crossed out only for a real reduction: 79 against 99 shows 99 struck
        // through, while 99 against 99 shows none.
        const onSale = price.promotionPrice < price.originPrice;
        return (
          <>
            {lightButton(
              commonBuyText(price, words.buy),
              onSale ? price.originPrice : undefined,
              () => void buy(),
            )}
            {memberButton()}
          </>
        );
      }
    }
  };

  // Worked out apart from main, so the gift button can stand beside whichever main button is
  // drawn, including the learn button of an owned course.
  const giftShown = showGift(data, price, state.type, isOffline);

  return (
    <MyFooter>
      <View style={sty.row}>
        {giftShown && (
          <Pressable accessibilityRole="button" style={sty.gift} onPress={() => void gift()}>
            <MyImage name={pick('Gift', 'GiftDark')} width={14} height={14} />
            <Text style={sty.giftText}>赠课</Text>
          </Pressable>
        )}
        {main()}
      </View>
    </MyFooter>
  );
});
