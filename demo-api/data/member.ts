/*
 * Builds two constant arrays once, when the module loads: the benefits with their rich text, and
 * the membership types that refer to them by id. Each type's `equitiesList` is put together by
 * `entry`, which copies the name and type out of `equities`, so a benefit's wording is kept in one
 * place. Because those calls run during loading, `equities` has to stand above `memberTypes`.
 */
import { mediaUrl } from '../urls';

// Seed of the membership area: the types on sale and their benefits.

const icon = (name: string) => mediaUrl(`home/grid-${name}.png`);

/** The benefits of "/aEquities/", in tab order. */
export const equities = [
  {
    id: 1,
    name: '会员免费学',
    type: '免费课程',
    richText:
      '<p>开通会员后，平台标注“会员免费”的课程均可免费学习，涵盖古琴、书法、茶道、戏曲与非遗技艺等上百门课程。</p><p>会员期内新上线的会员免费课程同样可以直接学习。</p>',
  },
  {
    id: 2,
    name: '会员专享价',
    type: '折扣',
    richText: '<p>付费课程与专题享受会员专享价，购买时自动按会员价结算，部分课程低至五折。</p>',
  },
  {
    id: 3,
    name: '赠课特权',
    type: '赠课',
    richText:
      '<p>会员每月获赠免费赠课次数，可将喜欢的课程送给亲友；次数用完后也可付费为好友购买课程。</p><p>超级VIP不参与赠课。</p>',
  },
  {
    id: 4,
    name: '线下雅集',
    type: '活动',
    richText: '<p>优先报名平台举办的线下雅集：琴会、茶会、书法临帖与非遗工坊体验，名额有限，先到先得。</p>',
  },
  {
    id: 5,
    name: '',
    type: '专属客服',
    richText: '<p>会员专属客服通道，工作日 9:00–18:00 在线，学习与订单问题优先处理。</p>',
  },
  {
    id: 6,
    name: '会员体验卡',
    type: '体验卡',
    richText: '<p>会员可获赠会员体验卡，分享给好友，好友领取后即可体验七天会员权益。</p>',
  },
];

/**
 * The `!` only quiets the type checker: an id that is not in `equities` throws on `e.name` while
 * the module loads.
 */
const entry = (id: number, img: string, extra: { del?: boolean; state?: boolean } = {}) => {
  const e = equities.find((q) => q.id === id)!;
  // `??` keeps an explicit false, where `||` would turn `state: false` back into true. So
  // `entry(4, 'opera', { state: false })` gives `del` false and `state` false.
  return { id, name: e.name, type: e.type, img: icon(img), del: extra.del ?? false, state: extra.state ?? true };
};

/** The membership types of "/aMembers/list", in the order shown; `days` is the demo's own. */
export const memberTypes = [
  {
    id: 31,
    name: '月度会员',
    price: 30,
    days: 31,
    coverImg: '',
    shareText: '送你一个月岚山学堂会员，名家好课随心学',
    shareImg: mediaUrl('home/banner-guqin.png'),
    equitiesList: [entry(1, 'music'), entry(2, 'calligraphy'), entry(5, 'tea'), entry(4, 'opera', { state: false })],
  },
  {
    id: 32,
    name: '季度会员',
    price: 88,
    days: 92,
    coverImg: '',
    shareText: '送你三个月岚山学堂会员，一起品读传统文化',
    shareImg: mediaUrl('home/banner-tea.png'),
    equitiesList: [entry(1, 'music'), entry(2, 'calligraphy'), entry(3, 'crafts'), entry(5, 'tea'), entry(6, 'festival', { del: true })],
  },
  {
    id: 33,
    name: '年度会员',
    price: 198,
    days: 366,
    coverImg: '',
    shareText: '送你一年岚山学堂会员，全年好课不限量',
    shareImg: mediaUrl('home/banner-calligraphy.png'),
    equitiesList: [
      entry(1, 'music'),
      entry(2, 'calligraphy'),
      entry(3, 'crafts'),
      entry(4, 'opera'),
      entry(5, 'tea'),
      entry(6, 'festival'),
    ],
  },
];
