import { isValidElement, useCallback, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListFailedContext } from '@/components/custom/MyEmpty';
import { MyLoadFailed } from '@/components/custom/MyLoadFailed';
import { lazySheet } from '@/modules/style/lazySheet';
import { usePullRefresh } from '@/native/pullRefresh';

import { TLPullToRefreshState } from './state';

export { TLPullToRefreshState, getDefaultProps, loadingHeight, loadingMoreHeight } from './state';

export const defaultNoMoreTxt = '---- 我也是有底线的 ----';
export const MORE_FAILED_TEXT = '加载失败，点击重试';

const noItems: never[] = [];

/** Load more within a fifth of the list's height from its end. */
const endThreshold = 0.2;

export interface PullToRefreshProps<T> {
  data: readonly T[];
  state?: TLPullToRefreshState;
  noMore?: boolean;
  /** Given by useSWRList; the list does not read it. */
  hideMore?: boolean;
  /** The first page failed: the failure and a retry stand in for the items and the empty view. */
  failed?: boolean;
  /** A later page failed: the rows stay and the end offers a retry. */
  moreFailed?: boolean;
  onRetry?: () => void;
  /** What failed, when the list has its own words for it. */
  failedText?: string;
  onRefresh?: () => void;
  onScrollToLower?: () => void;
  renderItem: ListRenderItem<T>;
  children?: ReactNode;
  ListFooterComponent?: ComponentType<any> | ReactElement | null;
  noMoreTxt?: string;
  reduceHeight?: number;
  /** Name of the item field that gives each item's key. */
  keyExtractor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Ignored: the list draws its own refresh control. */
  refreshControl?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The key of an item: the named field, a text item itself, else its id; the index when none. */
export function itemKey(item: unknown, index: number, field?: string): string {
  const raw = field
    ? (item as any)?.[field]
    : typeof item === 'string'
      ? item
      : (item as any)?.id;
  // An absent or 0 identity would give every such item the same key.
  return raw === undefined || raw === null || raw === '' || raw === 0 ? `#${index}` : String(raw);
}

function renderFooter(footer: PullToRefreshProps<unknown>['ListFooterComponent']) {
  if (!footer) return null;
  if (isValidElement(footer)) return footer;
  const Footer = footer as ComponentType<any>;
  return <Footer />;
}

/** A virtualised list that refreshes when pulled, loads more near its end and closes with an end line. */
export function PullToRefresh<T>(props: PullToRefreshProps<T>) {
  const {
    data,
    state = TLPullToRefreshState.none,
    noMore = false,
    failed = false,
    moreFailed = false,
    onRetry,
    failedText,
    onRefresh,
    onScrollToLower,
    renderItem,
    children,
    ListFooterComponent,
    noMoreTxt,
    reduceHeight = 0,
    keyExtractor,
    contentContainerStyle,
    numColumns,
    onScroll,
    style,
    testID,
  } = props;

  const listRef = useRef<FlatList<T>>(null);
  const { refreshControl, indicator } = usePullRefresh(listRef, {
    refreshing: state === TLPullToRefreshState.refreshing,
    onRefresh,
  });

  const inEndReached = useRef(false);
  const onEndReached = useCallback(() => {
    if (inEndReached.current) return;
    // After a failure the end asks again only when the user says so, not on every scroll.
    if (state !== TLPullToRefreshState.none || noMore || failed || moreFailed) return;
    inEndReached.current = true;
    try {
      onScrollToLower?.();
    } finally {
      inEndReached.current = false;
    }
  }, [state, noMore, failed, moreFailed, onScrollToLower]);

  // The list checks its end only on a scroll, layout or size change, and only
  // once its render window has reached the last item; on web that window
  // catches up a batch later, so an end reached by a quick scroll would go
  // unreported until the next scroll. The scroll position is checked as well.
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (layoutMeasurement.height > 0 && fromEnd <= layoutMeasurement.height * endThreshold) {
        onEndReached();
      }
      onScroll?.(e);
    },
    [onEndReached, onScroll],
  );

  const extractKey = useCallback((item: T, index: number) => itemKey(item, index, keyExtractor), [keyExtractor]);

  const header = (
    <View>
      {indicator}
      <ListFailedContext.Provider value={failed}>{children}</ListFailedContext.Provider>
      {failed ? <MyLoadFailed text={failedText} onRetry={onRetry} mt={120} /> : null}
    </View>
  );

  const footer = (
    <View style={{ marginBottom: reduceHeight || 0 }}>
      {moreFailed ? (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          <Text style={styles.noMore}>{MORE_FAILED_TEXT}</Text>
        </Pressable>
      ) : noMore && data.length > 0 ? (
        <Text style={styles.noMore}>{noMoreTxt || defaultNoMoreTxt}</Text>
      ) : null}
      {failed ? null : renderFooter(ListFooterComponent)}
    </View>
  );

  const listProps: Partial<FlatListProps<T>> = {};
  if (refreshControl) listProps.refreshControl = refreshControl;

  return (
    <FlatList<T>
      ref={listRef}
      testID={testID}
      style={style}
      data={failed ? noItems : data}
      renderItem={renderItem}
      keyExtractor={extractKey}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      contentContainerStyle={contentContainerStyle}
      numColumns={numColumns}
      // numColumns can't change on the fly; a new count needs a new list.
      key={numColumns ? `cols-${numColumns}` : undefined}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      {...listProps}
    />
  );
}

export default PullToRefresh;

const styles = lazySheet({
  noMore: { marginTop: 12, textAlign: 'center', fontSize: 12, lineHeight: 40, color: '#a6a5ab' },
});
