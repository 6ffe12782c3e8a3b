import type { KeyedMutator } from 'swr';

import { post } from '@/api/request';
import { toast } from '@/modules/toast';

import { useLock } from './useLock';
import { useUser } from './useUser';

/** Favourite kinds of "aUsersCollection/". */
export const CollectionType = { Topic: 0, Course: 1 } as const;

/**
 * Toggles a course or topic among the user's favourites (a guest goes to
 * `toLogin`): the shown flag flips once the server took it, then the record is refetched.
 */
export function useCollectionToggle<T extends { id?: unknown; collection?: boolean }>(
  type: (typeof CollectionType)[keyof typeof CollectionType],
  record: Partial<T>,
  mutate: KeyedMutator<T>,
  toLogin: () => void,
) {
  const { isLogin } = useUser();
  const [toggle] = useLock(async () => {
    if (!isLogin) return toLogin();
    if (record.id === undefined) return;
    try {
      await post('aUsersCollection/', { type, otherId: record.id });
    } catch {
      return; // the client has shown the server's message
    }
    const now = !record.collection;
    toast.success(now ? '已收藏' : '取消收藏');
    await mutate((d) => (d ? { ...d, collection: now } : d), { revalidate: true });
  });
  return toggle;
}
