/*
 * Loads one points activity by the id in the route and shows its badge, times, the user's code and
 * an action button. The record and the login state decide which blocks appear, while the status
 * from useActivity selects the footer and what a press does. Joining or claiming calls the server
 * and then mutate, so the page follows the reloaded record instead of changing its own copy. The
 * end of the countdown calls mutate in the same way.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MyConfirm } from '@/components/custom/MyConfirm';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { get } from '@/api/request';
import { LoadingOverlay } from '@/modules/LoadingOverlay';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { toDate } from '@/utils/format';
import { isRecord } from '@/utils/records';

import { ActivityCountdown } from '../../components/ActivityCountdown';
import { BadgeDisplay } from '../../components/BadgeDisplay';
import { collectStyles } from '../../components/collect.styles';
import { FooterButton } from '../../components/FooterButton';
import { BadgePageBar, WideFooter } from '../../components/BadgePageBar';
import { BadgeShareSheet } from '../../components/BadgeShareSheet';
import { ActivityInfoBlocks, InfoBlock } from '../../components/InfoBlocks';
import { RealNamePrompt } from '../../components/RealNamePrompt';
import { useScrolledBar } from '../../components/useScrolledBar';
import { useBadgeFonts } from '../../fonts/badgeFonts';
import {
  activityKey,
  activityShareUrl,
  asActivity,
  noActivity,
  claimDeadline,
  conditionText,
  hasCondition,
  userPartOf,
  validActivityId,
} from '../../rules/activityRecord';
import { drawAhead, EStatusType, statusFooter } from '../../rules/activityStatus';
import { useActivity } from '../../rules/useActivity';
import { detailStyles } from './ActivityDetail.styles';

/**
 * An activity with a condition gets the footer that spells it out once it is seen in one of these
 * statuses; the others start with the wide footer.
 */
const conditionStatuses = new Set([EStatusType.Begin, EStatusType.NoIntegral, EStatusType.End]);

