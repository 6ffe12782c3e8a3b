import { useEffect } from 'react';
import { useSWRConfig } from 'swr';

import { USER_KEY } from '@/api/queryKeys';
import { removeToken, setToken, storage } from '@/storage';
import type { UserRecord } from '@/types/user';
import { isRecord, recordReader } from '@/utils/records';

import { useMySWR } from './useMySWR';
import { usePersistFn } from './usePersistFn';
import { useUserPlayer } from './useUserPlayer';

/** Delay between pausing the player and unloading it at sign-out. */
export const logoutDelay = 20;
/** Longest wait for the player's last progress report at sign-out. */
export const stopReportWait = 1500;

/** Settles when `step` does, or after `ms` at the latest. */
const atMost = (step: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void step
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });

const EMPTY = Object.freeze({}) as Partial<UserRecord>;

/** The user record as screens draw it: a wrongly typed text reads "". */
export const readUser = recordReader<Partial<UserRecord>>({
  texts: ['nickName', 'mobile', 'headimg', 'signature', 'province', 'city'],
});

// The last answer read, so an unchanged answer gives the same record (no redraw).
let lastAnswer: unknown;
let lastUser: Partial<UserRecord> = EMPTY;

/** Only a plain record counts as an answer; anything else reads as no user. */
const asUser = (data: unknown): Partial<UserRecord> => {
  if (data !== lastAnswer) {
    lastAnswer = data;
    lastUser = readUser(data) ?? EMPTY;
  }
  return lastUser;
};

const asRecord = <T extends object>(data: unknown): Partial<T> =>
  isRecord(data) ? (data as Partial<T>) : (EMPTY as Partial<T>);

/** Signed in when the record has an id. */
export const isSignedIn = (user: Partial<UserRecord>) =>
  user.id != null && user.id !== ('' as unknown);

/** A member when the record says so; an absent flag is no membership. */
export const isMemberOf = (user: Partial<UserRecord>) => !!user.membersState;

/**
 * The signed-in user for screens: the record of "users/getUsers" (the empty
 * record for a guest), the derived flags and the sign-out.
 */
export function useUser() {
  const { data, error, isValidating, mutate } = useMySWR<UserRecord>(USER_KEY);
  const { mutate: mutateCache } = useSWRConfig();
  const player = useUserPlayer();
  const user = asUser(data);
  const id = user.id;

  useEffect(() => {
    if (id != null) void storage.userId.set(String(id)).catch(() => {});
  }, [id]);

  const onLogout = usePersistFn(async () => {
    // Every screen shows a guest at once: the pages opened next (the Mine tab)
    // then ask nothing under a token that is about to go, or is already dead
    // on the server after an account cancellation.
    void mutate(EMPTY as UserRecord, { revalidate: false });
    // A playing lesson pauses first, so its last progress report still goes
    // out under this account; a report that hangs does not hold sign-out up.
    await atMost(player.stop(), stopReportWait);
    // Sign-out is local: the server's session ends with the token we forget.
    const removal = removeToken().catch(() => {});
    void storage.userId.remove().catch(() => {});
    // Kept past unmount on purpose: the page that signs out may close meanwhile.
    setTimeout(() => {
      player.clear();
      // Every cached answer belonged to the last account (rights, orders,
      // messages): drop them all, and refetch only once the token is gone.
      // The user goes first, so screens redraw as a guest and let go of the
      // keys only a signed-in user asks for: refetched without a token, those
      // would answer 401 and open the login page.
      void removal.then(async () => {
        await mutateCache(USER_KEY).catch(() => {});
        await new Promise((redrawn) => setTimeout(redrawn, 0));
        await mutateCache((key) => key !== USER_KEY, undefined, { revalidate: true });
      });
    }, logoutDelay);
    // Resolves once the token is gone: the caller's next page asks as a guest.
    await removal;
  });

  return {
    data: user,
    userInfo: user,
    isLogin: isSignedIn(user),
    isMember: isMemberOf(user),
    error,
    isValidating,
    mutate,
    setToken,
    onLogout,
  };
}

/** The member record of the signed-in user. */
export function useMember() {
  const { data: user } = useUser();
  const { data, isValidating, error } = useMySWR(user.id != null ? `aMembers/${user.id}` : null);
  return { member: asRecord<Record<string, unknown>>(data), isValidating, error };
}
