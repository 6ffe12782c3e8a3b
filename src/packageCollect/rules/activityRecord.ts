// The records of the badge section: one activity with its badge and, for a
// signed-in user, the user's part in it.
import { domain } from '@/api/config';
import { formatDate, toDate } from '@/utils/format';
import { isRecord, recordReader } from '@/utils/records';

export interface BadgeRecord {
  title?: string;
  contractAddress?: string;
  previewUrl?: string;
  badgeUrl?: string;
  gmtCreate?: string;
  mintNum?: number;
}

export interface ActivityUserRecord {
  /** 1 not drawn, 2 won, 3 lost. */
  state?: number;
  /** 1 not claimed, 2 claimed, 3 claim period over. */
  receiveState?: number;
  joinState?: boolean;
  lotteryCode?: string;
  winTime?: string;
  /** 1 while the draw is still to come. */
  collectionState?: number;
}

export interface ActivityRecord {
  id?: number;
  title?: string;
  /** Media of the badge: 1 picture, 2 audio, 3 video. */
  type?: number;
  /** 1 a points activity; anything else a badge activity. */
  activityType?: number;
  coverImg?: string;
  shareImg?: string;
  usersNum?: number;
  limitNum?: number;
  startTime?: string;
  endTime?: string;
  timeVal?: number;
  lotteryTime?: string;
  conditionDay?: number;
  conditionCumulative?: number;
  /** 1 open, 2 badge held from another activity, 3 ended, 4 not begun. */
  joinState?: number;
  introduceRichText?: string;
  collectionRichText?: string;
  tipsRichText?: string;
  creatorName?: string;
  issuerName?: string;
  tcollection?: BadgeRecord;
  tmedalActivityUsers?: ActivityUserRecord;
}

/** The cache key of one activity (shared by both activity pages). */
export const activityKey = (id: unknown) => `/tMedalActivity/findById?id=${id}`;

/** Ids go into request addresses: only whole numbers (as numbers or digits) pass. */
export const validActivityId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

/**
 * An activity as the badge pages draw it (see `readRecord`), in a list or on
 * its own page. The times the status rules read stay as sent: they read any type.
 */
export const readActivity = recordReader<ActivityRecord>({
  texts: [
    'title',
    'coverImg',
    'shareImg',
    'lotteryTime',
    'introduceRichText',
    'collectionRichText',
    'tipsRichText',
    'creatorName',
    'issuerName',
  ],
  nested: {
    tcollection: { texts: ['title', 'contractAddress', 'previewUrl', 'badgeUrl', 'gmtCreate'] },
    tmedalActivityUsers: { texts: ['lotteryCode'] },
  },
});
/** What an activity page holds before (or without) an activity. */
export const noActivity: ActivityRecord = Object.freeze({});
/** An activity page's answer: the activity, or none when the answer is no record. */
export const asActivity = (value: unknown): ActivityRecord => readActivity(value) ?? noActivity;
export const badgeOf = (record: ActivityRecord): BadgeRecord =>
  isRecord(record.tcollection) ? record.tcollection : {};
export const userPartOf = (record: ActivityRecord): ActivityUserRecord | undefined =>
  isRecord(record.tmedalActivityUsers) ? record.tmedalActivityUsers : undefined;

export const isVideoUrl = (url: unknown) => typeof url === 'string' && url.includes('.mp4');

export const MEDIA_TAGS: Record<number, string> = { 1: '图片', 2: '音频', 3: '视频' };
export const mediaTag = (type: unknown) =>
  typeof type === 'number' ? (MEDIA_TAGS[type] ?? '') : '';

export const CLAIM_PERIOD_MS = 432_000_000;

/** The last moment to claim a won badge: five days after the win, or '' without a readable win time. */
export function claimDeadline(winTime: unknown): string {
  const won = typeof winTime === 'string' ? toDate(winTime) : null;
  return won ? formatDate(won.getTime() + CLAIM_PERIOD_MS, 'YYYY-MM-DD hh:mm:ss') : '';
}

/** "本月累计获得积分100分,总累计获得积分500分", each part only when set. */
export function conditionText({ conditionDay, conditionCumulative }: ActivityRecord): string {
  const parts = [
    conditionDay ? `本月累计获得积分${conditionDay}分` : '',
    conditionCumulative ? `总累计获得积分${conditionCumulative}分` : '',
  ];
  return parts.filter(Boolean).join(',');
}

export const hasCondition = ({ conditionDay, conditionCumulative }: ActivityRecord) =>
  (conditionDay ?? 0) > 0 || (conditionCumulative ?? 0) > 0;

// ---- share addresses ----

/** The activity's share page, with the sharer when signed in (a guest's link names nobody). */
export const activityShareUrl = (id: number | string, userId?: number | string | null) =>
  `${domain}/activityDetail?id=${id}${userId === undefined || userId === null || userId === '' ? '' : `&userId=${userId}`}`;

export const collectShareUrl = (id: number | string) => `${domain}/collectDetail?id=${id}`;
