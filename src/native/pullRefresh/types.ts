import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshOptions {
  refreshing: boolean;
  onRefresh?: () => void;
}

export interface PullRefresh {
  /** Passed as the list's `refreshControl` (devices only). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn above the list's items. */
  indicator: ReactNode;
}

/** Distance in px of a pull that refreshes (web). */
export const pullThreshold = 64;
