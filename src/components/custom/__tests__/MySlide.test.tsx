/*
 * Checks the slider's arithmetic on its own and then the touch handling that uses it. One function
 * turns a page coordinate into a value, the other turns a value into the filled share of the
 * track. The component tests send responder events and compare the callbacks in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fillPercent, MySlide, slideValue } from '../MySlide';

/**
 * The track starts at x 30 and is 200 wide, so a touch at 130 gives (130 - 30) / 200, or 50 of
 * 100.
 */
const track = { reduce: 30, width: 200, min: 0, max: 100 };

describe('slideValue', () => {
  it.each([
    // coordinate where the touch started, where it is now, expected value
    [130, 130, 50],
    [20, 20, 0],
    [260, 260, 100],
    [40, 130, 50], // wherever the touch began
    [130, 130.4, 50],
    [130, 131.6, 51],
  ])('touch from %p now at %p gives %p', (start, coord, expected) => {
    expect(slideValue({ ...track, start, coord })).toBe(expected);
  });

  it('keeps an empty range at its minimum', () => {
    expect(slideValue({ coord: 100, start: 0, reduce: 0, width: 200, min: 1, max: 1 })).toBe(1);
  });
});

describe('fillPercent', () => {
  it.each([
    [3, 0, 9, 33],
    [0, 0, 9, 0],
    [9, 0, 9, 100],
    [12, 0, 9, 100],
    [5, 0, 0, 0],
  ])('value %p of %p..%p fills %p%%', (v, min, max, expected) => {
    expect(fillPercent(v, min, max)).toBe(expected);
  });
});

describe('MySlide', () => {
  const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 } });

  it('reports the value under the finger, then -1 and the final value on release', () => {
    jest.useFakeTimers();
    const calls: [string, number][] = [];
    render(
      <MySlide
        width={200}
        reduce={30}
        maximumValue={100}
        value={10}
        onTouchValChange={(v) => calls.push(['touch', v])}
        onChange={(v) => calls.push(['change', v])}
      />,
    );
    const layer = screen.getByTestId('slide-touch');
    fireEvent(layer, 'responderGrant', touch(130));
    fireEvent(layer, 'responderMove', touch(170));
    expect(screen.getByTestId('slide-dot')).toBeTruthy();
    fireEvent(layer, 'responderRelease', touch(170));
    // x 130 gives 50 and x 170 gives 70. The -1 on the touch callback marks the end of the drag
    // and comes before the final value.
    expect(calls).toEqual([
      ['touch', 50],
      ['touch', 70],
      ['touch', -1],
      ['change', 70],
    ]);
    // the dot and the dragged value stay for a second after the finger lifts
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('slide-dot')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('slide-dot')).toBeNull();
    jest.useRealTimers();
  });

  it('ignores touches while disabled', () => {
    const onTouch = jest.fn();
    render(<MySlide disabled value={3} onTouchValChange={onTouch} />);
    const layer = screen.getByTestId('slide-touch');
    // Answering false here means the layer never becomes the touch responder, so no grant or move
    // follows.
    expect(layer.props.onStartShouldSetResponder()).toBe(false);
    // With no maximum given, 3 fills 33%, the same as 3 of 0..9 above.
    expect(screen.getByTestId('slide-fill')).toHaveStyle({ width: '33%' });
  });
});
