/*
 * Runs an activity from joining to a claimed badge by moving one part record per user and activity
 * through its states. Joining creates the part with state 1, the draw turns that into 2 (won) or 3
 * (lost), and claiming a won part sets receiveState to 2. A user who isn't verified gets a form
 * page with a ticket instead, and must claim again after submitting it. The list routes and the
 * badge count read the same shared state, so each step shows there at once.
 */
import { randomBytes } from 'node:crypto';

import {
  activitiesSeed,
  admittedUsers,
  drawWins,
  localTime,
  partsSeed,
  verifiedUsers,
  type DemoActivity,
  type DemoPart,
} from '../data/badges';
import { BASE, currentUser, memory } from '../state';
import { fail, page, type DemoReply, type RouteTable } from '../types';

/**
 * The badge section: activities with the signed-in user's part, joining,
 * the draw, claiming (with a real-name page for unverified users) and the
 * user's badges by group.
 */

const state = memory(() => ({
  activities: activitiesSeed(),
  parts: partsSeed(),
  verified: new Set(verifiedUsers),
  /** One-time tickets of the real-name page, to the user they verify. */
  tickets: new Map<string, number>(),
}));

const needUser = { status: 401, body: { code: 401, description: '请先登录' } };
const idOf = (query: URLSearchParams) => Number(query.get('id'));
const findActivity = (id: number) => state.get().activities.find((a) => a.id === id);
/**
 * Stores an empty record on a user's first access, so a caller can add a part to the result and
 * have it land in the shared state.
 */
const partsOf = (userId: number) => (state.get().parts[userId] ??= {});

/**
 * Reads "YYYY-MM-DD HH:MM:SS" as server local time; a date alone means midnight. A time needs all
 * three fields, since a missing one makes the result NaN and every comparison in isOpen false.
 */
const time = (text: string) => {
  const [d, t = '0:0:0'] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, mi, s] = t.split(':').map(Number);
  return new Date(y, m - 1, day, h, mi, s).getTime();
};
/**
 * Both ends count as open, to the millisecond.
 */
const isOpen = (a: DemoActivity) => a.joinState === 1 && time(a.startTime) <= Date.now() && Date.now() <= time(a.endTime);

/**
 * Leaves theme out of the reply and adds the milliseconds left, which stop at 0 once the activity
 * has ended. Without a user or a part, the tmedalActivityUsers key is absent rather than null.
 */
const withPart = (a: DemoActivity, userId?: number) => {
  const { theme: _theme, ...record } = a;
  const part = userId === undefined ? undefined : partsOf(userId)[a.id];
  return {
    ...record,
    timeVal: Math.max(0, time(a.endTime) - Date.now()),
    ...(part ? { tmedalActivityUsers: { ...part } } : {}),
  };
};

/**
 * Four random bytes become eight hex digits, so code('LS') gives "LS" followed by eight uppercase
 * characters.
 */
const code = (prefix: string) => `${prefix}${randomBytes(4).toString('hex').toUpperCase()}`;

/**
 * The hidden ticket field is what links the form to a user: submitting by GET puts it in the
 * query, where the verify route looks it up.
 */
const realNamePage = (ticket: string) => `<style>body{font:15px/1.6 sans-serif;margin:0;padding:24px 20px;color:#333}
h1{font-size:20px}input{display:block;width:100%;box-sizing:border-box;margin:8px 0 14px;padding:10px;border:1px solid #ddd;border-radius:8px;font-size:15px}
button{width:100%;padding:12px;border:0;border-radius:22px;background:#A33131;color:#fff;font-size:16px}</style>
<h1>实名认证</h1><p>请填写本人真实信息，仅用于数字徽章领取的实名核验。</p>
<form action="${BASE}/realname/verify" method="get"><input type="hidden" name="ticket" value="${ticket}">
<label>姓名<input name="name" required placeholder="请输入姓名"></label>
<label>身份证号<input name="idcard" required placeholder="请输入身份证号"></label>
<button type="submit">提交认证</button></form>`;

/**
 * The page's post() hands only strings to a React Native WebView, so there the navigation object
 * is dropped and just 'goBack' gets through; a parent frame receives both.
 */
