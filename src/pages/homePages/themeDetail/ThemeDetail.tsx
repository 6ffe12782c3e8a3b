/*
 * Loads one topic by its route id, turns the raw reply into a topic record and draws its modules,
 * with a footer that depends on the viewer. The reply flows from the query through `readSpecial`
 * into `topic`, and from there `offer` picks which footer buttons appear while `price` decides
 * where a press of `buy` leads. Buying, studying, joining and sharing send a signed-out viewer to
 * login first. After a free order the user and the topic are fetched again, so the footer changes
 * through the new reply and not through local state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { post } from '@/api/request';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyPoster } from '@/components/custom/MyPoster';
import { MyRichText } from '@/components/custom/MyRichText';
import { MyShare } from '@/components/custom/MyShare';
import { ShareFavouriteActions } from '@/components/ShareFavouriteActions';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { CollectionType, useCollectionToggle } from '@/hooks/useCollectionToggle';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useThemePrice } from '@/hooks/useThemePrice';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { validCourseId } from '@/pages/lesson/lessonPageRules';
import { RouteNames } from '@/router/RouteNames';
import type { CurriculumRecord } from '@/types/course';
import type { SpecialModuleRecord, SpecialRecord } from '@/types/special';
import { isIOS, isNewIphone } from '@/utils/device';
import { EOrderType, EPayType } from '@/utils/enums';
import { recordsOf } from '@/utils/records';

import { ThemeLessonItem } from './components/ThemeLessonItem';
import { readSpecial } from './specialRecord';
import { goldGradient, themeDetailStyles } from './ThemeDetail.styles';
import { themeOffer, themeShareUrl, themeTitle } from './themeDetailRules';

/**
 * Both values may be numbers or strings, so `id` is checked and trimmed before it enters the query
 * and `goodsOrderId` is tested for an empty string.
 */
interface ThemeDetailParams {
  id?: number | string;
  goodsOrderId?: number | string;
}

/**
 * One shared frozen object, so `topic` keeps its identity across draws while nothing is loaded and
 * the hooks that take it see no change.
 */
const EMPTY: Partial<SpecialRecord> = Object.freeze({});

