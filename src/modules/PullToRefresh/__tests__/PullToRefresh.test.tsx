/*
 * Checks the list component by itself, with fixed data and no network. The tables cover when the
 * end line appears, when reaching the end asks for more, and how a row's key is chosen. Rendering
 * goes through the public props, while `itemKey` is called directly as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PullToRefresh, TLPullToRefreshState, defaultNoMoreTxt, itemKey } from '..';

const items = [{ id: 1, title: '非遗剪纸' }, { id: 2, title: '昆曲入门' }];
const renderItem = ({ item }: { item: { title: string } }) => <Text>{item.title}</Text>;

describe('PullToRefresh', () => {
  // The end line needs both `noMore` and at least one item. An empty `noMoreTxt` counts as not
  // given and falls back to the default text.
  it.each([
    { name: 'no more, with items: end line above the footer', data: items, noMore: true, txt: undefined, line: defaultNoMoreTxt },
    { name: 'no more, no items: no end line', data: [], noMore: true, txt: undefined, line: null },
    { name: 'more to come: no end line', data: items, noMore: false, txt: undefined, line: null },
    { name: 'an empty noMoreTxt shows the default', data: items, noMore: true, txt: '', line: defaultNoMoreTxt },
    { name: 'its own end line', data: items, noMore: true, txt: 'zeda提供技术支持', line: 'zeda提供技术支持' },
  ])('$name', ({ data, noMore, txt, line }) => {
    render(
      <PullToRefresh data={data} noMore={noMore} noMoreTxt={txt} renderItem={renderItem} ListFooterComponent={<Text>页脚</Text>}>
        <Text>头部</Text>
      </PullToRefresh>,
    );
    // The header children and the footer must show in every case, including the one with no items.
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('页脚')).toBeTruthy();
    // A null `line` means that the default end text must be absent.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(defaultNoMoreTxt)).toBeNull();
  });

  // Only an idle list that still has more pages may ask. A refresh or a page already under way
  // blocks a second request, and so does `noMore`.
  it.each([
    { state: TLPullToRefreshState.none, noMore: false, asks: 1 },
    { state: TLPullToRefreshState.refreshing, noMore: false, asks: 0 },
    { state: TLPullToRefreshState.pushing, noMore: false, asks: 0 },
    { state: TLPullToRefreshState.none, noMore: true, asks: 0 },
  ])('reaching the end with state $state, noMore $noMore asks $asks times', ({ state, noMore, asks }) => {
    const onScrollToLower = jest.fn();
    render(<PullToRefresh testID="list" data={items} state={state} noMore={noMore} onScrollToLower={onScrollToLower} renderItem={renderItem} />);
    // The test renderer does no real scrolling, so the end is reported by firing the list's event
    // by hand.
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onScrollToLower).toHaveBeenCalledTimes(asks);
    // Flattening the calls joins their arguments, so an empty result proves that the callback gets
    // none; the scroll event must not leak through to it.
    expect(onScrollToLower.mock.calls.flat()).toEqual([]);
  });

  it('shows a spinner while page 1 is loading', () => {
    render(<PullToRefresh data={items} state={TLPullToRefreshState.refreshing} renderItem={renderItem} />);
    // The spinner is found by its accessibility label, so renaming that label breaks this test.
    expect(screen.getByLabelText('正在刷新')).toBeTruthy();
  });

  // A key comes from the id, from the string itself or from the named field. Without one of these
  // it is the index with a hash: an item with only a title at index 4 gives '#4'. An id of 0
  // counts as missing, so index 5 gives '#5'.
  it.each([
    [{ id: 7 }, 0, undefined, '7'],
    ['文本', 0, undefined, '文本'],
    [{ name: '正月' }, 3, 'name', '正月'],
    [{ title: 'x' }, 4, undefined, '#4'],
    [{ id: 0 }, 5, undefined, '#5'],
  ])('key of %j at %i (field %p) → %p', (item, index, field, key) => {
    expect(itemKey(item, index, field)).toBe(key);
  });
});
