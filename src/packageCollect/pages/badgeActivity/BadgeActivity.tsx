/*
 * Shows one badge activity and gives its single footer button the step that the user's status
 * allows: join, open the draw, claim a win or go on to another page. The fetched record sets the
 * status, the footer's text and look follow from it, and onAction branches on it. The draw reports
 * back through onDraw, which moves the status on without waiting for a new record. Joining itself
 * changes no status here; its answer only chooses between the draw and the refusal dialog.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { get } from '@/api/request';
import { MyConfirm } from '@/components/custom/MyConfirm';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { LoadingOverlay } from '@/modules/LoadingOverlay';
import { RouteNames } from '@/router/RouteNames';
import { EDrawType } from '@/utils/enums';

import { BadgeDisplay } from '../../components/BadgeDisplay';
import { collectStyles } from '../../components/collect.styles';
import { BadgePageBar, WideFooter } from '../../components/BadgePageBar';
import { ActivityInfoBlocks } from '../../components/InfoBlocks';
import { RealNamePrompt } from '../../components/RealNamePrompt';
import { useScrolledBar } from '../../components/useScrolledBar';
import { ModelDraw, type DrawReport } from '../../modelDraw/ModelDraw';
import {
  activityKey,
  asActivity,
  noActivity,
  badgeOf,
  claimDeadline,
  userPartOf,
  validActivityId,
} from '../../rules/activityRecord';
import { badgeFooter, badgeStatus, EBadgeStatus } from '../../rules/activityStatus';
import { useEndWatcher } from '../../rules/useEndWatcher';

/**
 * Shown when the join call answers anything but true; exported so that the tests can match the
 * exact wording.
 */
export const REFUSAL_TEXT =
  '本活动仅支持已绑定并充值了工行APP的二类及以上的数字人民币钱包用户参与，您当前不满足参与条件，请您前往工商银行APP开通并升级钱包。';

/** A badge activity: joined through the bank's condition, drawn and claimed in the lucky draw. */
export function BadgeActivity() {
  const { id } = useParams<{ id?: number | string }>();
  const valid = validActivityId(id);
  // A null key tells SWR not to fetch, so no request goes out for an id that fails the check.
  const query = useMySWR(valid ? activityKey(id) : null, { read: asActivity });
  const { data, mutate } = query;
  const retry = useLoadFailed(query);
  const record = data ?? noActivity;
  // An empty record counts as not arrived: no status is set from it, the end watcher gets no time
  // and the draw gets no badge.
  const arrived = Object.keys(record).length > 0;
  const { isLogin } = useUser();
  const router = useRouter();
  const s = useMode(collectStyles);
  const { barType, onScroll } = useScrolledBar();
  const [status, setStatus] = useState<EBadgeStatus | undefined>();
  // The record the status was last taken from, compared by identity.
  const [seen, setSeen] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const [drawVisible, setDrawVisible] = useState(false);
  const [drawPhase, setDrawPhase] = useState(EDrawType.Draw);
  const [prompt, setPrompt] = useState<string | undefined>();

  // Every record that arrives sets the status from its codes; the draw may set it meanwhile.
  if (arrived && seen !== data) {
    // Setting state during render makes React render again at once. Remembering the record here
    // lets that next pass skip the block; without it the page would render in an endless loop.
    setSeen(data);
    setStatus(badgeStatus(record));
  }

  const refetch = usePersistFn(() => void mutate());
  // Reaching the end time only triggers a new fetch. The status then follows from the codes in the
  // answer and is not set to End here.
  useEndWatcher(arrived ? record.endTime : undefined, refetch);

  const [onAction] = useLock(async () => {
    // Checked before the status, so a guest never reaches the join call or the draw. Login is
    // handed this page's route and the id.
    if (!isLogin) {
      router.navigate(RouteNames.Login, { path: RouteNames.BadgeActivity, id });
      return;
    }
    switch (status) {
      case EBadgeStatus.Begin: {
        setBusy(true);
        try {
          const answer = await get(`/tMedalActivity/joinActivit?id=${id}`);
          setBusy(false);
          // Compared as text, so both true and 'true' admit the user. An object such as { ok: 1 }
          // turns into '[object Object]' and is refused.
          if (String(answer) === 'true') setDrawVisible(true);
          else setRefused(true);
        } catch {
          // A failed call must take the overlay down as well, or the page would stay covered. The
          // status is still Begin, so the button can be pressed again.
          setBusy(false);
        }
        return;
      }
      case EBadgeStatus.Joined:
        setDrawVisible(true);
        return;
      case EBadgeStatus.WinNotReceived:
        // The win is already on record, so the draw opens in its prize phase instead of at the
        // start.
        setDrawPhase(EDrawType.WinPrize);
        setDrawVisible(true);
        return;
      case EBadgeStatus.NotWin:
        router.navigate(RouteNames.ActivityList);
        return;
      case EBadgeStatus.Win:
        router.navigate(RouteNames.MyBadge);
        return;
      // Statuses such as End, NotBegin or WinTimeOut have no step to offer, so a press does
      // nothing.
      default:
    }
  });

  // Takes what the draw reports: 'auth' swaps the draw for the real-name prompt, the results
  // handled below move the status on, and any other value is ignored.
  const onDraw = (result: DrawReport, html?: string) => {
    if (result === 'auth') {
      setDrawVisible(false);
      // The prompt is hidden only while this is undefined, so a report without html is stored as a
      // string and still opens it.
      setPrompt(html ?? '');
    } else if (result === EDrawType.WinPrize) {
      // A win needs a fresh record because the claim deadline is worked out from winTime in the
      // user's part, which the record loaded before the draw may not have. The status is set right
      // away, so the footer changes before that answer comes.
      void mutate();
      setStatus(EBadgeStatus.WinNotReceived);
    } else if (result === EDrawType.NotWinPrize) setStatus(EBadgeStatus.NotWin);
    else if (result === EDrawType.ReceiveSuccess) setStatus(EBadgeStatus.Win);
  };

  const footer = status === undefined ? undefined : badgeFooter[status];
  const deadline = claimDeadline(userPartOf(record)?.winTime);

  // Stands after the last hook, since React needs the same hooks in the same order on every
  // render.
  if (retry) return <MyLoadFailedPage title="活动详情" onRetry={retry} />;

  return (
    <View style={s.page}>
      <BadgePageBar title={record.title} type={barType} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={100}>
        <BadgeDisplay type="badge" data={record} />
        <ActivityInfoBlocks data={record} />
      </ScrollView>
      {footer ? (
        <WideFooter
          text={footer.text}
          look={footer.look}
          deadline={status === EBadgeStatus.WinNotReceived ? deadline : undefined}
          onPress={() => void onAction()}
        />
      ) : null}
      <ModelDraw
        status={drawPhase}
        data={arrived ? badgeOf(record) : undefined}
        collectId={record.id}
        visible={drawVisible}
        onDraw={onDraw}
        onClose={() => setDrawVisible(false)}
      />
      <LoadingOverlay showLoading={busy} />
      <MyConfirm
        visible={refused}
        title="很遗憾"
        opacity={0.8}
        showCancel={false}
        maskClosable
        confirmText="关闭"
        onClose={() => setRefused(false)}
        onConfirm={() => setRefused(false)}
      >
        <Text style={s.text}>{REFUSAL_TEXT}</Text>
      </MyConfirm>
      <RealNamePrompt
        visible={prompt !== undefined}
        html={prompt ?? ''}
        onClose={() => setPrompt(undefined)}
      />
    </View>
  );
}

export default BadgeActivity;
