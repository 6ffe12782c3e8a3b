// Seed of the badge section: activities in every standing the pages tell
// apart, their badges on the chain, and the two demo accounts' parts in them.
// Times are relative to the server's start, as local "YYYY-MM-DD hh:mm:ss".
import { mediaUrl } from '../urls';

const pic = (name: string) => mediaUrl(`badges/${name}.png`);
const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the time zone of the server process. getMonth counts from 0, hence the + 1: 5 March 2026,
 * 09:07:03 gives "2026-03-05 09:07:03". The fixed width makes text order equal time order.
 */
export const localTime = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * An offset from the moment of the call: at(-3) is three days ago and at(0, 2) two hours ahead. A
 * day is a flat 24 hours, so the clock time shifts by an hour across a daylight saving change.
 */
const at = (days: number, hours = 0) => localTime(Date.now() + days * DAY + hours * 3_600_000);

/**
 * One badge as it is minted. It sits inside its activity as `tcollection`.
 */
export interface DemoBadge {
  title: string;
  contractAddress: string;
  previewUrl: string;
  /**
   * The badge itself. It equals the preview picture unless the seed passes another address, as
   * activity 8 does with its video.
   */
  badgeUrl: string;
  gmtCreate: string;
  mintNum: number;
}

export interface DemoActivity {
  id: number;
  title: string;
  /**
   * 3 goes with the video badge of activity 8; the other seeds use 1.
   */
  type: number;
  /**
   * 1 is a points activity, 2 a lucky draw.
   */
  activityType: number;
  coverImg: string;
  shareImg: string;
  usersNum: number;
  /**
   * Matches the badge's `mintNum` in the seeds, so change the two together.
   */
  limitNum: number;
  startTime: string;
  endTime: string;
  /**
   * Not before the end time: the lucky draws use the same offset for both, while the points
   * activities draw later, for example ending at day 7 and drawing at day 8.
   */
  lotteryTime: string;
  conditionDay: number;
  /**
   * Points gathered in total: activity 1 has 100 here and its introduction asks for 100.
   */
  conditionCumulative: number;
  /**
   * 1 while running, 3 once ended, 4 before the start. The seeds write it by hand beside the
   * times, so moving a start or end time means checking this too.
   */
  joinState: number;
  introduceRichText: string;
  collectionRichText: string;
  tipsRichText: string;
  creatorName: string;
  issuerName: string;
  tcollection: DemoBadge;
  /** The group of "我的数字徽章" its badge belongs to. */
  theme: string;
}

/**
 * One user's part in one activity. The seed keys it by user id and activity id, so neither id is
 * repeated inside.
 */
export interface DemoPart {
  /**
   * In the seeds, 2 comes with a `winTime`, 3 belongs to a finished draw without one, and 1 to a
   * draw still ahead.
   */
  state: number;
  /**
   * The seeds hold 1 for the member's badge in activity 3, which can still be claimed.
   */
  receiveState: number;
  /**
   * A yes or no for this user, unlike the activity's numeric field of the same name.
   */
  joinState: boolean;
  lotteryCode: string;
  winTime?: string;
  collectionState: number;
}

/**
 * Makes a distinct address for each badge by padding its number to four digits: 3 gives one that
 * starts with 0x7a210003.
 */
const chain = (n: number) => `0x7a21${String(n).padStart(4, '0')}c3b1e9f04d5a68b2e7c90f1a3d6b8e2c4f7a9d01`;
/**
 * The default for `badgeUrl` reuses the picture named by `file`. Creation times rise with the
 * number: badge 1 dates from 29 days ago and badge 10 from 20 days ago.
 */
const badge = (n: number, title: string, file: string, mintNum: number, badgeUrl = pic(file)): DemoBadge => ({
  title,
  contractAddress: chain(n),
  previewUrl: pic(file),
  badgeUrl,
  gmtCreate: at(-30 + n),
  mintNum,
});

/**
 * The text lands inside HTML, so it is written as markup.
 */
const intro = (text: string) => `<p>${text}</p><p>活动期间完成参与即可获得抽奖码，开奖后中奖用户可在五日内领取数字徽章。</p>`;
const tips = '<p>1. 数字徽章仅用于收藏与欣赏，不可转售。</p><p>2. 领取前需完成实名认证。</p><p>3. 每位用户每个活动限中奖一次。</p>';
/**
 * Shared defaults. The empty introduction is what activities 9 and 10 end up with, as they give
 * none.
 */
