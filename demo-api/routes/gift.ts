/*
 * Lets a user give courses and memberships to friends and tracks the shares of each gift. A course
 * gift is priced and ordered here; the settlers registered on the shared order table turn a paid
 * order into a gift in the run's state. Sharing takes two calls: a key is issued first, and the
 * deduction is accepted only with a key issued to the same user. The list handlers then sort a
 * user's gifts by the two share counters that the deduction moves.
 */
import { courseById } from '../data/courses';
import {
  GiftType,
  seedExperienceCards,
  seedGifts,
  seedInvitations,
  seedPickups,
  seedReceived,
  type DemoGift,
} from '../data/gift';
import { currentUser, memory, updateUser, userById } from '../state';
import { fail, page, type RouteTable } from '../types';
import { newOrder, orderSettlers, payFromBalance, record, unauthorized, type DemoOrder } from './orders';
import { memberTypes } from '../data/member';

const PayType = { Wechat: 0, Alipay: 1, Other: 2, ICBC: 4 } as const;
const SEND_LESSON = 4;

/**
 * Handlers move the share counters on these objects in place, so the seed is cloned; without the
 * copy a run would alter the seed data itself.
 */
const state = memory(() => ({
  gifts: structuredClone(seedGifts),
  next: 900,
  keys: new Map<string, number>(), // share key → user id
  keySerial: 0,
}));

/**
 * The array is new but the gifts in it are the stored objects, so a change to a found gift lasts.
 */
const giftsOf = (userId: number) => state.get().gifts.filter((g) => g.userId === userId);

function addGift(gift: Omit<DemoGift, 'id'>) {
  const s = state.get();
  // The newest gift goes to the front of the lists. The counter rises before use, so the first new
  // id is 901.
  s.gifts.unshift({ ...gift, id: (s.next += 1) });
}

/** Copies a course gift covers for free, and what the rest costs, in cents. */
function lessonGiftCost(userId: number, curriculumId: number, count: number, android: boolean) {
  // The assertions rest on the caller: the order handler has already turned away a missing user
  // and an unknown course.
  const user = userById(userId)!;
  const course = courseById(curriculumId)!;
  // Credits count only for courses with giveState set, and never beyond the copies ordered: 2
  // credits and 5 copies give free 2, leaving 3 to pay.
  const free = course.giveState ? Math.min(Number(user.giveNum) || 0, count) : 0;
  // The gifting screen's unit price: the gift price, else the list price for
  // a member (vip) or anyone else (origin); sales don't apply to gifts.
  const platform = (android ? course.androidPrice : course.iosPrice) ?? 0;
  const vip = course.vipAmount ?? platform;
  const origin = course.costState === 3 ? vip : platform;
  // A giveAmount of 0 counts as unset and falls through to the list price.
  const unit = course.giveAmount ? course.giveAmount : user.membersState ? vip : origin;
  // The unit is rounded to whole cents before multiplying, because decimals are inexact: 19.9 *
  // 100 falls just under 1990 and rounds to it, so 3 paid copies cost exactly 5970.
  return { free, cents: Math.round(unit * 100) * (count - free) };
}

// A paid course gift spends its credits and becomes a gift with a share per copy.
orderSettlers.lessonGift = (order: DemoOrder) => {
  const user = userById(order.userId);
  const course = courseById(Number(order.curriculumId));
  if (!user || !course) return;
  const count = Number(order.extra?.count) || 1;
  const free = Number(order.extra?.free) || 0;
  // The number of free copies was fixed when the order was made. The clamp stops the balance at 0
  // if fewer credits remain by now: 1 left and 2 to spend gives 0, not -1.
  updateUser(user.id, { giveNum: Math.max(0, (Number(user.giveNum) || 0) - free) });
  addGift({
    userId: user.id,
    type: GiftType.SendLesson,
    name: course.name,
    img: course.img,
    shareText: course.shareText,
    curriculumId: course.id,
    frequency: count,
    ongoingNo: 0,
    orderId: order.id,
  });
};

