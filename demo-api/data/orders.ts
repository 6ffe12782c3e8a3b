// Seed data of the payment area: 岚珠 packs, points boosts, coupons, settings.
import { mediaUrl } from '../urls';

/** 岚珠 packs of "/recharge"; 1 岚珠 costs 1 yuan. "0" offered on iOS, "1" on Android. */
export const rechargeOptions = [
  { id: 11, name: '6', amount: 6, platforms: ['0', '1'], appleId: 'zez.uzuzavavovo_098' },
  { id: 12, name: '12', amount: 12, platforms: ['0'], appleId: 'com.chenglanedu_128' },
  { id: 13, name: '18', amount: 18, platforms: ['0'], appleId: 'com.chenglanedu_198' },
  { id: 14, name: '30', amount: 30, platforms: ['1'], appleId: '' },
  { id: 15, name: '38', amount: 38, platforms: ['0'], appleId: 'com.chenglanedu_388' },
  { id: 16, name: '68', amount: 68, platforms: ['0', '1'], appleId: 'com.chenglanedu_698' },
  { id: 17, name: '98', amount: 98, platforms: ['0', '1'], appleId: 'com.chenglanedu_998' },
  { id: 18, name: '128', amount: 128, platforms: ['1'], appleId: '' },
];

/** Points boosts per channel (type is the pay type code). */
export const paySettings = [
  { id: 1, type: 0, accelerateVal: 10 },
  { id: 2, type: 1, accelerateVal: 5 },
  { id: 3, type: 2, accelerateVal: 20 },
  { id: 4, type: 3, accelerateVal: 0 },
  { id: 5, type: 4, accelerateVal: 15 },
];

/** Coupons users hold, by user id. */
export const demoCoupons: Record<number, { id: number; name: string; amount: number; curriculumIds: number[]; state: number; startTime: string; endTime: string; instructions: string }[]> = {
  1001: [
    { id: 301, name: '京剧赏析专享券', amount: 10, curriculumIds: [4], state: 0, startTime: '2024-01-01 00:00:00', endTime: '2030-12-31 23:59:59', instructions: '3、仅限《京剧艺术赏析：生旦净丑》使用。' },
  ],
  1002: [
    { id: 302, name: '新人现金券', amount: 5, curriculumIds: [4, 6], state: 0, startTime: '2024-01-01 00:00:00', endTime: '2030-12-31 23:59:59', instructions: '3、新用户首单可用。' },
  ],
};

/** The server settings of "config/getById". */
export const serverConfig = {
  id: 1,
  imgUrl: mediaUrl('home/gift-newcomer.png'),
  iosState: false,
  invitationImg: [1, 2, 3].map((n) => mediaUrl(`home/guide-${n}.png`)).join(','),
  invitationCopy: '邀请好友一起学习中华传统文化',
};

/** Order kinds as the server numbers them (EOrderType). */
export const OrderKind = { Lesson: 1, Member: 2, SendMember: 3, SendLesson: 4, Theme: 5 } as const;

/** Orders each demo user has at the start of a run, oldest first; state 0 unpaid, 1 paid, 2 cancelled. */
export const demoOrderHistory: {
  /**
   * The rows are one flat list, grouped by user, so oldest first holds within one user and not
   * over the whole array: user 1002 starts at 2026-08-08, right after a row of user 1001 from
   * 2026-12-28.
   */
  userId: number;
  /**
   * Takes a value of OrderKind, but the type is a plain number, so the compiler accepts a value
   * outside that set.
   */
  orderType: number;
  /**
   * Which list this id points into depends on orderType: a course for Lesson and SendLesson, a
   * topic such as 204 for Theme. The Member row's 2 belongs to 年度会员 and is not course 2, so read
   * orderType before looking the id up.
   */
  curriculumId: number;
  /**
   * Stored in the row itself, so renaming a course elsewhere leaves the order's text as it is.
   */
  name: string;
  img: string;
  /**
   * Whole cents, unlike the recharge packs, whose amounts are in yuan: 4990 is 49.90 yuan.
   * Integers keep sums free of rounding errors.
   */
  cents: number;
  /**
   * Goes together with completeTime: the seeded rows in state 1 have one, those in state 0 or 2 do
   * not. The type does not enforce this, so keep both in step when adding a row.
   */
  state: 0 | 1 | 2;
  /**
   * Set on the SendLesson row, where it is 2, and left out elsewhere, so readers must expect
   * undefined.
   */
  num?: number;
  /**
   * Zero-padded from year down to second, so comparing the strings also compares the times. No
   * time zone is given.
   */
  gmtCreate: string;
  /**
   * Later than gmtCreate where present: the first order completes 95 seconds after it was made,
   * 20:11:05 to 20:12:40.
   */
  completeTime?: string;
}[] = [
  { userId: 1001, orderType: OrderKind.Lesson, curriculumId: 1, name: '书法入门：笔墨纸砚与楷书基础', img: mediaUrl('courses/cover-calligraphy.jpg'), cents: 6900, state: 1, gmtCreate: '2026-09-02 20:11:05', completeTime: '2026-09-02 20:12:40' },
  { userId: 1001, orderType: OrderKind.Member, curriculumId: 2, name: '年度会员', img: mediaUrl('courses/cover-seal.jpg'), cents: 19800, state: 1, gmtCreate: '2026-10-18 09:30:00', completeTime: '2026-10-18 09:31:12' },
  { userId: 1001, orderType: OrderKind.Lesson, curriculumId: 5, name: '唐诗三百首精讲', img: mediaUrl('courses/cover-poetry.jpg'), cents: 2900, state: 1, gmtCreate: '2026-11-05 14:02:10', completeTime: '2026-11-05 14:03:00' },
  { userId: 1001, orderType: OrderKind.Lesson, curriculumId: 9, name: '中国古建筑营造法式', img: mediaUrl('courses/cover-architecture.jpg'), cents: 8800, state: 2, gmtCreate: '2026-11-20 21:40:00' },
  { userId: 1001, orderType: OrderKind.SendLesson, curriculumId: 6, name: '千年瓷都：景德镇陶瓷之美', img: mediaUrl('courses/cover-ceramics.jpg'), cents: 13600, state: 0, num: 2, gmtCreate: '2026-12-12 19:20:00' },
  { userId: 1001, orderType: OrderKind.Lesson, curriculumId: 4, name: '京剧艺术赏析：生旦净丑', img: mediaUrl('courses/cover-opera.jpg'), cents: 4990, state: 0, gmtCreate: '2026-12-28 08:15:30' },
  { userId: 1002, orderType: OrderKind.Lesson, curriculumId: 4, name: '京剧艺术赏析：生旦净丑', img: mediaUrl('courses/cover-opera.jpg'), cents: 5990, state: 1, gmtCreate: '2026-08-08 12:00:00', completeTime: '2026-08-08 12:01:30' },
  { userId: 1002, orderType: OrderKind.Lesson, curriculumId: 6, name: '千年瓷都：景德镇陶瓷之美', img: mediaUrl('courses/cover-ceramics.jpg'), cents: 8800, state: 0, gmtCreate: '2026-12-30 22:05:00' },
  { userId: 1002, orderType: OrderKind.Theme, curriculumId: 204, name: '岁时节令专题', img: mediaUrl('home/topic-festivals.png'), cents: 4000, state: 0, gmtCreate: '2026-12-31 10:20:00' },
];
