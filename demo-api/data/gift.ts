import { mediaUrl } from '../urls';

// Seed of the gifting area: gifts to give, gifts received, pick-ups, experience
// cards and invitation counts, per user.

const cover = (slug: string) => mediaUrl(`courses/cover-${slug}.jpg`);
const card = (slug: string) => mediaUrl(`home/${slug}.png`);

/** Gift kinds as the server numbers them (course gift, membership gift, shared membership). */
export const GiftType = { SendLesson: 4, SendMember: 3, ShareMember: 7 } as const;
/** The order kind of a gift the platform grants. */
export const NewWelfare = 6;

export interface DemoGift {
  id: number;
  userId: number;
  type: number;
  name: string;
  img: string;
  shareImg?: string;
  shareText?: string;
  otherId?: number;
  curriculumId?: number;
  frequency: number;
  ongoingNo: number;
  /** The paid order it came from: shares from the gifting screens name the order. */
  orderId?: number;
}

export const seedGifts: DemoGift[] = [
  {
    id: 501,
    userId: 1001,
    type: GiftType.SendLesson,
    name: '书法入门：笔墨纸砚与楷书基础',
    img: cover('calligraphy'),
    shareText: '送你一门书法课，一起练字吧',
    curriculumId: 1,
    frequency: 2,
    ongoingNo: 1,
  },
  {
    id: 502,
    userId: 1001,
    type: GiftType.SendMember,
    name: '季度会员',
    img: card('banner-tea'),
    shareText: '送你三个月岚山学堂会员',
    otherId: 32,
    frequency: 1,
    ongoingNo: 0,
  },
  {
    id: 503,
    userId: 1001,
    type: GiftType.SendLesson,
    name: '唐诗三百首精讲',
    img: cover('poetry'),
    curriculumId: 5,
    frequency: 0,
    ongoingNo: 2,
  },
  {
    id: 504,
    userId: 1001,
    type: GiftType.SendLesson,
    name: '京剧艺术赏析：生旦净丑',
    img: cover('opera'),
    curriculumId: 4,
    frequency: 0,
    ongoingNo: 0,
  },
];

/** Who picked up which gift. */
export const seedPickups: Record<number, { headimg: string; mobile: string; gmtCreate: string }[]> = {
  504: [
    { headimg: mediaUrl('images/avatar-2.png'), mobile: '13900139000', gmtCreate: '2026-05-02 09:12:30' },
    { headimg: '', mobile: '13612345678', gmtCreate: '2026-05-03 20:41:05' },
  ],
  503: [],
};

/** Gifts users received, by user id. */
export const seedReceived: Record<number, Record<string, unknown>[]> = {
  1001: [
    {
      id: 601,
      orderType: NewWelfare,
      curriculumId: 8,
      curriculumName: '新人福利：七天会员体验',
      img: card('banner-festival'),
      giveMobile: '',
      mobile: '',
      gmtCreate: '2026-04-18 10:20:00',
    },
    {
      id: 602,
      orderType: GiftType.SendLesson,
      curriculumId: 2,
      curriculumName: '茶道十讲：一片树叶的修行',
      img: cover('tea'),
      giveMobile: '13900139000',
      mobile: '',
      gmtCreate: '2026-05-06 19:03:00',
    },
  ],
  1002: [
    {
      id: 603,
      orderType: GiftType.SendMember,
      curriculumId: 0,
      curriculumName: '月度会员',
      img: card('banner-guqin'),
      giveMobile: '',
      mobile: '13800138000',
      gmtCreate: '2026-05-20 08:30:00',
    },
  ],
};

/** Experience cards users hold, by user id. */
export const seedExperienceCards: Record<number, Record<string, unknown>[]> = {
  1001: [
    { id: 701, name: '七天会员体验卡', coverImg: card('banner-guqin'), num: 3, shareText: '送你七天会员，名家好课免费听', shareImg: '' },
    { id: 702, name: '三十天会员体验卡', coverImg: card('banner-calligraphy'), num: 1, shareText: '', shareImg: card('banner-tea') },
  ],
};

/** Invitations: friends who accepted and days earned, by user id. */
export const seedInvitations: Record<number, { size: number; statistical: number }> = {
  1001: { size: 4, statistical: 28 },
};
