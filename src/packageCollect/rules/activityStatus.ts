// The status of an activity for the viewing user: the points activity's
// `EStatusType` (derived from times, conditions and the user's part) and the
// badge activity's `EBadgeStatus` (read from the server's codes).
import { toDate } from '@/utils/format';

import { CLAIM_PERIOD_MS, userPartOf, type ActivityRecord } from './activityRecord';

export enum EStatusType {
  NotBegin = 1,
  NoIntegral = 2,
  Begin = 3,
  Joined = 4,
  WinNotReceived = 5,
  WinTimeOut = 6,
  WinReceived = 7,
  ReceivedFromOther = 8,
  NotWin = 9,
  End = 10,
  Off = 11,
}

export type FooterLook = 'active' | 'continue' | 'disabled';
export const lookColors: Record<FooterLook, string> = {
  active: '#A33131',
  continue: '#9E7B4B',
  disabled: '#A3AEBB',
};

export const statusFooter: Record<EStatusType, { text: string; look: FooterLook }> = {
  [EStatusType.NotBegin]: { text: '活动未开始', look: 'disabled' },
  [EStatusType.NoIntegral]: { text: '继续获取积分', look: 'continue' },
  [EStatusType.Begin]: { text: '点击参与', look: 'active' },
  [EStatusType.Joined]: { text: '等待开奖', look: 'disabled' },
  [EStatusType.WinNotReceived]: { text: '立即领取', look: 'active' },
  [EStatusType.WinTimeOut]: { text: '领奖已截止', look: 'disabled' },
  [EStatusType.WinReceived]: { text: '查看我的徽章', look: 'continue' },
  [EStatusType.ReceivedFromOther]: { text: '您已领取徽章，不可重复参与', look: 'disabled' },
  [EStatusType.NotWin]: { text: '谢谢参与', look: 'disabled' },
  [EStatusType.End]: { text: '已截止', look: 'disabled' },
  [EStatusType.Off]: { text: '活动已下架', look: 'disabled' },
};

/** The tags of the full activity card; statuses without a row draw an empty box. */
export const statusTags: Partial<
  Record<EStatusType, { text: string; background: string; color: string }>
> = {
  [EStatusType.NotBegin]: {
    text: '未开始',
    background: 'rgba(158, 123, 75, .1)',
    color: '#9E7B4B',
  },
  [EStatusType.NoIntegral]: { text: '立即参与', background: '#A33131', color: '#fff' },
  [EStatusType.Begin]: { text: '立即参与', background: '#A33131', color: '#fff' },
  [EStatusType.Joined]: {
    text: '等待开奖',
    background: 'rgba(158, 123, 75, .1)',
    color: 'rgba(158, 123, 75, 1)',
  },
  [EStatusType.WinNotReceived]: {
    text: '已中奖',
    background: 'rgba(163, 49, 49, 0.12)',
    color: '#A33131',
  },
  [EStatusType.WinTimeOut]: { text: '已截止', background: '#EEEFF0', color: '#55616D' },
  [EStatusType.WinReceived]: {
    text: '已中奖',
    background: 'rgba(163, 49, 49, 0.12)',
    color: '#A33131',
  },
  [EStatusType.NotWin]: { text: '未中奖', background: '#EEEFF0', color: '#55616D' },
  [EStatusType.End]: { text: '已结束', background: '#EEEFF0', color: '#55616D' },
};

export interface Viewer {
  signedIn: boolean;
  /** The user's points; undefined when not known. */
  points?: number;
}

const time = (text: unknown) => (typeof text === 'string' ? (toDate(text)?.getTime() ?? NaN) : NaN);

/**
 * The points activity's status for the viewer, or undefined for a record
 * without an id. The user's own part decides first (won, lost, joined); then
 * the activity's standing and times; then the points condition.
 */