const verifiedPage = (ok: boolean): DemoReply => ({
  raw: {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<script>function post(m){if(window.ReactNativeWebView){if(typeof m==='string')window.ReactNativeWebView.postMessage(m);}else if(window.parent!==window){window.parent.postMessage(m,'*');}}
post({type:'navigation',url:location.href});</script>
<style>body{font:15px/1.6 sans-serif;margin:0;padding:24px 20px;color:#333;text-align:center}button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:22px;background:#A33131;color:#fff;font-size:16px}</style></head>
<body><h1>${ok ? '认证成功' : '认证失败'}</h1><p>${ok ? '返回应用即可领取数字徽章。' : '认证链接已失效，请返回重试。'}</p>
<button onclick="post('goBack')">返回应用</button></body></html>`,
  },
});

/** How many badges the user holds: the won and claimed ones, as "我的数字徽章" lists them. */
export const badgeCount = (userId: number) =>
  state.get().activities.filter((a) => {
    const part = partsOf(userId)[a.id];
    return part?.state === 2 && part.receiveState === 2;
  }).length;

export const badges: RouteTable = {
  'GET /tMedalActivity/findById': (req) => {
    const activity = findActivity(idOf(req.query));
    if (!activity) return fail('活动不存在或已下架', 404);
    return withPart(activity, currentUser(req)?.id);
  },

  'GET /tMedalActivity/joinIntegralActivit': (req) => {
    const user = currentUser(req);
    if (!user) return needUser;
    const activity = findActivity(idOf(req.query));
    if (!activity || activity.activityType !== 1) return fail('活动不存在或已下架', 404);
    if (!isOpen(activity)) return fail('活动不在参与时间内');
    const parts = partsOf(user.id);
    if (parts[activity.id]) return fail('您已参与本活动');
    // The higher of the two conditions decides: with 100 and 300, a user needs at least 300
    // points.
    const needed = Math.max(activity.conditionDay, activity.conditionCumulative);
    if ((user.integral ?? 0) < needed) return fail('积分不足，继续获取积分后再来参与');
    const lotteryCode = code('LS');
    // The part must be stored before a draw, since luckDraw refuses a user without one. It also
    // makes a second call fail at the check above.
    parts[activity.id] = { state: 1, receiveState: 1, joinState: true, lotteryCode, collectionState: 1 };
    activity.usersNum += 1;
    return { lotteryCode };
  },

  'GET /tMedalActivity/joinActivit': (req) => {
    const user = currentUser(req);
    if (!user) return needUser;
    const activity = findActivity(idOf(req.query));
    if (!activity || activity.activityType === 1) return fail('活动不存在或已下架', 404);
    if (!isOpen(activity)) return fail('活动不在参与时间内');
    // A user who isn't admitted gets a plain false, not an error reply, and no part is created.
    if (!admittedUsers.has(user.id)) return false;
    const parts = partsOf(user.id);
    // Joining again still answers true, but keeps the first lottery code and doesn't raise
    // usersNum a second time.
    if (!parts[activity.id]) {
      parts[activity.id] = { state: 1, receiveState: 1, joinState: true, lotteryCode: code('BD'), collectionState: 1 };
      activity.usersNum += 1;
    }
    return true;
  },

  'GET /tMedalActivity/luckDraw': (req) => {
    const user = currentUser(req);
    if (!user) return needUser;
    const activity = findActivity(idOf(req.query));
    const part: DemoPart | undefined = activity && partsOf(user.id)[activity.id];
    if (!activity || !part) return fail('请先参与活动');
    // A part that was already drawn repeats its result, true for state 2 and false for any other,
    // so calling again can't change the outcome.
    if (part.state !== 1) return part.state === 2;
    part.collectionState = 2;
    // The result is fixed per activity by drawWins, not random: everyone who draws in a listed
    // activity wins.
    if (drawWins.has(activity.id)) {
      Object.assign(part, { state: 2, receiveState: 1, winTime: localTime(Date.now()) });
      return true;
    }
    part.state = 3;
    return false;
  },

  'GET /tMedalActivity/receive': (req) => {
    const user = currentUser(req);
    if (!user) return needUser;
    const activity = findActivity(idOf(req.query));
    const part = activity && partsOf(user.id)[activity.id];
    if (!activity || !part || part.state !== 2) return fail('您没有可领取的徽章');
    if (part.receiveState === 2) return fail('徽章已领取');
    if (part.receiveState === 3) return fail('领奖已截止');
    // Verification comes after the checks on the part, so only a user with a badge to claim gets a
    // ticket. receiveState stays unchanged here, which lets the same claim succeed once the user
    // is verified.
    if (!state.get().verified.has(user.id)) {
      const ticket = randomBytes(12).toString('hex');
      state.get().tickets.set(ticket, user.id);
      return { result: false, from: realNamePage(ticket) };
    }
    part.receiveState = 2;
    return { result: true, from: '' };
  },

  'GET PAGE/realname/verify': (req) => {
    const ticket = req.query.get('ticket') ?? '';
    const userId = state.get().tickets.get(ticket);
    if (userId === undefined) return verifiedPage(false);
    // Removing the ticket makes it work once; opening the same address again shows the failure
    // page. The user comes from the ticket, so this route needs no session.
    state.get().tickets.delete(ticket);
    state.get().verified.add(userId);
    return verifiedPage(true);
  },

  'GET /tMedalActivity/myActivityList': (req) => {
    const user = currentUser(req);
    if (!user) return needUser;
    const mine = partsOf(user.id);
    // Rows follow the order of the activity list, not the order in which the user joined.
    const rows = state.get().activities.filter((a) => mine[a.id]).map((a) => withPart(a, user.id));
    return page(rows, req.query);
  },

  'GET /tMedalActivity/activityList': (req) => {
    const userId = currentUser(req)?.id;
    const rows = state.get().activities.map((a) => withPart(a, userId));
    return page(rows, req.query);
  },

  'GET /tCollectionUsers/findByUsers': (req) => {
    const user = currentUser(req);
    if (!user) return needUser;
    const mine = partsOf(user.id);
    const groups = new Map<string, { id: number; theme: string; collectionNum: number; collectionUsersList: unknown[] }>();
    for (const a of state.get().activities) {
      const part = mine[a.id];
      if (part?.state !== 2 || part.receiveState !== 2) continue;
      // Group ids count up as themes first appear: 1 for the first, 2 for the next. They can shift
      // between calls when a newly claimed badge brings in an earlier theme.
      const group = groups.get(a.theme) ?? { id: groups.size + 1, theme: a.theme, collectionNum: 0, collectionUsersList: [] };
      group.collectionNum += 1;
      // The row id joins both ids, so activity 7 and user 3 give 703; ids stay distinct as long as
      // user ids are below 100.
      group.collectionUsersList.push({
        id: a.id * 100 + user.id,
        activityId: a.id,
        previewUrl: a.tcollection.previewUrl,
        title: a.tcollection.title,
        issuerName: a.issuerName,
      });
      groups.set(a.theme, group);
    }
    return page([...groups.values()], req.query);
  },
};
