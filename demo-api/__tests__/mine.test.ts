/** @jest-environment node */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { demoCourses } from '../data/courses';
import { dailySeed } from '../data/daily';
import { startDemoApi } from '../server';

let server: Server;
let port: number;

/**
 * Resolves on whatever status comes back and rejects only on a socket error, so callers check the
 * status or the reply's `code` themselves. The token defaults to the member's; an undefined
 * argument also takes that default, so a guest has to be passed as ''.
 */
function call(method: string, path: string, body?: unknown, token = 'demo-token-member') {
  return new Promise<{ status: number; json: any }>((resolve, reject) => {
    // Encoding to a Buffer first makes the length count bytes, which matters for the Chinese text
    // in the profile tests. An undefined body sends neither data nor a Content-Type.
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const headers: Record<string, string> = { Authorization: token };
    if (data) headers['Content-Type'] = 'application/json';
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding because a multi-byte character can be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty reply becomes undefined, since JSON.parse('') would throw.
        resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}

/** A host-root page of the demo API, as text. */
function pageText(path: string) {
  // Sends no Authorization header and drops the status, so an error page resolves as text too; the
  // caller's check on the content has to tell them apart.
  return new Promise<string>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method: 'GET', path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  server = await startDemoApi(0);
  // The server is started with 0 and its real port read back from the socket, so no fixed port
  // number is needed.
  port = (server.address() as AddressInfo).port;
});
// Passing the resolver as the close callback makes Jest wait until the server has shut down.
afterAll(() => new Promise((r) => server.close(r)));
// The tests cancel orders, claim a badge and rewrite the profile on one shared server. Returning
// the promise makes Jest finish the reset before the next test starts.
beforeEach(() => call('POST', '/__demo/reset'));

describe('the order list', () => {
  it('lists the purchases newest first, cancels an unpaid one and then refuses to pay it', async () => {
    const { json: first } = await call('GET', '/app/orders/list?pageSize=10&pageIndex=1&amountState=1');
    // The amount is course 4's member price, 49.9, not its list price of 59.9.
    expect(first.list[0]).toMatchObject({ id: 6, state: 0, orderType: 1, curriculumId: 4, payAmount: 49.9 });
    // Shows that 6 is the highest id on the page, so its place at the top fits newest first. The
    // other rows are not compared with one another.
    expect(first.list.every((o: { id: number }) => o.id <= 6)).toBe(true);

    // Success is a bare `true`; a refusal is an object with a truthy `code`, which is what the
    // refusal checks here look at.
    expect((await call('POST', '/app/orders/orderCancel', { id: 6 })).json).toBe(true);
    const { json: after } = await call('GET', '/app/orders/list?pageSize=10&pageIndex=1&amountState=1');
    // A cancelled order stays in the list and moves from state 0 to 2.
    expect(after.list[0].state).toBe(2);
    // Both ways to pay, the external one and the balance, have to turn the cancelled order down.
    expect((await call('POST', '/app/orders/pay', { id: 6, payType: 0 })).json.code).toBeTruthy();
    expect((await call('POST', '/app/orders/payByBalance', { id: 6 })).json.code).toBeTruthy();
  });

  it('holds an unpaid topic order to resume from the list', async () => {
    const { json } = await call('GET', '/app/orders/list?pageSize=10&pageIndex=1&amountState=1', undefined, 'demo-token-user');
    // For orderType 5 the `curriculumId` field holds a topic id, here 204, not a course id.
    const topicOrder = json.list.find((o: { orderType: number }) => o.orderType === 5);
    expect(topicOrder).toMatchObject({ state: 0, curriculumId: 204, curriculumName: '岁时节令专题' });
    const { json: topic } = await call('GET', '/app/special/findById?id=204', undefined, 'demo-token-user');
    // An order that is still unpaid must not make the topic count as bought.
    expect(topic).toMatchObject({ id: 204, orderPay: false });
  });

  it('refuses to cancel another user’s order or a paid one', async () => {
    // Both calls run as the member: order 8 stands for another user's order and order 1 for a paid
    // one.
    expect((await call('POST', '/app/orders/orderCancel', { id: 8 })).json.code).toBeTruthy();
    expect((await call('POST', '/app/orders/orderCancel', { id: 1 })).json.code).toBeTruthy();
  });
});

describe('the bank page', () => {
  it.each([
    ['a membership', '/app/users/createOrder', { curriculumId: 31, priceType: true, payType: 4, orderType: 2 }, '会员购买'],
    ['a course', '/app/orders/payByWxOrAlipay', { curriculumId: 9, priceType: true, payType: 4, orderType: 1 }, '课程购买'],
  ])('names what %s order pays for', async (_, path, body, label) => {
    const { json: order } = await call('POST', path, body, 'demo-token-user');
    expect(order).toMatchObject({ orderNo: expect.any(String) });
    // The page is fetched without a token, so the order number alone has to lead to the right
    // label.
    expect(await pageText(`/icbc/pay?orderNo=${order.orderNo}`)).toContain(`岚山学堂 · ${label}`);
  });
});

describe('course gifts', () => {
  it.each([
    ['a member pays the member price, not the sale price', 'demo-token-member', 99.8],
    ['anyone else pays the list price', 'demo-token-user', 119.8],
  ])('%s per copy', async (_, token, payAmount) => {
    // Two copies of course 4: 2 × 49.9 = 99.8 for the member and 2 × 59.9 = 119.8 for the other
    // account. The course also carries a thirty percent sale, which would give 83.86 for two, so
    // neither expected amount can come from the sale price.
    const body = { curriculumId: 4, priceType: true, payType: 0, orderType: 4, curriculumNum: 2 };
    const { json: order } = await call('POST', '/app/orders/createOrder', body, token);
    expect(order).toMatchObject({ payAmount });
  });
});

describe('the profile', () => {
  it('saves the fields the page sends and shows them on the user', async () => {
    // `sex` and the region ids go out as strings but are expected back as numbers, so '130100'
    // returns as 130100.
    const body = { nickName: '墨香新客', sex: '2', birthdayTime: '1990-05-06', signature: '一日一课', province: '河北省', provinceId: '130000', city: '石家庄市', cityId: '130100' };
    expect((await call('POST', '/app/users/updateUsers', body)).json).toBe(true);
    const { json: user } = await call('GET', '/app/users/getUsers');
    expect(user).toMatchObject({ nickName: '墨香新客', sex: 2, cityId: 130100, city: '石家庄市' });
  });

  // The bodies sit just past a limit or break one field: the nickname has 21 characters and the
  // signature 13. In the region row the city code is well formed, so the refusal must come from
  // the province code '13'.
  it.each([
    ['a long nickname', { nickName: '一二三四五六七八九十一二三四五六七八九十一' }],
    ['a long signature', { signature: '一二三四五六七八九十一二三' }],
    ['a picture that is not a web address', { headimg: 'javascript:alert(1)' }],
    ['a region code that is not six digits', { province: '河北省', provinceId: '13', city: '石家庄市', cityId: '130100' }],
  ])('refuses %s', async (_what, body) => {
    expect((await call('POST', '/app/users/updateUsers', body)).json.code).toBeTruthy();
  });
});

describe('the lists of the user centre', () => {
  it.each([
    ['/app/aUsersCollection/list?type=1&pageSize=10&pageIndex=1', 11, true],
    ['/app/aUsersCollection/list?type=0&pageSize=10&pageIndex=1', 2, false],
    ['/app/usersCoupons/myCoupons?state=2&pageSize=10&pageIndex=1', 2, false],
    ['/app/curriculum/getCurriculumLog?pageSize=10&pageIndex=1', 4, false],
  ])('%s holds %s rows', async (path, total, more) => {
    const { json } = await call('GET', path);
    // With ten rows a page, 11 rows leave a second page, while 2 or 4 do not.
    expect([json.total, json.hasNextPage]).toEqual([total, more]);
  });

  it('answers a guest with 401', async () => {
    // The empty string matters here: leaving the token undefined would send the member's token
    // instead.
    expect((await call('GET', '/app/usersIntegral/list?pageSize=10&pageIndex=1', undefined, '')).status).toBe(401);
  });
});

describe('the badge count of the Mine tab', () => {
  it('counts the badges "我的数字徽章" lists, and a claimed badge adds one', async () => {
    // A function rather than a value, so the list is fetched when it is called.
    const groups = async () =>
      (await call('GET', '/app/tCollectionUsers/findByUsers?pageSize=10&pageIndex=1')).json.list as {
        collectionNum: number;
      }[];
    // Adds up the badges of the groups on the first page; the sum is the full count as long as the
    // groups fit in ten rows. It is taken before the claim, so that `held + 1` below has a fixed
    // base.
    const held = (await groups()).reduce((n, g) => n + g.collectionNum, 0);
    expect((await call('GET', '/app/tCollectionUsers/findByUsersSize')).json).toBe(held);

    // Points activity 3 holds the member's won badge to claim.
    expect((await call('GET', '/app/tMedalActivity/receive?id=3')).json).toMatchObject({ result: true });
    expect((await call('GET', '/app/tCollectionUsers/findByUsersSize')).json).toBe(held + 1);
    // The second account also has a part in activity 3, but an unclaimed one, so neither that nor
    // the member's claim may raise its count.
    expect((await call('GET', '/app/tCollectionUsers/findByUsersSize', undefined, 'demo-token-user')).json).toBe(0);
  });
});

describe("Home's badge popup", () => {
  it('names an activity whose badge page opens', async () => {
    const { json: popup } = await call('GET', '/app/tMedalActivity/queryActivityByUsers');
    expect(popup.homeImg).toBeTruthy();
    // Follows the id the popup gave, so a popup pointing at a missing activity fails here.
    const { status, json: activity } = await call('GET', `/app/tMedalActivity/findById?id=${popup.id}`);
    expect(status).toBe(200);
    // A badge activity (BadgeActivity), not a points one.
    expect(activity).toMatchObject({ id: popup.id, title: popup.title });
    // In the badge seed, activityType 1 marks the points activities and 2 the lucky draws.
    expect(activity.activityType).not.toBe(1);
  });
});

describe('the notices', () => {
  it('are listed newest first, and a notice about a document links that document', async () => {
    const { json } = await call('GET', '/app/notice/list?pageSize=10&pageIndex=1');
    const dates = json.list.map((n: { gmtCreate: string }) => n.gmtCreate);
    // sort() and reverse() work in place, so they run on a copy; otherwise the list would be
    // compared with itself. Sorting as text gives time order as long as the dates are zero-padded,
    // year first.
    expect(dates).toEqual([...dates].sort().reverse());
    const docOf = (content: string) => {
      const n = json.list.find((x: { content: string }) => x.content.includes(content));
      // `new URL` accepts only an absolute address, so a relative link in a notice fails the test,
      // as does a notice that is not found.
      return new URL(n.pathVal).searchParams.get('id');
    };
    // The site's documents: 1 privacy policy, 2 user agreement.
    expect([docOf('隐私政策'), docOf('用户服务协议')]).toEqual(['1', '2']);
    expect(await pageText('/about?id=1')).toContain('隐私政策');
  });
});

describe('the topics', () => {
  it('cost no more than their courses do on their own', async () => {
    const { json } = await call('GET', '/app/special/list?pageSize=10&pageIndex=1');
    for (const { id } of json.list as { id: number }[]) {
      const { json: t } = await call('GET', `/app/special/findById?id=${id}`);
      // The id stands in both arrays so that a failure names the topic at fault. The comparison
      // applies only to topics with costState 2, and the next one only where a member price is
      // switched on.
      if (t.costState === 2) expect([id, t.androidPrice <= t.totalAmount]).toEqual([id, true]);
      if (t.vipAmountState) expect([id, t.vipAmount <= t.totalVipAmount]).toEqual([id, true]);
    }
  });
});

describe('the in-app documents of the gifting screens', () => {
  it.each([
    [10, '礼品库', '礼物”'],
    [11, '礼品库', '礼物”'],
    // The share notices: 13 before a membership gift, 14 before a course gift.
    [13, '会员', '赠课'],
    [14, '赠课', '会员'],
    // The invitation list counts the days of membership earned.
    [12, '天会员', '积分'],
    // The experience cards last seven or thirty days, by the card.
    [16, '卡面天数', '七天会员'],
    [17, '卡面天数', '获得七天'],
  ])('document %s says %s, not %s', async (id, says, not) => {
    const { json } = await call('GET', `/app/agreement/${id}`);
    expect(json.richText).toContain(says);
    // The phrase that must be absent catches mixed-up documents: 13 and 14 swap the same two
    // words, so exchanging their texts would fail both rows.
    expect(json.richText).not.toContain(not);
  });
});

describe('the courses', () => {
  it('name as first speaker (by sort) the speaker their cards show', async () => {
    // Reads the catalogue directly, without the server.
    for (const { id, expertName, expertList } of demoCourses) {
      // Sorting a copy keeps the shared catalogue in its own order for the rest of the run. Course
      // 5 is the telling case: its speakers are listed with sort 2 then 1, and the second one must
      // come out first.
      const first = [...expertList].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0))[0];
      expect([id, first?.name]).toEqual([id, expertName]);
    }
  });
});

