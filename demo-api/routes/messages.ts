/*
 * Serves a user's messages and the notices shared by all users, with unread counts and read marks.
 * A message carries its own readState, since it belongs to one user; a notice is common to
 * everyone, so its read marks live in a separate id list per user. Handlers reach both through
 * mine, which returns the stored arrays themselves.
 */
import { seedMessages, seedNoticeReads, seedNotices } from '../data/messages';
import { currentUser, memory } from '../state';
import { fail, page, type DemoRequest, type RouteTable } from '../types';

// The message centre: each user's messages and read notices are kept for the run.
const box = memory(() => ({ messages: seedMessages(), notices: seedNotices(), reads: seedNoticeReads() }));

const unauthorized = () => ({ status: 401, body: { code: 401, description: '请先登录' } });
/**
 * Dropping empty segments lets a trailing slash pass: "/notice/read/7/" still gives 7. A last
 * segment that isn't a number gives NaN, which equals no id and so ends in the 404 reply.
 */
const idAtEnd = (req: DemoRequest) => Number(req.path.split('/').filter(Boolean).pop());

function mine(userId: number) {
  const b = box.get();
  // The empty list is stored, not just returned, so that ids pushed onto it later are kept for a
  // user without seed data.
  b.messages[userId] ??= [];
  b.reads[userId] ??= [];
  return { messages: b.messages[userId], reads: b.reads[userId], notices: b.notices };
}

export const messages: RouteTable = {
  'GET /usersMessage/messageNum': (req) => {
    const user = currentUser(req);
    // Signed-out callers get zero counts here, not the 401 of the other handlers.
    if (!user) return { messages: 0, notice: 0 };
    const m = mine(user.id);
    return {
      messages: m.messages.filter((x) => !x.readState).length,
      notice: m.notices.filter((n) => !m.reads.includes(n.id)).length,
    };
  },

  'GET /usersMessage/': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    return page(mine(user.id).messages, req.query);
  },

  'GET /notice/list': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const m = mine(user.id);
    return page(
      m.notices.map((n) => ({ ...n, read: m.reads.includes(n.id) ? 1 : 0 })),
      req.query,
    );
  },

  'POST /usersMessage/read/*': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const message = mine(user.id).messages.find((x) => x.id === idAtEnd(req));
    if (!message) return fail('消息不存在', 404);
    message.readState = true;
    return true;
  },

  'POST /notice/read/*': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const m = mine(user.id);
    const id = idAtEnd(req);
    if (!m.notices.some((n) => n.id === id)) return fail('通知不存在', 404);
    // The check keeps each id in the list once, however often a notice is opened.
    if (!m.reads.includes(id)) m.reads.push(id);
    return true;
  },

  // Every message and notice of the user, read.
  'POST /usersMessage/clean': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const m = mine(user.id);
    m.messages.forEach((x) => (x.readState = true));
    for (const n of m.notices) if (!m.reads.includes(n.id)) m.reads.push(n.id);
    return true;
  },
};
