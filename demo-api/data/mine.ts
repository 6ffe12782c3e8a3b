import { mediaUrl as media } from '../urls';

// Seed data of the user centre: favourites, coupons of every state,
// watch history, points and the account-cancellation terms.

/** Favourites at the start of a run: course ids (type 1) and topic ids (type 0), by user id. */
export const demoFavourites: Record<number, { courses: number[]; topics: number[] }> = {
  1001: { courses: [3, 2, 7, 4, 6, 9, 12, 1, 5, 8, 10], topics: [201, 203] },
  1002: { courses: [2], topics: [] },
};

/** Coupons the user centre lists besides the usable ones of the payment area. */
export const pastCoupons: Record<number, { id: number; name: string; amount: number; curriculumIds: number[]; state: number; startTime: string; endTime: string; instructions: string }[]> = {
  1001: [
    { id: 311, name: '新春茶道立减券', amount: 20, curriculumIds: [2], state: 1, startTime: '2026-01-20 00:00:00', endTime: '2026-02-28 23:59:59', instructions: '3、仅限《茶道十讲》使用。' },
    { id: 312, name: '古琴入门体验券', amount: 30, curriculumIds: [3], state: 2, startTime: '2025-06-01 00:00:00', endTime: '2025-08-31 23:59:59', instructions: '3、仅限《古琴清音》使用。' },
    { id: 313, name: '唐诗精讲满减券', amount: 8, curriculumIds: [5], state: 2, startTime: '2025-09-01 00:00:00', endTime: '2025-10-31 23:59:59', instructions: '3、仅限《唐诗三百首精讲》使用。' },
  ],
};

/** Watched courses at the start of a run, newest first: course id and the time last watched. */
export const demoWatchLog: Record<number, { curriculumId: number; gmtModified: string }[]> = {
  1001: [
    { curriculumId: 1, gmtModified: '2026-12-31 21:18:00' },
    { curriculumId: 5, gmtModified: '2026-12-29 07:42:00' },
    { curriculumId: 8, gmtModified: '2026-12-20 19:05:00' },
    { curriculumId: 3, gmtModified: '2026-12-11 22:30:00' },
  ],
};

/** Task progress of "usersIntegral/getConfig", by user id. */
export const integralConfigs: Record<number, { registered: boolean; recharge: boolean; listen: number; message: number }> = {
  1001: { registered: true, recharge: true, listen: 42, message: 1 },
  1002: { registered: false, recharge: false, listen: 12, message: 0 },
};

/** The point rules of "aIntegralRules/list". */
export const integralRules = [
  { id: 1, behavior: '完成注册', type: 1, scoreVal: 50, instructions: '注册岚山学堂账号即可获得', frequency: 1 },
  { id: 2, behavior: '完成账号资料', type: 1, scoreVal: 30, instructions: '完善头像、昵称、生日与所在地', frequency: 1 },
  { id: 3, behavior: '首次充值', type: 1, scoreVal: 100, instructions: '首次充值岚珠任意金额', frequency: 1 },
  { id: 4, behavior: '听课时长累计30分钟', type: 2, scoreVal: 10, instructions: '每日听课累计满30分钟', frequency: 30 },
  { id: 5, behavior: '提交留言', type: 2, scoreVal: 5, instructions: '在课程下发表一条留言', frequency: 1 },
  { id: 6, behavior: '每日分享', type: 2, scoreVal: 5, instructions: '分享课程给好友', frequency: 1 },
  { id: 7, behavior: '消费积分', type: 2, scoreVal: 1, instructions: '购买课程每消费1元获得1积分', frequency: 1 },
  { id: 8, behavior: '会员积分', type: 2, scoreVal: 2, instructions: '会员购买课程享双倍积分', frequency: 1 },
];

/** Point totals of "/usersIntegral/integral", by user id. */
export const integralSummaries: Record<number, { month: number; all: number }> = {
  1001: { month: 120, all: 1580 },
  1002: { month: 60, all: 60 },
};

/** The point log of "usersIntegral/list", newest first, by user id; type 1 a gain, 0 a spend. */
export const integralLogs: Record<number, { id: number; messge: string; gmtCreate: string; type: number; integral: number }[]> = {
  1001: [
    { id: 9, messge: '听课时长累计30分钟', gmtCreate: '2026-12-31 21:40:12', type: 1, integral: 10 },
    { id: 8, messge: '兑换积分活动抽奖码', gmtCreate: '2026-12-30 10:02:33', type: 0, integral: 300 },
    { id: 7, messge: '购买《书法入门：笔墨纸砚与楷书基础》', gmtCreate: '2026-12-18 20:12:40', type: 1, integral: 99 },
    { id: 6, messge: '会员积分', gmtCreate: '2026-12-18 20:12:40', type: 1, integral: 99 },
    { id: 5, messge: '提交留言', gmtCreate: '2026-12-02 08:21:09', type: 1, integral: 5 },
    { id: 4, messge: '每日分享', gmtCreate: '2026-11-28 12:00:01', type: 1, integral: 5 },
    { id: 3, messge: '首次充值', gmtCreate: '2026-10-18 09:31:12', type: 1, integral: 100 },
    { id: 2, messge: '完成账号资料', gmtCreate: '2026-09-02 20:30:00', type: 1, integral: 30 },
    { id: 1, messge: '完成注册', gmtCreate: '2026-09-02 20:00:00', type: 1, integral: 50 },
  ],
  1002: [{ id: 21, messge: '完成注册', gmtCreate: '2026-08-08 11:58:00', type: 1, integral: 60 }],
};

/** The points page's activity advert: it opens the open points activity (demo-api/data/badges.ts). */
export const integralAdvert = { id: 1, advertisementUrl: media('home/banner-festival.png') };

/** The account-cancellation terms ("agreement/15"). */
export const writeOffTerms = {
  id: 15,
  title: '岚山学堂账号注销须知',
  richText: [
    '<p>在您申请注销岚山学堂账号前，请仔细阅读以下内容：</p>',
    '<p><b>1. 账号注销后无法恢复。</b>注销成功后，您将无法再使用该账号登录，也无法找回账号中的任何内容与信息。</p>',
    '<p><b>2. 账号内的权益将被清除。</b>包括但不限于已购课程、会员权益、岚珠余额、优惠券、积分与数字徽章，均视为您自愿放弃。</p>',
    '<p><b>3. 申请需经审核。</b>我们将在收到申请后15个工作日内完成审核，审核期间请勿再次登录。</p>',
    '<p>4. 注销不代表您在使用期间的行为和相关责任得到豁免或减轻。</p>',
  ].join(''),
};
