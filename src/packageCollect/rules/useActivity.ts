import { useMemo } from 'react';
import useSWR from 'swr';

import { USER_KEY } from '@/api/queryKeys';
import type { UserRecord } from '@/types/user';
import { isRecord } from '@/utils/records';

import type { ActivityRecord } from './activityRecord';
import { activityStatus } from './activityStatus';

/** The points activity's status for the viewing user (nothing until the record has arrived). */
export function useActivity(record: ActivityRecord | undefined) {
  // Read from the cache, not refetched per card: the pages keep the user fresh.
  const { data: user } = useSWR<UserRecord>(USER_KEY);
  const signedIn = isRecord(user) && user.id !== undefined && user.id !== null;
  const points = signedIn && typeof user.integral === 'number' ? user.integral : undefined;
  const status = useMemo(
    () => (record ? activityStatus(record, { signedIn, points }) : undefined),
    [record, signedIn, points],
  );
  return { status, signedIn };
}
