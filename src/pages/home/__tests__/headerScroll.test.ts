/*
 * Checks that the header's animated value keeps the right offset while another page covers the
 * list, and is written only when it has to change.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createHeaderScroll } from '../headerScroll';

/**
 * Carries only the offset; the cast stands in for the rest of a scroll event.
 */
const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the header scroll', () => {
  it('sets the value on focus only when the offset to show differs from it', () => {
    const scroll = createHeaderScroll();
    const set = jest.spyOn(scroll.y, 'setValue');
    scroll.show(null); // the first focus: nothing moved
    expect(set).not.toHaveBeenCalled();

    scroll.onScroll(scrolled(300));
    scroll.hide();
    scroll.onScroll(scrolled(0)); // a stray offset while covered
    scroll.show(null);
    // The last offset seen before hide() wins: 300, not the 0 reported while covered.
    expect(set).toHaveBeenLastCalledWith(300);

    set.mockClear();
    scroll.hide();
    scroll.show(null); // back again, nothing moved meanwhile
    expect(set).not.toHaveBeenCalled();
  });

  it('takes the list’s own offset on coming back where it can tell it', () => {
    const scroll = createHeaderScroll();
    const set = jest.spyOn(scroll.y, 'setValue');
    scroll.hide();
    scroll.show({ getScrollableNode: () => ({ scrollTop: 120 }) });
    // No scroll event came, so 120 can only be the node's scrollTop.
    expect(set).toHaveBeenLastCalledWith(120);
  });
});
