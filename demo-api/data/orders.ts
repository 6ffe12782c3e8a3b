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
  iosState: false,
  invitationImg: [1, 2, 3].map((n) => mediaUrl(`home/guide-${n}.png`)).join(','),
  invitationCopy: '邀请好友一起学习中华传统文化',
};
