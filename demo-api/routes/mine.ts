/*
 * Answers the user centre's requests from seed data overlaid with what happened in this run.
 * Handlers that act for a user begin with signedIn, which treats an account that applied for
 * cancellation as signed out. Profile changes pass through profilePatch before they reach the
 * stored user, and the watch history merges this run's progress reports with the seeded log.
 * Rules, terms, adverts and the download page need no user.
 */
import { courseById, lessonsOf, demoCourses } from '../data/courses';
import { demoCoupons } from '../data/orders';
import {
  demoWatchLog,
  integralAdvert,
  integralConfigs,
  integralLogs,
  integralRules,
  integralSummaries,
  pastCoupons,
  writeOffTerms,
} from '../data/mine';
import { currentUser, memory, revokeToken, tokenOf, updateUser } from '../state';
import { fail, page, type DemoReply, type DemoRequest, type RouteTable } from '../types';
import { badgeCount } from './badges';
import { progressReports } from './curriculum';
import { listRecord } from './home';

// The user centre: profile changes, WeChat binding, account cancellation,
// badges count, coupons, watch history and points.

const unauthorized = (): DemoReply => ({ status: 401, body: { code: 401, description: '请先登录' } });

/** Accounts whose cancellation was applied for in this run. */
const cancelled = memory(() => new Set<number>());

const isText = (v: unknown): v is string => typeof v === 'string';
const codeText = /^\d{6}$/;