export function activityStatus(
  record: ActivityRecord,
  viewer: Viewer,
  now = Date.now(),
): EStatusType | undefined {
  if (record.id === undefined || record.id === null) return undefined;
  const part = viewer.signedIn ? userPartOf(record) : undefined;
  if (part?.state === 2) {
    if (part.receiveState === 2) return EStatusType.WinReceived;
    const won = time(part.winTime);
    if (part.receiveState === 3 || (!Number.isNaN(won) && now > won + CLAIM_PERIOD_MS))
      return EStatusType.WinTimeOut;
    return EStatusType.WinNotReceived;
  }
  if (part?.state === 3) return EStatusType.NotWin;
  if (part?.joinState) return EStatusType.Joined;
  if (record.joinState === 2) return EStatusType.ReceivedFromOther;
  const start = time(record.startTime);
  const end = time(record.endTime);
  if (record.joinState === 4 || now < start) return EStatusType.NotBegin;
  if (record.joinState === 3 || now > end) return EStatusType.End;
  // A guest sees the activity as open: the tap leads to Login.
  if (viewer.signedIn && viewer.points !== undefined) {
    const needed = Math.max(record.conditionDay ?? 0, record.conditionCumulative ?? 0);
    if (needed > 0 && viewer.points < needed) return EStatusType.NoIntegral;
  }
  return EStatusType.Begin;
}

/** Whether the draw of the activity is still ahead: the user's record says so, or the draw time for a guest. */
export function drawAhead(record: ActivityRecord, signedIn: boolean, now = Date.now()): boolean {
  const part = signedIn ? userPartOf(record) : undefined;
  if (part) return part.collectionState === 1;
  const at = time(record.lotteryTime);
  return Number.isNaN(at) ? false : at > now;
}

// ---- badge activities ----

export enum EBadgeStatus {
  NotBegin = 1,
  Begin = 2,
  Joined = 3,
  WinNotReceived = 4,
  Win = 5,
  WinTimeOut = 6,
  NotWin = 7,
  ReceivedFromOther = 8,
  End = 9,
}

export const badgeFooter: Record<EBadgeStatus, { text: string; look: FooterLook }> = {
  [EBadgeStatus.NotBegin]: { text: '活动未开始', look: 'disabled' },
  [EBadgeStatus.Begin]: { text: '立即参与', look: 'active' },
  [EBadgeStatus.Joined]: { text: '立即参与', look: 'active' },
  [EBadgeStatus.WinNotReceived]: { text: '立即领取', look: 'active' },
  [EBadgeStatus.Win]: { text: '查看我的徽章', look: 'continue' },
  [EBadgeStatus.WinTimeOut]: { text: '领奖已截止', look: 'disabled' },
  [EBadgeStatus.NotWin]: { text: '未中奖，点击查看其它活动', look: 'disabled' },
  [EBadgeStatus.ReceivedFromOther]: { text: '您已领取徽章，不可以重复参与', look: 'disabled' },
  [EBadgeStatus.End]: { text: '活动已结束', look: 'disabled' },
};

// Rows tested in order against the start of the code; the last match wins.
const badgeRows: [RegExp, EBadgeStatus][] = [
  [/^11[123]0/, EBadgeStatus.Begin],
  [/^11[123]1/, EBadgeStatus.Joined],
  [/^121[01]/, EBadgeStatus.WinNotReceived],
  [/^122[01]/, EBadgeStatus.Win],
  [/^123[01]/, EBadgeStatus.WinTimeOut],
  [/^13[123][01]/, EBadgeStatus.NotWin],
  [/^2/, EBadgeStatus.ReceivedFromOther],
  [/^3/, EBadgeStatus.End],
  [/^4/, EBadgeStatus.NotBegin],
];

/** The code: the activity's joinState, then the user's state, receiveState and joinState (0 or 1). */
export function badgeStatusCode(record: ActivityRecord): string {
  const part = userPartOf(record);
  const head = String(record.joinState ?? '');
  if (!part) return head;
  return `${head}${part.state ?? ''}${part.receiveState ?? ''}${part.joinState ? 1 : 0}`;
}

export function badgeStatus(record: ActivityRecord): EBadgeStatus {
  const code = badgeStatusCode(record).slice(0, 4);
  let status = EBadgeStatus.Begin;
  for (const [pattern, row] of badgeRows) if (pattern.test(code)) status = row;
  return status;
}
