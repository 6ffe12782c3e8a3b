import { equities, memberTypes } from '../data/member';
import { currentUser, updateUser, userById } from '../state';
import { fail, type RouteTable } from '../types';
import { newOrder, orderSettlers, record, unauthorized, type DemoOrder } from './orders';

const DAY = 24 * 60 * 60 * 1000;
const OrderType = { Member: 2, SendMember: 3 } as const;
const CHANNELS = new Set([0, 1, 3, 4]); // WeChat, Alipay, Apple, bank: no coins for memberships

const typeById = (id: unknown) => memberTypes.find((t) => String(t.id) === String(id));

// A paid membership runs on from its current end, or from now when it has ended.
orderSettlers.member = (order: DemoOrder) => {
  const user = userById(order.userId);
  const type = typeById(order.extra?.typeId);
  if (!user || !type) return;
  const from = Math.max(Date.now(), Number(user.membersTime) || 0);
  updateUser(user.id, { membersState: true, membersTime: from + type.days * DAY });
};

export const member: RouteTable = {
  'GET /aMembers/list': () => memberTypes.map(({ days: _days, ...t }) => t),

  'GET /aEquities/': () => equities,

  'POST /users/createOrder': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const type = typeById(req.body?.curriculumId);
    if (!type) return fail('会员类型不存在', 404);
    const payType = Number(req.body?.payType);
    if (!CHANNELS.has(payType)) return fail('不支持的支付方式', 400);
    const orderType = Number(req.body?.orderType);
    if (orderType !== OrderType.Member && orderType !== OrderType.SendMember) return fail('订单类型错误', 400);
    const order = newOrder({
      userId: user.id,
      // A gift membership is claimed by a friend: paying it gives the buyer nothing.
      kind: orderType === OrderType.Member ? 'member' : 'memberGift',
      extra: { typeId: type.id },
      android: req.body?.priceType !== false,
      cents: Math.round(type.price * 100),
      payType: payType as 0 | 1 | 3 | 4,
    });
    return record(order);
  },
};