/** A special topic: its modules of courses, favourite, share and the offer for the viewer. */
export function ThemeDetail() {
  const sty = useMode(themeDetailStyles);
  const pick = useModeSty();
  const { mode } = useConfig();
  const router = useRouter();
  const { id, goodsOrderId } = useParams<ThemeDetailParams>();
  const { isLogin, isMember, data: user, mutate: refetchUser } = useUser();

  // Only a whole-number id reaches the query: a link cannot add query keys.
  const key = validCourseId(id) ? `special/findById?id=${String(id).trim()}` : null;
  const query = useMySWR<SpecialRecord>(key);
  const { data: reply, mutate } = query;
  const retry = useLoadFailed(query);
  // A reply without an id falls back to `EMPTY`. Fields can then be read without null checks, and
  // `topic.id === undefined` is the test for "no topic yet" used below.
  const topic = useMemo(() => readSpecial(reply) ?? EMPTY, [reply]);
  const price = useThemePrice(topic);
  // Gives wording and button layout only; the action behind a buy button is chosen from `price`
  // when it is pressed.
  const offer = themeOffer(topic, isMember, isIOS);
  const [shareVisible, setShareVisible] = useState(false);

  // Hands login this screen's route name and topic id as its params.
  const toLogin = () => router.navigate(RouteNames.Login, { path: RouteNames.ThemeDetail, id });
  // An order id of 0 still counts as an order, which a plain truthiness test would lose.
  const hasOrder = goodsOrderId !== undefined && goodsOrderId !== '';

  // The lock keeps a quick second press from placing a second order. The checks run from the
  // broadest to the narrowest: signed in, topic loaded, members only, priced, and what is left is
  // free and ordered on the spot.
  const [buy] = useLock(async () => {
    if (!isLogin) return toLogin();
    // An order needs the loaded topic's own id, so a press before the reply has arrived does
    // nothing.
    if (topic.id === undefined) return;
    // Tested before `isFree`, so a members-only topic leads to the member centre whatever its
    // price.
    if (price.type === 'onlyMember') return router.navigate(RouteNames.MemberCenter);
    if (!price.isFree) return router.navigate(RouteNames.ThemeConfirm, { id, goodsOrderId });
    try {
      // Reached only for a free topic. A pending order is sent along as `id`: with `goodsOrderId`
      // 88 and topic 1 the body starts `{ id: 88, curriculumId: 1 }`; without one the `id` key is
      // left out altogether. `priceType` is false on iOS and true elsewhere.
      await post('special/createOrder', {
        ...(hasOrder ? { id: goodsOrderId } : {}),
        curriculumId: topic.id,
        priceType: !isIOS,
        payType: EPayType.Other,
        orderType: EOrderType.Theme,
      });
    } catch {
      // Leaving here also skips the refetch below, so the footer keeps its present offer.
      return; // the client has shown the server's message
    }
    // The new topic reply carries the purchase, which turns the offer into `study`; the user is
    // refreshed in parallel because neither request needs the other.
    await Promise.all([refetchUser(), mutate()]);
  });

  const onMember = () => (isLogin ? router.navigate(RouteNames.MemberCenter) : toLogin());
  const onStudy = () => (isLogin ? router.navigate(RouteNames.Study) : toLogin());

  const toggleFavourite = useCollectionToggle(CollectionType.Topic, topic, mutate, toLogin);

  const onShare = () => (isLogin ? setShareVisible(true) : toLogin());
  // Waits for a loaded topic. The poster below is guarded by the same id test, so its QR code is
  // drawn from a complete link.
  const shareUrl = topic.id === undefined ? '' : themeShareUrl(topic.id, user.id);
  // `recordsOf` runs before drawing because the list comes from the server and the loop reads
  // `m.id` without a check.
  const modules = useMemo(() => recordsOf<SpecialModuleRecord>(topic.specialModuleList), [topic.specialModuleList]);

  // The gradient repeats the button style but sets its width to 100%, so it fills the pressable
  // around it. The label is passed separately because the children can be two texts, the offer and
  // a struck total.
  const goldButton = (children: ReactNode, onPress: () => void, label: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={sty.button} onPress={onPress}>
      <LinearGradient colors={goldGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[sty.button, { width: '100%' }]}>
        {children}
      </LinearGradient>
    </Pressable>
  );

  // Every buy button goes through the locked `buy`; only the second button of `both` leads to
  // membership instead.
  const footer = () => {
    switch (offer.kind) {
      // A plain view and not a pressable, so a withdrawn topic offers nothing to press.
      case 'withdrawn':
        return (
          <View style={[sty.button, sty.grey]}>
            <Text style={sty.white}>该专题已下架，非常抱歉</Text>
          </View>
        );
      case 'study':
        return (
          <Pressable accessibilityRole="button" style={[sty.button, sty.red]} onPress={onStudy}>
            <Text style={sty.white}>去学习</Text>
          </Pressable>
        );
      case 'plain':
        return (
          <Pressable accessibilityRole="button" style={[sty.button, sty.gold]} onPress={() => void buy()}>
            <Text style={sty.goldText}>{offer.text}</Text>
          </Pressable>
        );
      case 'member':
        return goldButton(
          <View style={sty.inline}>
            <Text style={sty.goldText}>{offer.text}</Text>
            {!!offer.struck && <Text style={[sty.struckGold, sty.inlineStruck]}>{offer.struck}</Text>}
          </View>,
          () => void buy(),
          offer.text,
        );
      // For a non-member off iOS, a topic priced 60 with a member price of 30 shows "购买 ￥60.00"
      // beside "会员价:￥30.00", each with its struck total below when there is one.
      case 'both':
        return (
          <>
            <Pressable accessibilityRole="button" style={[sty.button, sty.red]} onPress={() => void buy()}>
              <Text style={sty.white}>{offer.buyText}</Text>
              {!!offer.buyStruck && <Text style={sty.struckRed}>{offer.buyStruck}</Text>}
            </Pressable>
            <View style={sty.gap} />
            {goldButton(
              <>
                <Text style={sty.goldText}>{offer.memberText}</Text>
                {!!offer.memberStruck && <Text style={sty.struckGold}>{offer.memberStruck}</Text>}
              </>,
              onMember,
              offer.memberText,
            )}
          </>
        );
      // Covers the `none` offer, which is also what `EMPTY` gives, so the footer stays blank until
      // the topic arrives.
      default:
        return null;
    }
  };

  // Must stay below every hook: returning earlier would change the number of hooks run between a
  // failed draw and a successful one, which React does not allow.
  if (retry) return <MyLoadFailedPage title={themeTitle(topic.name)} onRetry={retry} />;

  // Only the first course of a module gets a top margin of 15, as each row brings its own bottom
  // margin. The spacer at the end adds 80 or 55 of scroll room depending on the device. The poster
  // prefers the topic's own share picture and title and falls back to its cover and name.
  return (
    <View style={sty.page}>
      <TLNavigation
        title={themeTitle(topic.name)}
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        renderRightContent={
          <ShareFavouriteActions collection={topic.collection} onShare={onShare} onFavourite={() => void toggleFavourite()} />
        }
      />
      <ScrollView>
        {modules.map((m) => (
          <View key={String(m.id)} style={sty.module}>
            {!!m.title && (
              <View style={sty.moduleHead}>
                <View style={sty.moduleBar} />
                <Text style={sty.moduleTitle} numberOfLines={1}>
                  {m.title}
                </Text>
              </View>
            )}
            <View style={sty.moduleText}>
              <MyRichText html={typeof m.richText === 'string' ? m.richText : ''} mode={mode} />
            </View>
            {recordsOf<CurriculumRecord & { expertName?: string }>(m.curriculums).map((course, i) => (
              <ThemeLessonItem key={String(course.id)} data={course} mt={i === 0 ? 15 : 0} />
            ))}
          </View>
        ))}
        <View style={{ height: isNewIphone ? 80 : 55 }} />
      </ScrollView>
      <MyFooter>
        <View style={sty.footer}>{footer()}</View>
      </MyFooter>
      <MyShare
        visible={shareVisible}
        onClose={() => setShareVisible(false)}
        types={['Wechat', 'Sina', 'QQ', 'Link', 'Poster']}
        shareName={topic.name ?? ''}
        shareText={topic.name || '专题分享'}
        shareImage={topic.img ?? ''}
        shareUrl={shareUrl}
        analysisExtras={{ page: '专题详情' }}
      >
        {topic.id !== undefined && (
          <MyPoster
            cover={topic.sharePosters || topic.img}
            title={topic.shareTitle || topic.name}
            content={topic.shareCopy}
            qrcode={shareUrl}
          />
        )}
      </MyShare>
    </View>
  );
}

export default ThemeDetail;
