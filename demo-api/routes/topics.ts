import { courseById } from '../data/courses';
import { topics } from '../data/home';
import { topicDetails } from '../data/topics';
import { currentUser, memory } from '../state';
import { fail, page, type RouteTable } from '../types';
import { isCollected } from './collection';
import { grantCourse, viewCourse } from './curriculum';
import { newOrder, orderSettlers, payFromBalance, record, unauthorized, type DemoOrder } from './orders';

const PayType = { Wechat: 0, Alipay: 1, Other: 2, ICBC: 4 } as const;

// Special topics: the list, a topic with its modules as one viewer sees it,
// and its orders: coins and free topics settle at creation, the other
// channels pay through "orders/pay".

const owned = memory(() => new Map<number, Set<number>>());

/** Whether a user owns a topic; the purchase of a priced topic calls `grantTopic`. */
export const ownsTopic = (userId: number | undefined, topicId: number) =>
  userId !== undefined && !!owned.get().get(userId)?.has(topicId);

/** The topic and every course of its modules become the user's. */
export function grantTopic(userId: number, topicId: number) {
  const all = owned.get();
  if (!all.has(userId)) all.set(userId, new Set());
  all.get(userId)!.add(topicId);
  for (const m of topicDetails[topicId]?.modules ?? []) m.curriculumIds.forEach((c) => grantCourse(userId, c));
}

export const topicById = (id: number) => topics.find((t) => t.id === id);

const cents = (yuan: number) => Math.round(yuan * 100);

/** A topic record as one viewer (or a guest) sees it. */
export function viewTopic(id: number, userId: number | undefined, withModules = true) {
  const base = topicById(id);
  const detail = topicDetails[id];
  if (!base || !detail) return undefined;
  const { curriculumIds, ...card } = base;
  const courses = detail.modules.flatMap((m) => m.curriculumIds).map((c) => courseById(c)).filter((c) => !!c);
  const bought = ownsTopic(userId, id);
  const sum = (pick: (c: NonNullable<(typeof courses)[number]>) => number) =>
    courses.reduce((total, c) => total + cents(pick(c)), 0) / 100;
  return {
    ...card,
    curriculumNum: curriculumIds.length,
    shareImg: base.img,
    sharePosters: base.img,
    shareTitle: detail.shareTitle,
    shareCopy: detail.shareCopy,
    browseNo: detail.browseNo,
    state: detail.state,
    costState: detail.costState,
    iosPrice: detail.iosPrice,
    androidPrice: detail.androidPrice,
    vipAmount: detail.vipAmount,
    vipAmountState: detail.vipAmountState,
    totalAmount: sum((c) => Number(c.androidPrice) || 0),
    totalVipAmount: sum((c) => Number(c.vipAmount ?? c.androidPrice) || 0),
    orderPay: bought,
    orderState: bought,
    collection: isCollected(userId, 0, id),
    ...(withModules
      ? {
          specialModuleList: detail.modules.map((m) => ({
            id: m.id,
            title: m.title,
            richText: m.richText,
            curriculums: m.curriculumIds
              .map((c) => courseById(c))
              .filter((c) => !!c)
              .map((c) => {
                const { curriculumChapters: _c, lessonsList: _l, richText: _r, recommendCurriculumList: _rc, aspecials: _a, ...rest } =
                  viewCourse(c, userId);
                return rest;
              }),
          })),
        }
      : {}),
  };
}

/** What the viewer pays in cents, by the rule the app shows (members pay the member price). */
function viewerCents(id: number, member: boolean, android: boolean) {
  const d = topicDetails[id];
  const platform = cents(android ? d.androidPrice : d.iosPrice);
  const vip = cents(d.vipAmount);
  if (d.costState === 1) return 0;
  if (d.costState === 3) return member ? (d.vipAmountState ? vip : 0) : undefined;
  if (member) return d.vipAmountState ? Math.min(vip, platform) : 0;
  return platform;
}

/** The topics whose modules hold a course, as the topic list shows them to this viewer. */
export const topicsOfCourse = (courseId: number, userId: number | undefined): Record<string, unknown>[] =>
  topics
    .filter((t) => topicDetails[t.id]?.modules.some((m) => m.curriculumIds.includes(courseId)))
    .map((t) => viewTopic(t.id, userId, false))
    .filter((t) => !!t);

export const topicRoutes: RouteTable = {
  'GET /special/list': (req) =>
    page(
      topics.map((t) => viewTopic(t.id, currentUser(req)?.id, false)).filter((t) => !!t),
      req.query,
    ),
  'GET /special/findById': (req) => {
    const topic = viewTopic(Number(req.query.get('id')), currentUser(req)?.id);
    return topic ?? fail('专题不存在或已下架', 404);
  },
  'POST /special/createOrder': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const id = Number(req.body?.curriculumId);
    if (!topicById(id) || !topicDetails[id]?.state) return fail('专题不存在或已下架', 404);
    if (ownsTopic(user.id, id)) return fail('您已拥有该专题', 400);
    const android = req.body?.priceType !== false;
    const price = viewerCents(id, !!user.membersState, android);
    if (price === undefined) return fail('该专题为会员专享，请先开通会员', 400);
    const payType = Number(req.body?.payType ?? PayType.Other);
    if (![PayType.Wechat, PayType.Alipay, PayType.Other, PayType.ICBC].includes(payType as 0)) return fail('不支持的支付方式', 400);
    const order = newOrder({ userId: user.id, kind: 'theme', extra: { topicId: id }, android, cents: price, payType: payType as 0 });
    if (payType === PayType.Other || order.cents === 0) {
      const refused = payFromBalance(order);
      if (refused) return refused;
    }
    return record(order);
  },
};

// A paid topic gives every course in it.
orderSettlers.theme = (order: DemoOrder) => {
  const id = Number(order.extra?.topicId);
  if (topicById(id)) grantTopic(order.userId, id);
};