describe('the favourite topics', () => {
  it('are the topics as the topic list shows them, prices and view counts alike', async () => {
    const { json: favs } = await call('GET', '/app/aUsersCollection/list?type=0&pageSize=10&pageIndex=1');
    const { json: list } = await call('GET', '/app/special/list?pageSize=10&pageIndex=1');
    // Without this an empty list would skip the loop and pass.
    expect(favs.list.length).toBeGreaterThan(0);
    for (const { aspecial } of favs.list) {
      // Compares the whole record, not just the id. A favourite absent from the first page of
      // topics is compared with undefined and fails.
      expect(aspecial).toEqual(list.list.find((t: { id: number }) => t.id === aspecial.id));
    }
  });
});

describe("a course's related topics", () => {
  it('are the topics holding it, as the topic list shows them', async () => {
    const { json: course } = await call('GET', '/app/curriculum/getById?id=6');
    const { json: list } = await call('GET', '/app/special/list?pageSize=10&pageIndex=1');
    // The order of the ids is checked as well as their presence.
    expect(course.aspecials.map((t: { id: number }) => t.id)).toEqual([201, 203]);
    for (const topic of course.aspecials) expect(topic).toEqual(list.list.find((t: { id: number }) => t.id === topic.id));
    // The lists' cards count the same topics as the topic pages' modules.
    for (const { id } of list.list as { id: number }[]) {
      const { json: t } = await call('GET', `/app/special/findById?id=${id}`);
      // Ids are not deduplicated, so a course placed in two modules counts twice towards
      // `curriculumNum`.
      const inModules = t.specialModuleList.flatMap((m: { curriculums: { id: number }[] }) => m.curriculums.map((c) => c.id));
      expect([id, t.curriculumNum]).toEqual([id, inModules.length]);
    }
  });
});

