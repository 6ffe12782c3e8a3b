/*
 * Shows a topic with its modules and courses as one viewer sees them, and sells it as an order of
 * kind `theme`. `createOrder` prices the topic and makes the order; once that is paid, the `theme`
 * settler adds the user and topic to `bought` and grants the courses. `findById` and the check
 * against buying twice read the same set.
 */
import { courseById } from '../data/courses';
import { topics } from '../data/home';
import { topicDetails } from '../data/special';
import { currentUser, memory } from '../state';
import { fail, type DemoRequest, type RouteTable } from '../types';
import { grantCourse, ownsCourse, viewCourse } from './curriculum';
import { newOrder, orderSettlers, payFromBalance, record, unauthorized, type DemoOrder } from './orders';

const PayType = { Wechat: 0, Alipay: 1, Other: 2, ICBC: 4 } as const;

// Topics bought, per user: "userId:topicId".
const bought = memory(() => new Set<string>());

/**
 * Needs both the topic card and its detail; with either missing, the topic counts as not found.
 */
const topicById = (id: unknown) => {
  const topic = topics.find((t) => String(t.id) === String(id));
  const detail = topic && topicDetails[topic.id];
  return topic && detail ? { topic, detail } : undefined;
};

const isMember = (req: DemoRequest) => !!currentUser(req)?.membersState;

/** What this viewer pays for a topic: the app's topic price rule. */
function topicPrice(detail: (typeof topicDetails)[number], member: boolean, ios: boolean) {
  const platform = ios ? detail.iosPrice : detail.androidPrice;
  // Without a member price, members pay the platform price.
  const vip = detail.vipAmount ?? platform;
  const list = detail.costState === 3 ? vip : platform;
  if (detail.costState === 3) return member ? vip : list;
  // Free for everyone when `costState` is 1 or the list price is 0, and for members when their
  // price is 0. In the ordinary case, 199 with a member price of 149 costs a member 149, or 14900
  // cents on the order.
  if (detail.costState === 1 || list === 0 || (member && vip === 0)) return 0;
  return member ? vip : list;
}

// A paid topic gives every course in it.
orderSettlers.theme = (order: DemoOrder) => {
  const found = topicById(order.extra?.topicId);
  if (!found) return;
  bought.get().add(`${order.userId}:${found.topic.id}`);
  // Courses are granted one by one, so `ownsCourse` holds for each without knowing about topics.
  for (const m of found.detail.modules) for (const id of m.curriculumIds) grantCourse(order.userId, id);
};

export const special: RouteTable = {
  'GET /special/findById': (req) => {
    const found = topicById(req.query.get('id'));
    if (!found) return fail('专题不存在或已下架', 404);
    const { topic, detail } = found;
    const userId = currentUser(req)?.id;
    // Takes the raw course ids off the card; the modules below carry the courses instead.
    const { curriculumIds: _ids, ...rest } = topic;
    return {
      ...rest,
      shareImg: topic.img,
      state: true,
      browseNo: detail.browseNo,
      costState: detail.costState,
      iosPrice: detail.iosPrice,
      androidPrice: detail.androidPrice,
      vipAmount: detail.vipAmount,
      orderState: userId !== undefined && bought.get().has(`${userId}:${topic.id}`),
      specialModuleList: detail.modules.map((m, i) => ({
        id: topic.id * 10 + i,
        name: m.name,
        curriculums: m.curriculumIds
          .map((id) => courseById(id))
          .filter((c) => !!c)
          .map((c) => {
            // Leaves chapters, lessons and rich text out of the embedded courses. `orderPay` is
            // set after the spread, so the ownership check decides its value.
            const { curriculumChapters: _c, lessonsList: _l, richText: _r, ...course } = viewCourse(c!, userId);
            return { ...course, orderPay: ownsCourse(userId, c!.id) };
          }),
      })),
    };
  },

  // Coins settle at creation; the other channels pay through "orders/pay".
  'POST /special/createOrder': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const found = topicById(req.body?.curriculumId);
    if (!found) return fail('专题不存在或已下架', 404);
    if (bought.get().has(`${user.id}:${found.topic.id}`)) return fail('您已购买该专题', 400);
    const payType = Number(req.body?.payType);
    // The cast to 0 only satisfies the type checker; the list decides at run time, and NaN from a
    // missing `payType` is refused.
    if (![PayType.Wechat, PayType.Alipay, PayType.Other, PayType.ICBC].includes(payType as 0)) return fail('不支持的支付方式', 400);
    const android = req.body?.priceType !== false;
    const order = newOrder({
      userId: user.id,
      kind: 'theme',
      extra: { topicId: found.topic.id },
      android,
      cents: Math.round(topicPrice(found.detail, isMember(req), !android) * 100),
      payType: payType as 0,
    });
    // A topic costing 0 settles here whatever channel was named: the balance payment takes nothing
    // and still runs the settler.
    if (payType === PayType.Other || order.cents === 0) {
      const refused = payFromBalance(order);
      if (refused) return refused;
    }
    return record(order);
  },
};
