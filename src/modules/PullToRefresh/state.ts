/** What a pull-to-refresh list is loading. */
export enum TLPullToRefreshState {
  none = 0,
  refreshing = 1,
  pushing = 2,
}

export const loadingHeight = 50;
export const loadingMoreHeight = 60;

/**
 * Builds a new object with its own no-op handlers on each call, so callers share no state through
 * it.
 */
export function getDefaultProps() {
  return {
    state: TLPullToRefreshState.none,
    noMore: false,
    onRefresh: () => {},
    onScrollToLower: () => {},
  };
}