describe('the culture calendar items', () => {
  it('that link a course link the course of their own subject when there is one', () => {
    for (const item of dailySeed.filter((i) => i.course !== undefined)) {
      // Matches by picture name: an item with the picture 'opera' belongs to the course whose
      // image ends in cover-opera.jpg, which is course 4. Courses with state 0 are passed over,
      // and an item without a match may link any course.
      const own = demoCourses.find((c) => c.state !== 0 && c.img.endsWith(`cover-${item.picture}.jpg`));
      if (own) expect([item.title, item.course]).toEqual([item.title, own.id]);
    }
  });
});

describe('the paid orders', () => {
  it.each(['demo-token-member', 'demo-token-user'])('of %s for courses and topics are for what the user owns', async (token) => {
    const { json } = await call('GET', '/app/orders/list?pageSize=50&pageIndex=1&amountState=1', undefined, token);
    // Keeps paid orders for a course (1) or a topic (5). Membership orders (2) and gift orders (4)
    // are left out.
    const paid = (json.list as { state: number; orderType: number; curriculumId: number }[]).filter((o) => o.state === 1 && (o.orderType === 1 || o.orderType === 5));
    // Guards the loop below, which would check nothing for an account without paid orders.
    expect(paid.length).toBeGreaterThan(0);
    for (const o of paid) {
      const path = o.orderType === 5 ? `/app/special/findById?id=${o.curriculumId}` : `/app/curriculum/getById?id=${o.curriculumId}`;
      // Must use the token the orders were listed with, because `orderPay` depends on who asks.
      const { json: bought } = await call('GET', path, undefined, token);
      expect([o.orderType, o.curriculumId, bought.orderPay]).toEqual([o.orderType, o.curriculumId, true]);
    }
  });
});