// A paid membership gift becomes a gift with one share.
orderSettlers.memberGift = (order: DemoOrder) => {
  // The strict comparison works because the membership order stores the type's own id in extra,
  // not the raw value from the request.
  const type = memberTypes.find((t) => t.id === order.extra?.typeId);
  if (!type) return;
  addGift({
    userId: order.userId,
    type: GiftType.SendMember,
    name: type.name,
    img: type.shareImg,
    shareText: type.shareText,
    otherId: type.id,
    frequency: 1,
    ongoingNo: 0,
    orderId: order.id,
  });
};

export const gift: RouteTable = {
  'GET /users/getKey': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const s = state.get();
    // The serial keeps two keys apart when they are issued within the same millisecond.
    const key = `sk${Date.now().toString(36)}${(s.keySerial += 1)}`;
    s.keys.set(key, user.id);
    return { raw: { contentType: 'text/plain; charset=utf-8', text: key } };
  },

  // One share of a gift: its shares left go down, the shares out go up.
  'POST /users/giveDeductions': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    // An unknown or missing key finds undefined, which equals no user id, so it is refused just
    // like a key issued to someone else.
    if (state.get().keys.get(String(req.body?.key ?? '')) !== user.id) return fail('分享已失效，请重新分享', 400);
    // The gift library names the gift; the gifting screens name the order it came from.
    const id = String(req.body?.id);
    // The gift id is tried over the whole list before any order id, so a gift id wins if the two
    // kinds of number ever coincide.
    const found = giftsOf(user.id).find((g) => String(g.id) === id) ?? giftsOf(user.id).find((g) => String(g.orderId) === id);
    if (found && found.frequency > 0) {
      // The two counters move together, so their sum stays the same: a gift of 3 copies goes from
      // 3 and 0 to 2 and 1. The check above keeps frequency from falling below 0.
      found.frequency -= 1;
      found.ongoingNo += 1;
    }
    return true;
  },

  'POST /orders/createOrder': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    if (Number(req.body?.orderType) !== SEND_LESSON) return fail('订单类型错误', 400);
    const curriculumId = Number(req.body?.curriculumId);
    if (!Number.isInteger(curriculumId) || !courseById(curriculumId)) return fail('课程不存在或已下架', 404);
    const count = Number(req.body?.curriculumNum);
    if (!Number.isInteger(count) || count < 1 || count > 99) return fail('赠送数量有误', 400);
    const payType = Number(req.body?.payType);
    if (![PayType.Wechat, PayType.Alipay, PayType.Other, PayType.ICBC].includes(payType as 0)) return fail('不支持的支付方式', 400);
    // Only a literal false selects the iOS price; a missing priceType means Android.
    const android = req.body?.priceType !== false;
    const { free, cents } = lessonGiftCost(user.id, curriculumId, count, android);
    const order = newOrder({
      userId: user.id,
      kind: 'lessonGift',
      curriculumId,
      extra: { count, free },
      android,
      cents,
      payType: payType as 0,
    });
    // Credits and coins are taken at creation.
    if (payType === PayType.Other) {
      // A refused payment returns its reply here, before the order is recorded.
      const refused = payFromBalance(order);
      if (refused) return refused;
    }
    return record(order);
  },

  'GET /gift/giving': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    // A gift whose shares are all out, such as 0 left and 3 ongoing, still belongs here. The next
    // handler tests the exact opposite, so a gift shows in one of the two lists and not in both.
    return page(giftsOf(user.id).filter((g) => g.frequency > 0 || g.ongoingNo > 0), req.query);
  },

  'GET /gift/use': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    return page(giftsOf(user.id).filter((g) => g.frequency <= 0 && g.ongoingNo <= 0), req.query);
  },

  'GET /orders/myReceive': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    return page(seedReceived[user.id] ?? [], req.query);
  },

  'GET /orders/receiveList': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    // Searching only the caller's gifts keeps other users' pickups out of reach; an id that isn't
    // theirs yields an empty page.
    const mine = giftsOf(user.id).find((g) => String(g.id) === req.query.get('id'));
    return page(mine ? (seedPickups[mine.id] ?? []) : [], req.query);
  },

  'POST /aMembers/experienceList/': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    return seedExperienceCards[user.id] ?? [];
  },

  'GET /users/invitationStatistical': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    return seedInvitations[user.id] ?? { size: 0, statistical: 0 };
  },
};
