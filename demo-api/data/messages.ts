// Seeded system messages (per user) and notices (for everybody) of the message centre,
// newest first as the server lists them.
import { pageUrl } from '../urls';

/** `EMessage`: 1 course, 2 points, 3 coupon expiring, 4 new coupon. */
export interface DemoMessage {
  id: number;
  type: 1 | 2 | 3 | 4;
  message: string;
  /**
   * Zero-padded "YYYY-MM-DD HH:mm:ss" in the seeds, so comparing the strings also compares the
   * times.
   */
  gmtCreate: string;
  readState: boolean;
  /**
   * In the seeds only type 1 messages carry it, and it holds a course id, such as 6 for the
   * ceramics course.
   */
  sourceId?: number;
}

/** `ENotice`: 0 course, 1 web page, 2 nothing to open. */
export interface DemoNotice {
  id: number;
  type: 0 | 1 | 2;
  content: string;
  gmtCreate: string;
  /**
   * Its form follows `type`: a course id for 0, a page URL for 1, absent for 2.
   */
  pathVal?: number | string;
}

/**
 * Ids run from `base + 1` to `base + 12`, so bases must lie at least 12 apart to keep ids unique
 * across users; 1000 and 2000 give 1001–1012 and 2001–2012. Ids grow as the dates go back, so a
 * higher id means an older message here.
 */
const messagesFor = (base: number): DemoMessage[] => [
  { id: base + 1, type: 1, message: '您订阅的《千年瓷都：景德镇陶瓷之美》更新了第8课「青花的发色」，快来学习吧', gmtCreate: '2026-12-31 20:15:00', readState: false, sourceId: 6 },
  { id: base + 2, type: 2, message: '恭喜您完成「连续学习7天」任务，获得积分 +50', gmtCreate: '2026-12-31 09:02:11', readState: false },
  { id: base + 3, type: 4, message: '您获得一张满99减20的课程优惠券，已放入“我的优惠券”', gmtCreate: '2026-12-30 18:40:00', readState: false },
  { id: base + 4, type: 3, message: '您有一张优惠券将于3天后过期，别忘了使用', gmtCreate: '2026-12-29 10:00:00', readState: true },
  { id: base + 5, type: 1, message: '《古琴清音：从〈仙翁操〉到〈阳关三叠〉》新增配套曲谱讲解，欢迎回顾', gmtCreate: '2026-12-28 21:30:00', readState: true, sourceId: 3 },
  { id: base + 6, type: 2, message: '您的积分本月将清零部分过期积分，请及时兑换', gmtCreate: '2026-12-27 08:00:00', readState: true },
  { id: base + 7, type: 1, message: '您收藏的《茶道十讲：一片树叶的修行》限时优惠进行中，仅剩最后两天', gmtCreate: '2026-12-25 12:00:00', readState: false, sourceId: 2 },
  { id: base + 8, type: 4, message: '新年礼包：一张无门槛10元优惠券已到账', gmtCreate: '2026-12-24 19:00:00', readState: true },
  { id: base + 9, type: 1, message: '《京剧艺术赏析：生旦净丑》第3课「净角的脸谱」已上线', gmtCreate: '2026-12-22 20:00:00', readState: true, sourceId: 4 },
  { id: base + 10, type: 2, message: '您分享课程获得积分 +10', gmtCreate: '2026-12-20 15:20:00', readState: true },
  { id: base + 11, type: 1, message: '《书法入门：笔墨纸砚与楷书基础》学习提醒：您已三天没有学习啦', gmtCreate: '2026-12-18 09:30:00', readState: true, sourceId: 1 },
  { id: base + 12, type: 3, message: '一张课程优惠券已过期', gmtCreate: '2026-12-15 00:00:00', readState: true },
];

/**
 * Each call builds new objects, so changing `readState` on one result leaves later calls
 * untouched.
 */
export const seedMessages = (): Record<number, DemoMessage[]> => ({
  1001: messagesFor(1000),
  1002: messagesFor(2000),
});

/**
 * Shared by all users, so there is no read flag here; `seedNoticeReads` refers to these ids
 * instead. The ids do not follow the list order (3 stands before 2), so look notices up by id, not
 * by position.
 */
export const seedNotices = (): DemoNotice[] => [
  { id: 1, type: 1, content: '岚山学堂隐私政策更新说明：我们更新了个人信息的使用范围', gmtCreate: '2026-12-30 10:00:00', pathVal: pageUrl('/about?id=1') },
  { id: 3, type: 2, content: '元旦期间客服工作时间调整为 10:00–18:00', gmtCreate: '2026-12-28 09:00:00' },
  { id: 2, type: 0, content: '冬至专题上线：跟着《千年瓷都》走进景德镇的窑火', gmtCreate: '2026-12-21 08:00:00', pathVal: 6 },
  { id: 4, type: 1, content: '用户服务协议更新通知', gmtCreate: '2026-12-10 10:00:00', pathVal: pageUrl('/about?id=2') },
  { id: 5, type: 0, content: '名师直播回放：古琴的指法与意境', gmtCreate: '2026-12-05 20:00:00', pathVal: 3 },
];

/** Notices each seeded user has read already. */
export const seedNoticeReads = (): Record<number, number[]> => ({ 1001: [4, 5], 1002: [5] });
