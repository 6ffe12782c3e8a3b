/*
 * Tests the picker at two levels. The rules and throttle are called directly with plain values,
 * while the component is rendered beside GlobalComponentHost and driven by presses and raw
 * responder events. The drag cases therefore pass through the wheel's own offset arithmetic up to
 * the owner's onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalComponentHost } from '@/modules/TLModal';

import { TLPicker, confirmIds, releaseIndex, throttle, type TLPickerProps } from '..';

/**
 * The texts are unique across both columns, so looking one up leads to exactly one wheel.
 */
const provinces = [
  { id: 'zj', text: '浙江' },
  { id: 'js', text: '江苏' },
  { id: 'fj', text: '福建' },
];
const cities = [
  { id: 'hz', text: '杭州' },
  { id: 'nb', text: '宁波' },
];

describe('release index', () => {
  // Half a row, 18, is the turning point: (17 + 18) / 36 truncates to 0, (18 + 18) / 36 is 1.
  // Offset 89 still gives 2, while 90 computes to 3 and is limited to the last index, 2.
  it.each([
    [17, 0],
    [18, 1],
    [72, 2],
    [89, 2],
    [-30, 0],
    // Past either end the wheel lands on the nearest option.
    [-60, 0],
    [-500, 0],
    [90, 2],
    [400, 2],
  ])('offset %p of three options gives %p', (offset, index) => {
    expect(releaseIndex(offset, 3)).toBe(index);
  });

  it('an empty column lands on nothing', () => {
    expect(releaseIndex(0, 0)).toBeUndefined();
  });
});

describe('confirm', () => {
  // The result has as many entries as there are columns, whatever the length of value, so each id
  // keeps its column's position; '' stands in where a column has no options.
  it.each([
    ['as given', [provinces, cities], ['js', 'nb'], ['js', 'nb']],
    ['an empty entry takes the first option', [provinces, cities], ['fj', ''], ['fj', 'hz']],
    ['an empty value reports what the wheels show', [provinces, cities], [], ['zj', 'hz']],
    ['one entry for three columns', [provinces, cities, provinces], ['js'], ['js', 'hz', 'zj']],
    ['an id the column lacks shows the first option', [provinces], ['xx'], ['zj']],
    ['a column without options stays empty', [provinces, []], ['zj', ''], ['zj', '']],
    ['entries beyond the columns are dropped', [provinces], ['js', 'hz'], ['js']],
  ])('%s', (_name, data, value, ids) => {
    expect(confirmIds(data, value)).toEqual(ids);
  });
});

/**
 * The given props come last, so a case can replace the default columns or visible.
 */
function renderPicker(props: Partial<TLPickerProps>) {
  const utils = render(
    <>
      <TLPicker visible data={[provinces, cities]} {...props} />
      <GlobalComponentHost />
    </>,
  );
  act(() => {});
  return utils;
}

describe('TLPicker', () => {
  it('reports the ids on "确定" and the cancel on "取消"', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // Only the first column has a value, so the second reports its first option, 'hz', without any
    // touch.
    renderPicker({ value: ['fj'], onOk, onCancel, title: '所在地区' });
    expect(screen.getByText('所在地区')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(['fj', 'hz']);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  const wheelOf = (text: string) => {
    // Climb to the wheel, the element that takes the touches.
    let node = screen.getByText(text);
    // The walk ends at the first ancestor with a grant handler, or above the root, where parent is
    // null.
    while (node && !node.props.onResponderGrant) node = node.parent!;
    return node;
  };

  it('a drag reports the option under the middle row', () => {
    const onChange = jest.fn();
    renderPicker({ value: ['zj', 'hz'], onChange });
    const wheel = wheelOf('浙江');
    fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 300 } });
    // 72 up is two rows of 36, from index 0 to 2, hence 'fj' in column 0. The move is what counts,
    // because the release handler reads no position of its own.
    fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: 228 } });
    fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 228 } });
    expect(onChange).toHaveBeenLastCalledWith(0, 'fj');
  });

  it('a release on the value reports it again', () => {
    const onChange = jest.fn();
    renderPicker({ value: ['zj', 'nb'], onChange });
    const wheel = wheelOf('宁波');
    fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 300 } });
    // No travel from index 1 leaves the offset at 36; (36 + 18) / 36 truncates to 1, so 'nb' is
    // reported although it is already the value.
    fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: 300 } });
    fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 300 } });
    expect(onChange).toHaveBeenLastCalledWith(1, 'nb');
  });
});

describe('throttle', () => {
  it('drops calls within the wait, counted from its creation', async () => {
    // Fixes the creation time at 1000. The first call comes 0 ms later and is dropped; at 1201 the
    // gap is 201, just over the wait, whereas 1200 would still be dropped.
    jest.useFakeTimers({ now: 1000 });
    const fn = jest.fn((x: number) => x * 2);
    const wrapped = throttle(fn, 200);
    void wrapped(1);
    expect(fn).not.toHaveBeenCalled();
    jest.setSystemTime(1201);
    await expect(wrapped(2)).resolves.toBe(4);
    // Not awaited, since a dropped call's promise never settles and would hang the test.
    void wrapped(3);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