const common = {
  introduceRichText: '',
  tipsRichText: tips,
  creatorName: '岚山学堂',
  issuerName: '岚山文化传播有限公司',
};

/**
 * Fields that have a default become optional, while the rest stay required, so a seed that forgets
 * its times or badge does not compile.
 */
type Seed = Omit<DemoActivity, 'shareImg' | 'introduceRichText' | 'tipsRichText' | 'creatorName' | 'issuerName'> &
  Partial<DemoActivity>;
/**
 * The order of the spreads matters: the defaults come first, then the cover doubles as the share
 * picture, and the seed goes last so that its own values win.
 */
const activity = (seed: Seed): DemoActivity => ({ ...common, shareImg: seed.coverImg, ...seed });

/**
 * A function, so that each call builds new objects with times counted from that moment. The ids
 * are referred to by the parts and draw results below: dropping activity 3, for instance, would
 * leave both accounts' parts without an activity.
 */
export const activitiesSeed = (): DemoActivity[] => [
  // Points activities.
  activity({
    id: 1, title: '古琴雅集·积分抽奖', type: 1, activityType: 1, coverImg: pic('cover-guqin'), usersNum: 1286, limitNum: 100,
    startTime: at(-3), endTime: at(7), lotteryTime: at(8), conditionDay: 0, conditionCumulative: 100, joinState: 1,
    introduceRichText: intro('以琴会友，聆听太古遗音。累计获得 100 积分即可参与抽奖。'),
    collectionRichText: '<p>“太古遗音”徽章取材于唐代名琴，限量发行。</p>',
    tcollection: badge(1, '太古遗音', 'badge-guqin', 100), theme: '古琴雅韵',
  }),
  activity({
    id: 2, title: '春茶品鉴会', type: 1, activityType: 1, coverImg: pic('cover-tea'), usersNum: 0, limitNum: 50,
    startTime: at(2), endTime: at(12), lotteryTime: at(13), conditionDay: 50, conditionCumulative: 0, joinState: 4,
    introduceRichText: intro('新茶上市，品一盏明前龙井。'),
    collectionRichText: '<p>“一期一会”茶道徽章。</p>', tcollection: badge(2, '一期一会', 'badge-tea', 50), theme: '茶道雅集',
  }),
  activity({
    id: 3, title: '翰墨书香', type: 1, activityType: 1, coverImg: pic('cover-calligraphy'), usersNum: 932, limitNum: 80,
    startTime: at(-20), endTime: at(-6), lotteryTime: at(-5), conditionDay: 0, conditionCumulative: 0, joinState: 3,
    introduceRichText: intro('临帖写字，感受笔墨之美。'),
    collectionRichText: '<p>“翰墨留香”书法徽章。</p>', tcollection: badge(3, '翰墨留香', 'badge-calligraphy', 80), theme: '翰墨丹青',
  }),
  activity({
    id: 4, title: '昆曲入门周', type: 1, activityType: 1, coverImg: pic('cover-opera'), usersNum: 645, limitNum: 30,
    startTime: at(-15), endTime: at(-2), lotteryTime: at(-1), conditionDay: 30, conditionCumulative: 200, joinState: 3,
    introduceRichText: intro('水磨调里听昆曲，一周入门。'),
    collectionRichText: '<p>“水磨雅韵”昆曲徽章。</p>', tcollection: badge(4, '水磨雅韵', 'badge-opera', 30), theme: '戏曲华章',
  }),
  activity({
    id: 5, title: '青瓷鉴赏', type: 1, activityType: 1, coverImg: pic('cover-celadon'), usersNum: 408, limitNum: 40,
    startTime: at(-5), endTime: at(0, 2), lotteryTime: at(1), conditionDay: 0, conditionCumulative: 50, joinState: 1,
    introduceRichText: intro('雨过天青云破处，识得龙泉青瓷。'),
    collectionRichText: '<p>“雨过天青”青瓷徽章。</p>', tcollection: badge(5, '雨过天青', 'badge-celadon', 40), theme: '器物之美',
  }),
  // Badge activities (the lucky draw).
  activity({
    id: 6, title: '新春剪纸·幸运抽奖', type: 1, activityType: 2, coverImg: pic('cover-papercut'), usersNum: 2310, limitNum: 200,
    startTime: at(-2), endTime: at(10), lotteryTime: at(10), conditionDay: 0, conditionCumulative: 0, joinState: 1,
    introduceRichText: intro('剪一幅窗花，迎一个好年。'),
    collectionRichText: '<p>“纸上春秋”剪纸徽章。</p>', tcollection: badge(6, '纸上春秋', 'badge-papercut', 200), theme: '民俗年华',
  }),
  activity({
    id: 7, title: '元宵花灯·幸运抽奖', type: 1, activityType: 2, coverImg: pic('cover-lantern'), usersNum: 1750, limitNum: 150,
    startTime: at(-1), endTime: at(14), lotteryTime: at(14), conditionDay: 0, conditionCumulative: 0, joinState: 1,
    introduceRichText: intro('正月十五闹花灯。'),
    collectionRichText: '<p>“元宵同乐”花灯徽章。</p>', tcollection: badge(7, '元宵同乐', 'badge-lantern', 150), theme: '民俗年华',
  }),
  activity({
    id: 8, title: '皮影戏·视频徽章', type: 3, activityType: 2, coverImg: pic('cover-shadow'), usersNum: 866, limitNum: 60,
    startTime: at(-10), endTime: at(20), lotteryTime: at(20), conditionDay: 0, conditionCumulative: 0, joinState: 1,
    introduceRichText: intro('一口道尽千古事，双手对舞百万兵。'),
    collectionRichText: '<p>“光影传奇”是一枚视频徽章，记录了皮影艺人的一段表演。</p>',
    tcollection: badge(8, '光影传奇', 'badge-shadow-play', 60, mediaUrl('lessons/video-1.mp4')), theme: '戏曲华章',
  }),
  activity({
    id: 9, title: '端午香囊·幸运抽奖', type: 1, activityType: 2, coverImg: pic('cover-papercut'), usersNum: 1204, limitNum: 100,
    startTime: at(-30), endTime: at(-10), lotteryTime: at(-10), conditionDay: 0, conditionCumulative: 0, joinState: 3,
    collectionRichText: '<p>“纸上春秋”剪纸徽章。</p>', tcollection: badge(9, '纸上春秋', 'badge-papercut', 100), theme: '民俗年华',
  }),
  activity({
    id: 10, title: '中秋赏月·幸运抽奖', type: 1, activityType: 2, coverImg: pic('cover-lantern'), usersNum: 0, limitNum: 100,
    startTime: at(5), endTime: at(25), lotteryTime: at(25), conditionDay: 0, conditionCumulative: 0, joinState: 4,
    collectionRichText: '<p>“元宵同乐”花灯徽章。</p>', tcollection: badge(10, '元宵同乐', 'badge-lantern', 100), theme: '民俗年华',
  }),
];

