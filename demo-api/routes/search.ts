/*
 * Keeps each user's search keywords, newest first, and lets the user list or clear them.
 * `noteSearch` writes the lists that the routes read, all in one shared `history` that starts from
 * the seed data.
 */
import { historyLimit, searchHistory } from '../data/search';
import { currentUser, memory } from '../state';
import type { RouteTable } from '../types';

interface Entry {
  id: number;
  message: string;
}

const history = memory(() => {
  // One counter serves all users, so entry ids do not repeat between them.
  let next = 1;
  const byUser = new Map<number, Entry[]>(
    Object.entries(searchHistory).map(([user, texts]) => [Number(user), texts.map((message) => ({ id: next++, message }))]),
  );
  return { byUser, next: () => next++ };
});

/** A keyword goes to the front of the user's history, once. Guests keep none. */
export function noteSearch(userId: number | undefined, message: string) {
  if (userId === undefined) return;
  const state = history.get();
  // Dropping the old entry first means a repeated keyword moves to the front under a new id; the
  // cut to `historyLimit` then loses the oldest.
  const list = (state.byUser.get(userId) ?? []).filter((e) => e.message !== message);
  state.byUser.set(userId, [{ id: state.next(), message }, ...list].slice(0, historyLimit));
}

const signedOut = { status: 401, body: { code: 401, description: '请先登录' } };

export const search: RouteTable = {
  'GET /usersSearch/list': (req) => {
    const user = currentUser(req);
    if (!user) return signedOut;
    return history.get().byUser.get(user.id) ?? [];
  },
  'GET /usersSearch/clean': (req) => {
    const user = currentUser(req);
    if (!user) return signedOut;
    history.get().byUser.set(user.id, []);
    return true;
  },
};
