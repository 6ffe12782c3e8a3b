import type { DemoRequest } from './types';
import { demoUsers, userRecord, type DemoUser } from './data/users';

/**
 * The demo server's memory for one run: who holds which token, and whatever
 * the areas write. Everything here starts from the seed and goes back to it on
 * POST /__demo/reset, so browser tests start from the same place.
 */

export { BASE, mediaUrl, pageUrl } from './urls';

const resetHooks: (() => void)[] = [];

/**
 * Keeps a piece of in-memory state per run: `make` builds it from the seed,
 * and it is built again on reset. Areas use it for anything they write.
 */
export function memory<T>(make: () => T): { get: () => T } {
  let value = make();
  resetHooks.push(() => {
    value = make();
  });
  return { get: () => value };
}

export function resetState() {
  for (const hook of resetHooks) hook();
}

interface Sessions {
  users: Map<number, DemoUser>;
  tokens: Map<string, number>;
}

const sessions = memory<Sessions>(() => ({
  users: new Map(demoUsers.map((u) => [u.record.id, structuredClone(u)])),
  tokens: new Map(demoUsers.map((u) => [u.token, u.record.id])),
}));

/** The raw session token of a request: the Authorization header as the app sends it. */
export const tokenOf = (req: Pick<DemoRequest, 'token'>) => req.token.trim();

/** The signed-in user of a request, or undefined for a guest or an unknown token. */
export function currentUser(req: Pick<DemoRequest, 'token'>): DemoUser['record'] | undefined {
  const id = sessions.get().tokens.get(tokenOf(req));
  return id === undefined ? undefined : sessions.get().users.get(id)?.record;
}

/** The user with this id (signed in or not). */
export const userById = (id: number) => sessions.get().users.get(id)?.record;

/** The user with this mobile number. */
export const userByMobile = (mobile: string) =>
  [...sessions.get().users.values()].find((u) => u.record.mobile === mobile)?.record;

/** Issues a fresh token for a user (sign-in); older tokens stay valid, as on a real server. */
export function issueToken(userId: number): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 12)}`;
  sessions.get().tokens.set(token, userId);
  return token;
}

/** Ends a session: the token no longer names anyone. */
export function revokeToken(token: string) {
  sessions.get().tokens.delete(token.trim());
}

/** Changes fields of a user record for the rest of the run. */
export function updateUser(id: number, patch: Partial<DemoUser['record']>) {
  const user = sessions.get().users.get(id);
  if (user) Object.assign(user.record, patch);
  return user?.record;
}

/** Sign-in: whether a password is this user's (a user without one matches nothing). */
export function passwordMatches(id: number, password: string) {
  const user = sessions.get().users.get(id);
  return !!user && !!user.password && user.password === password;
}

/** Sets a user's password for the rest of the run. */
export function setPassword(id: number, password: string) {
  const user = sessions.get().users.get(id);
  if (!user) return;
  user.password = password;
  user.record.passwords = true;
}

/** A new account for a number signing in for the first time: no password, benefit not settled. */
export function createUser(mobile: string): DemoUser['record'] {
  const users = sessions.get().users;
  const id = Math.max(1000, ...users.keys()) + 1;
  const record = userRecord({ id, nickName: `学友${mobile.slice(-4)}`, mobile });
  users.set(id, { token: '', password: '', record });
  return record;
}