/** The demo accounts' parts, by user id then activity id. */
export const partsSeed = (): Record<number, Record<number, DemoPart>> => ({
  // 墨香书客, the member.
  1001: {
    3: { state: 2, receiveState: 1, joinState: true, lotteryCode: 'HM20260318', winTime: at(-1), collectionState: 2 },
    4: { state: 3, receiveState: 1, joinState: true, lotteryCode: 'KQ20260211', collectionState: 2 },
    5: { state: 1, receiveState: 1, joinState: true, lotteryCode: 'QC20260402', collectionState: 1 },
    8: { state: 2, receiveState: 2, joinState: true, lotteryCode: 'PY20260109', winTime: at(-3), collectionState: 2 },
    9: { state: 2, receiveState: 2, joinState: true, lotteryCode: 'DW20250601', winTime: at(-9), collectionState: 2 },
  },
  // 青衫听雨.
  1002: {
    3: { state: 2, receiveState: 1, joinState: true, lotteryCode: 'HM20260377', winTime: at(-2), collectionState: 2 },
  },
});

/** Badge activities the server admits a user to (a qualifying bank wallet). */
export const admittedUsers = new Set([1001]);
/** Users whose real name is verified; the others get the verification page on a claim. */
export const verifiedUsers = new Set([1001]);
/** The draw's result per activity: a prize for activity 6, none for 7. */
export const drawWins = new Set([6]);
