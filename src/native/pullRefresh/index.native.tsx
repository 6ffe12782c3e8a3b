/*
 * Hands the list the platform's refresh control, which follows the pull itself. The list ref goes
 * unused, and the null indicator keeps a second spinner from being drawn.
 */
import type { RefObject } from 'react';
import { RefreshControl } from 'react-native';

import type { PullRefresh, PullRefreshOptions } from './types';

export { pullThreshold } from './types';
export type { PullRefresh, PullRefreshOptions } from './types';

// Devices: the platform's own pull-down control.
export function usePullRefresh(_list: RefObject<unknown>, { refreshing, onRefresh }: PullRefreshOptions): PullRefresh {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    indicator: null,
  };
}