/** A points activity: the badge, the draw time, the user's code and the footer action by status. */
export function ActivityDetail() {
  const { id } = useParams<{ id?: number | string }>();
  const valid = validActivityId(id);
  // An id that fails the check gives a null key, so no address is built from it.
  const query = useMySWR(valid ? activityKey(id) : null, { read: asActivity });
  const { data, mutate } = query;
  const retry = useLoadFailed(query);
  // An empty record stands in until the data comes, so the markup can read fields without
  // checking; arrived tells the two apart by the id.
  const record = data ?? noActivity;
  const arrived = record.id !== undefined;
  const { userInfo, isLogin } = useUser();
  const { status } = useActivity(arrived ? record : undefined);
  const router = useRouter();
  const s = useMode(collectStyles);
  const d = useMode(detailStyles);
  const fonts = useBadgeFonts();
  const { barType, onScroll } = useScrolledBar();
  // Drives the loading overlay during a join or a claim.
  const [busy, setBusy] = useState(false);
  // Undefined keeps the dialog closed, while an empty text opens it without a code. The prompt
  // state below works the same way.
  const [code, setCode] = useState<string | undefined>();
  const [shareVisible, setShareVisible] = useState(false);
  const [prompt, setPrompt] = useState<string | undefined>();
  // Kept as state because it must outlast the status that set it: after joining, the status may
  // leave the set, and a value worked out at each render would swap the footer under the user.
  const [conditionFooter, setConditionFooter] = useState(false);

  // Once on, the condition footer stays for the life of the page.
  if (
    !conditionFooter &&
    arrived &&
    status !== undefined &&
    hasCondition(record) &&
    conditionStatuses.has(status)
  ) {
    // Set during render, before the wide footer is shown for this record. The check of
    // conditionFooter above keeps it from setting again and looping.
    setConditionFooter(true);
  }

  // Undefined for a guest, which hides the code, win and loss blocks together.
  const part = isLogin ? userPartOf(record) : undefined;
  // Handed to the wide footer just while a won badge waits to be claimed.
  const deadline = claimDeadline(part?.winTime);
  // Before the start it counts to the start; afterwards the time the server says is left.
  const until =
    status === EStatusType.NotBegin ? (toDate(record.startTime ?? '')?.getTime() ?? 0) : undefined;
  // A timeVal of 90000 becomes 90; anything but a number counts as 0.
  const countdown = typeof record.timeVal === 'number' ? record.timeVal / 1000 : 0;
  // While true, the draw time is shown under its label; afterwards the label says the draw is over
  // and the time is left blank.
  const ahead = drawAhead(record, isLogin);

  // The footers and the claim button in the win block share this handler and its lock, so a tap on
  // one while another's request runs is dropped. A guest is sent to the login page first, with
  // this page's route and id. A status without a branch here does nothing.
  const [onAction] = useLock(async () => {
    if (!isLogin) {
      router.navigate(RouteNames.Login, { path: RouteNames.ActivityDetail, id });
      return;
    }
    if (status === EStatusType.NoIntegral) router.navigate(RouteNames.Integral);
    else if (status === EStatusType.WinReceived) router.navigate(RouteNames.MyBadge);
    else if (status === EStatusType.Begin) {
      // The overlay covers the request, and finally takes it off on success and failure alike.
      setBusy(true);
      try {
        const answer = await get<{ lotteryCode?: string }>(
          `/tMedalActivity/joinIntegralActivit?id=${record.id}`,
        );
        // An answer without a readable code still opens the dialog, with an empty line, because
        // the join itself did not fail.
        setCode(
          isRecord(answer) && typeof answer.lotteryCode === 'string' ? answer.lotteryCode : '',
        );
        // Not awaited, so the dialog opens without waiting for the reload that brings the new
        // status.
        void mutate();
      } catch {
        // The client has told why; the status stays.
      } finally {
        setBusy(false);
      }
    } else if (status === EStatusType.WinNotReceived) {
      setBusy(true);
      try {
        const answer = await get<{ result?: boolean; from?: string }>(
          `/tMedalActivity/receive?id=${record.id}`,
        );
        // Three ways out: a true result shows the toast and reloads, a record without one opens
        // the prompt with the server's html, and an answer that is no record changes nothing.
        if (isRecord(answer) && answer.result) {
          toast.showToast('领取成功');
          void mutate();
        } else if (isRecord(answer)) {
          setPrompt(typeof answer.from === 'string' ? answer.from : '');
        }
      } catch {
        // The client has told why.
      } finally {
        setBusy(false);
      }
    }
  });

  // No footer is drawn until the status is known.
  const footer = status === undefined ? undefined : statusFooter[status];
  // The id is certain here because arrived has checked it; before that the share sheet gets an
  // empty address.
  const shareUrl = arrived ? activityShareUrl(record.id!, userInfo.id) : '';

  // Stands below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (retry) return <MyLoadFailedPage title="活动详情" onRetry={retry} />;

  return (
    <View style={s.page}>
      <BadgePageBar title={record.title} type={barType} onShare={() => setShareVisible(true)} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <BadgeDisplay type="activity" data={record} />
        <View style={d.time}>
          <View style={d.timeHead}>
            <Text style={[d.timeLabel, fonts.serif]}>{ahead ? '开奖时间' : '已开奖'}</Text>
            <Text
              style={[d.timeLabel, fonts.serif]}
            >{`${status === EStatusType.NotBegin ? '距' : '剩余'}参与时间`}</Text>
          </View>
          <View style={d.timeHead}>
            <Text style={[d.timeValue, fonts.condensed]}>
              {ahead ? (record.lotteryTime ?? '') : ''}
            </Text>
            {arrived ? (
              <ActivityCountdown countdown={countdown} until={until} onEnd={() => void mutate()} />
            ) : null}
          </View>
        </View>
        {part?.state === 1 && part.joinState ? (
          <InfoBlock icon="MyGift" title="我的抽奖码">
            <Text style={[s.code, fonts.condensed]}>{part.lotteryCode ?? ''}</Text>
          </InfoBlock>
        ) : null}
        {part?.state === 2 ? (
          <InfoBlock icon="Prize" title="恭喜中奖">
            <Text style={s.text}>
              我的中奖码：<Text style={[s.code, fonts.condensed]}>{part.lotteryCode ?? ''}</Text>
            </Text>
            {status === EStatusType.WinNotReceived ? (
              <View style={d.claim}>
                <FooterButton text="立即领取" look="active" onPress={() => void onAction()} />
              </View>
            ) : null}
          </InfoBlock>
        ) : null}
        {part?.state === 3 ? (
          <InfoBlock icon="prizeFailed" title="很遗憾，未中奖">
            <Text style={s.text}>
              我的抽奖码：<Text style={[s.code, fonts.condensed]}>{part.lotteryCode ?? ''}</Text>
            </Text>
          </InfoBlock>
        ) : null}
        <InfoBlock icon="Introduce" title="参与条件">
          <Text style={s.text}>{conditionText(record)}</Text>
        </InfoBlock>
        <ActivityInfoBlocks data={record} />
      </ScrollView>
      {footer && !conditionFooter ? (
        <WideFooter
          text={footer.text}
          look={footer.look}
          deadline={status === EStatusType.WinNotReceived ? deadline : undefined}
          onPress={() => void onAction()}
        />
      ) : null}
      {footer && conditionFooter ? (
        <MyFooter>
          <View style={d.conditionRow}>
            <View style={d.conditionTexts}>
              <Text style={d.conditionTitle}>参与条件</Text>
              {record.conditionDay ? (
                <Text style={s.text}>{`本月累计获得积分${record.conditionDay}分`}</Text>
              ) : null}
              {record.conditionCumulative ? (
                <Text style={s.text}>{`总累计${record.conditionCumulative}分`}</Text>
              ) : null}
            </View>
            <FooterButton
              text={footer.text}
              look={footer.look}
              width={138}
              onPress={() => void onAction()}
            />
          </View>
        </MyFooter>
      ) : null}
      <MyConfirm
        visible={code !== undefined}
        title="抽奖码领取成功"
        showCancel={false}
        maskClosable
        confirmText="收入囊中"
        onClose={() => setCode(undefined)}
        onConfirm={() => setCode(undefined)}
      >
        <Text style={[d.dialogCode, fonts.condensed]}>{code ?? ''}</Text>
      </MyConfirm>
      <BadgeShareSheet
        visible={shareVisible}
        onClose={() => setShareVisible(false)}
        name={record.title}
        image={record.shareImg}
        url={shareUrl}
        page="活动详情"
        poster={
          arrived
            ? { type: 'activity', cover: record.shareImg, title: record.title, content: '' }
            : undefined
        }
      />
      <LoadingOverlay showLoading={busy} />
      <RealNamePrompt
        visible={prompt !== undefined}
        html={prompt ?? ''}
        onClose={() => setPrompt(undefined)}
      />
    </View>
  );
}

export default ActivityDetail;