/** The profile fields a user may change, checked as the real server does; a failure reply or the patch. */
function profilePatch(body: Record<string, unknown>): Record<string, unknown> | DemoReply {
  // Only the fields named below are ever copied, so other keys in the body have no effect. The
  // first bad field returns a failure and the whole patch is dropped; nothing is saved halfway.
  const patch: Record<string, unknown> = {};
  if ('headimg' in body) {
    if (!isText(body.headimg) || (body.headimg !== '' && !/^https?:\/\//.test(body.headimg))) return fail('头像地址有误', 400);
    patch.headimg = body.headimg;
  }
  if ('nickName' in body) {
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character. The length is checked before trimming, so outer spaces count towards the 20.
    if (!isText(body.nickName) || [...body.nickName].length > 20) return fail('昵称最多20个字', 400);
    patch.nickName = body.nickName.trim();
  }
  if ('signature' in body) {
    if (!isText(body.signature) || [...body.signature].length > 12) return fail('个性签名最多12个字', 400);
    patch.signature = body.signature;
  }
  // An empty sex means not chosen and leaves the stored value as it is, unlike an empty headimg or
  // birthdayTime, which clears the field.
  if ('sex' in body && body.sex !== '') {
    if (body.sex !== '1' && body.sex !== '2') return fail('性别有误', 400);
    patch.sex = Number(body.sex);
  }
  if ('birthdayTime' in body) {
    if (!isText(body.birthdayTime) || (body.birthdayTime !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(body.birthdayTime))) {
      return fail('生日格式有误', 400);
    }
    patch.birthdayTime = body.birthdayTime;
  }
  for (const [name, id] of [['province', 'provinceId'], ['city', 'cityId']] as const) {
    // The id drives the pair: without it the name is ignored, and with it the name must be text
    // too, so name and id are always patched together.
    if (!(id in body)) continue;
    if (!isText(body[id]) || !codeText.test(body[id] as string) || !isText(body[name])) return fail('所在地有误', 400);
    patch[name] = body[name];
    // The id arrives as six digits of text and is stored as a number, "110000" as 110000.
    patch[id] = Number(body[id]);
  }
  if ('openid' in body) {
    if (!isText(body.openid) || !body.openid) return fail('微信授权失败', 400);
    patch.openid = body.openid;
  }
  return patch;
}

/** Watched courses, newest first: this run's progress reports, then the seed. */
function watchLog(userId: number) {
  // Maps a course id to its last watched time. A Map keeps insertion order, so the order of adding
  // is the order of the list, and the first time added for a course stands.
  const seen = new Map<number, string>();
  // Turns milliseconds into the seed's text form, in UTC and without fractions: 0 gives
  // "1970-01-01 00:00:00".
  const stamp = (t: number) => new Date(t).toISOString().replace('T', ' ').slice(0, 19);
  // Reversing works in place, so it is done on a copy to leave the shared reports in order. Newest
  // first holds as long as reports are appended as they come in.
  for (const r of [...progressReports()].reverse()) {
    if (r.userId !== userId) continue;
    // A report names only a lesson, so its course is found by searching the lessons of every
    // course; a report for an unknown lesson is skipped.
    const course = demoCourses.find((c) => lessonsOf(c).some((l) => l.id === r.lessons));
    if (course && !seen.has(course.id)) seen.set(course.id, stamp(r.time));
  }
  // Seed rows follow the run's own, and only for courses not watched in this run, so a course
  // appears once.
  for (const w of demoWatchLog[userId] ?? []) if (!seen.has(w.curriculumId)) seen.set(w.curriculumId, w.gmtModified);
  return [...seen]
    .map(([id, gmtModified]) => {
      const course = courseById(id);
      // The watched time is spread last so that it replaces any gmtModified of the course record.
      // Courses that can't be found are filtered out below.
      return course ? { ...listRecord(course), gmtModified } : undefined;
    })
    .filter((row) => row !== undefined);
}

const signedIn = (req: DemoRequest) => {
  const user = currentUser(req);
  // The cancelled set is checked as well as the token, because the account may hold other tokens
  // that are still valid.
  return user && !cancelled.get().has(user.id) ? user : undefined;
};

export const mine: RouteTable = {
  'POST /users/updateUsers': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    if (!req.body || typeof req.body !== 'object') return fail('参数错误', 400);
    const patch = profilePatch(req.body);
    // Tells a failure reply from a patch by its two keys. This works because no profile field is
    // called status or body; adding both as fields would break it.
    if ('status' in patch && 'body' in patch) return patch;
    updateUser(user.id, patch as Partial<typeof user>);
    return true;
  },

  'POST /users/unbundling': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    if (!user.openid) return fail('尚未绑定微信', 400);
    updateUser(user.id, { openid: '' });
    return true;
  },

  // The application for cancellation: the session ends at once.
  'POST /users/logout': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    // Two separate effects: the mark shuts the account out of this file's handlers under any
    // token, while the revocation ends the session that sent the request.
    cancelled.get().add(user.id);
    revokeToken(tokenOf(req));
    return true;
  },

  'GET /agreement/15': () => writeOffTerms,

  'GET /tCollectionUsers/findByUsersSize': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    return badgeCount(user.id);
  },

  'GET /usersCoupons/myCoupons': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    // Without a state the request means state 0. The comparison below is between numbers, so the
    // query text has to be converted first.
    const state = Number(req.query.get('state') ?? 0);
    const all = [...(demoCoupons[user.id] ?? []), ...(pastCoupons[user.id] ?? [])];
    // Current and past coupons are joined first and then filtered by state, so either source may
    // supply rows. The course ids go out as one text: [3, 8] becomes "3,8".
    const rows = all
      .filter((c) => c.state === state)
      .map(({ curriculumIds, ...c }) => ({ ...c, curriculumIds: curriculumIds.join(',') }));
    return page(rows, req.query);
  },

  'GET /curriculum/getCurriculumLog': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    return page(watchLog(user.id), req.query);
  },

  'GET /usersIntegral/getConfig': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    // A user without a seeded config starts with nothing done, yet registered can still turn true
    // below from the profile alone.
    const config = integralConfigs[user.id] ?? { registered: false, recharge: false, listen: 0, message: 0 };
    // A profile with a birthday and a region counts as completed.
    return { ...config, registered: config.registered || (!!user.birthdayTime && !!user.cityId) };
  },

  'GET /aIntegralRules/list': () => integralRules,

  'GET /usersIntegral/integral': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    return integralSummaries[user.id] ?? { month: 0, all: 0 };
  },

  'GET /tMedalActivity/advertisementUrl': () => integralAdvert,

  // The web download page the settings page opens on Android.
  'GET PAGE/download': () => ({
    raw: {
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>下载岚山学堂</title></head>
<body style="margin:0;padding:48px 20px;text-align:center;font:15px/1.6 sans-serif;background:#F5EDE0;color:#333">
<h1 style="font-size:22px">岚山学堂</h1><p>传承中华文化，每日一课</p><p style="color:#999">当前最新版本 1.1.7</p></body></html>`,
    },
  }),

  'GET /usersIntegral/list': (req) => {
    const user = signedIn(req);
    if (!user) return unauthorized();
    return page(integralLogs[user.id] ?? [], req.query);
  },
};
