/*
 * Tests how modals register layers in a module-level list and how the popup host draws them, with
 * their masks, animations and back key handling. The pure list functions are checked first,
 * without React; the rest mounts real modals through the `Layers` helper, whose marked texts let
 * `drawnOrder` and `styleAbove` read draw order and animated styles from the rendered tree. Time
 * moves only when a test advances the fake clock. The host list outlives a render, so the last
 * hook empties it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TLToast } from '@/modules/TLToast';
import { addBackListener, pressBack } from '@/native/backKey';

import {
  GlobalComponentHost,
  TLModal,
  TLModalAnimationType,
  getGlobalComponents,
  deleteComponent,
  type TLModalProps,
} from '..';
import { withComponent, withoutComponent, type GlobalComponent } from '../globalComponents';

// Animations run on timers; keep them all inside the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `children` is left out because `Layers` supplies its own marked text; `name` becomes both the
 * React key and the end of that text's testID.
 */
type Layer = Omit<TLModalProps, 'children'> & { name: string };

/**
 * Keys come from the names, so a rerender with the same name updates the mounted modal and keeps
 * its layer id, while leaving a name out unmounts that modal.
 */
function Layers({ layers, children }: { layers: Layer[]; children?: React.ReactNode }) {
  return (
    <>
      <GlobalComponentHost />
      {layers.map(({ name, ...props }) => (
        <TLModal key={name} {...props}>
          <Text testID={`layer-${name}`}>{name}</Text>
        </TLModal>
      ))}
      {children}
    </>
  );
}

/**
 * Later siblings lie on top, so tree order is draw order from bottom to top. `slice(6)` cuts the
 * six characters of `layer-`: `layer-High` gives `High`.
 */
const drawnOrder = () => screen.queryAllByTestId(/^layer-/).map((node) => String(node.props.testID).slice(6));

/**
 * Climbs from the marked text to the nearest ancestor that sets the style key. That is the modal's
 * content box, which carries both opacity and transform; the mask is a sibling of that box, so its
 * own opacity is not picked up.
 */
function styleAbove(node: ReactTestInstance, key: 'opacity' | 'transform') {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style && key in style) return style[key];
  }
  return undefined;
}
const translateY = (name: string) =>
  (styleAbove(screen.getByTestId(`layer-${name}`), 'transform') as { translateY?: number }[]).find(
    (t) => 'translateY' in t,
  )?.translateY;

describe('the host list', () => {
  const entry = (id: string, zIndex: number): GlobalComponent => ({ id, zIndex, renderComponent: () => null });
  // Writes a list as id plus zIndex, so one string checks both order and merged values: `a5 b1` is
  // `a` at 5 followed by `b` at 1.
  const ids = (list: readonly GlobalComponent[]) => list.map((e) => `${e.id}${e.zIndex}`).join(' ');

  // Only an append sorts. In the last row, merging `a` at 5 leaves `a5 b1` as it is; adding `c` at
  // 1 then sorts the whole list into `b1 c1 a5`.
  it.each([
    ['appends and sorts by zIndex', [entry('a', 1), entry('b', 9), entry('c', 1)], 'a1 c1 b9'],
    ['equal zIndex keeps the order of first adding', [entry('a', 1), entry('b', 1), entry('a', 1)], 'a1 b1'],
    ['a merge keeps its place even with a new zIndex', [entry('a', 1), entry('b', 1), entry('a', 5)], 'a5 b1'],
    ['the next addition re-sorts with the new value', [entry('a', 1), entry('b', 1), entry('a', 5), entry('c', 1)], 'b1 c1 a5'],
  ])('%s', (_name, adds, expected) => {
    expect(ids(adds.reduce<readonly GlobalComponent[]>((list, e) => withComponent(list, e), []))).toBe(expected);
  });

  it('leaves the list untouched when deleting an unknown id', () => {
    const list = [entry('a', 1)];
    // Identity matters here, not just equal content: `commit` returns early on the same array, so
    // deleting an unknown id does not notify the host.
    expect(withoutComponent(list, 'zz')).toBe(list);
  });
});

describe('TLModal layers', () => {
  it('draws equal zIndex in mount order, whichever is shown first', () => {
    // A hidden modal registers on mount too, so A holds the first place before it is ever shown.
    // Showing it later merges into that entry and does not move it above B.
    const { rerender } = render(<Layers layers={[{ name: 'A', visible: false }, { name: 'B', visible: true }]} />);
    rerender(<Layers layers={[{ name: 'A', visible: true }, { name: 'B', visible: true }]} />);
    expect(drawnOrder()).toEqual(['A', 'B']);
  });

  it('draws a higher zIndex above, and the toast above every modal', () => {
    render(
      <>
        <TLToast />
        <Layers layers={[{ name: 'High', visible: true, zIndex: 2 }, { name: 'Low', visible: true }]} />
      </>,
    );
    // Low gives no zIndex and gets 1, so it lies under High at 2 although it mounts after it.
    expect(drawnOrder()).toEqual(['Low', 'High']);
    const layers = getGlobalComponents();
    expect(layers[layers.length - 1].zIndex).toBe(9);
  });

  it('draws the layer at the host, not where the modal stands', () => {
    render(
      <>
        <Text testID="before-host">screen</Text>
        <Layers layers={[{ name: 'A', visible: true }]} />
      </>,
    );
    // The modal itself draws nothing in its owner's layout.
    expect(screen.getByTestId('layer-A')).toBeTruthy();
    // One modal makes one entry, and `getByTestId` throws on several matches, so the content is
    // drawn exactly once.
    expect(getGlobalComponents()).toHaveLength(1);
  });

  it('removes its layer on unmount', () => {
    const { rerender } = render(<Layers layers={[{ name: 'A', visible: true }]} />);
    rerender(<Layers layers={[]} />);
    expect(getGlobalComponents()).toHaveLength(0);
    expect(drawnOrder()).toEqual([]);
  });

  it('keeps registrations made before the host mounts', () => {
    const tree = (withHost: boolean) => (
      <View>
        <TLModal visible>
          <Text testID="layer-Early">early</Text>
        </TLModal>
        {withHost ? <GlobalComponentHost /> : null}
      </View>
    );
    // With no host mounted, the modal's effect still fills the module-level list. The host added
    // by the rerender reads that list as its first snapshot.
    const { rerender } = render(tree(false));
    rerender(tree(true));
    expect(drawnOrder()).toEqual(['Early']);
  });
});

describe('mask', () => {
  it.each([
    ['closable with onClose', true, 1],
    ['not closable', false, 0],
  ])('a tap on the mask of a modal %s', (_name, maskClosable, calls) => {
    const onClose = jest.fn();
    render(<Layers layers={[{ name: 'A', visible: true, maskClosable, onClose }]} />);
    fireEvent.press(screen.getByTestId('tl-modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('draws no mask when mask is false', () => {
    render(<Layers layers={[{ name: 'A', visible: true, mask: false }]} />);
    expect(screen.queryByTestId('tl-modal-mask')).toBeNull();
  });
});

describe('animation', () => {
  // Animation callbacks can update components, so the clock moves inside `act` to have those
  // updates applied before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const opacityOf = (name: string) => styleAbove(screen.getByTestId(`layer-${name}`), 'opacity');

  // Each pair of 200 ms steps straddles the 333 ms duration: the first ends mid-fade, the second
  // after it. On hiding, the content therefore still stands at 0 after 200 ms and jumps to 2000
  // once the fade has finished.
  it('fade: nothing drawn before the first showing, then in place at once, fades in over 333 ms; moves off screen only after fading out', () => {
    const { rerender } = render(<Layers layers={[{ name: 'A', visible: false }]} />);
    expect(getGlobalComponents()).toHaveLength(1);
    expect(screen.queryByTestId('layer-A')).toBeNull();
    rerender(<Layers layers={[{ name: 'A', visible: true }]} />);
    expect(translateY('A')).toBe(0);
    advance(200);
    expect(opacityOf('A')).toBeGreaterThan(0);
    expect(opacityOf('A')).toBeLessThan(1);
    advance(200);
    expect(opacityOf('A')).toBe(1);
    rerender(<Layers layers={[{ name: 'A', visible: false }]} />);
    advance(200);
    expect(translateY('A')).toBe(0);
    advance(200);
    expect([opacityOf('A'), translateY('A')]).toEqual([0, 2000]);
  });

  it('down: the content slides up from 2000 points below while it fades in', () => {
    const down = TLModalAnimationType.down;
    const { rerender } = render(<Layers layers={[{ name: 'A', visible: false, animationType: down }]} />);
    rerender(<Layers layers={[{ name: 'A', visible: true, animationType: down }]} />);
    // About halfway through the 333 ms, the linear slide has roughly 980 of its 2000 points left.
    // The next 200 ms bring the total to 370, past the end.
    advance(170);
    expect(translateY('A')).toBeGreaterThan(0);
    expect(translateY('A')).toBeLessThan(2000);
    advance(200);
    expect([opacityOf('A'), translateY('A')]).toEqual([1, 0]);
  });
});

describe('back key', () => {
  // Each row gives the layers, whether the press counts as handled, and the names whose `onClose`
  // ran. Every row builds its own mocks, so call counts do not mix between rows.
  it.each<[string, Layer[], boolean, string[]]>([
    ['closes only the topmost shown modal, through its owner', [
      { name: 'Lower', visible: true, onClose: jest.fn() },
      { name: 'Upper', visible: true, onClose: jest.fn() },
    ], true, ['Upper']],
    ['skips hidden modals above', [
      { name: 'Lower', visible: true, onClose: jest.fn() },
      { name: 'Upper', visible: false, onClose: jest.fn() },
    ], true, ['Lower']],
    ['swallows the press for noNavigateBack', [
      { name: 'Lower', visible: true, onClose: jest.fn() },
      { name: 'Upper', visible: true, noNavigateBack: true, onClose: jest.fn() },
    ], true, []],
    ['lets a hidden noNavigateBack modal pass the press to the navigator', [
      { name: 'Gate', visible: false, noNavigateBack: true },
    ], false, []],
    ['passes the press on when nothing is shown', [{ name: 'A', visible: false, onClose: jest.fn() }], false, []],
    ['lets a shown modal without onClose pass the press on, leaving the modals below it', [
      { name: 'Lower', visible: true, onClose: jest.fn() },
      { name: 'Busy', visible: true },
    ], false, []],
  ])('%s', (_name, layers, handled, closed) => {
    // The toast's layer has the highest zIndex, so the search from the top has to pass over it
    // before it reaches the modals under test.
    render(
      <>
        <Layers layers={layers} />
        <TLToast />
      </>,
    );
    expect(pressBack()).toBe(handled);
    // Layers without an `onClose` mock, such as Gate and Busy, give undefined here and drop out
    // like mocks that were not called.
    const closedNames = layers.filter((l) => (l.onClose as jest.Mock | undefined)?.mock.calls.length).map((l) => l.name);
    expect(closedNames).toEqual(closed);
  });

  it('keeps a closed layer closed: the owner hides it', () => {
    function Owner() {
      const [visible, setVisible] = require('react').useState(true);
      return <Layers layers={[{ name: 'A', visible, onClose: () => setVisible(false) }]} />;
    }
    render(<Owner />);
    act(() => {
      pressBack();
    });
    // The first press made the owner set `visible` to false, so the second finds no shown modal
    // and is passed on. The hidden modal keeps its entry in the list until it unmounts.
    expect(pressBack()).toBe(false);
    expect(getGlobalComponents()).toHaveLength(1);
  });

  it('answers before a screen back handler added after the app started', () => {
    const screenBack = jest.fn(() => true);
    const onClose = jest.fn();
    const { rerender } = render(<Layers layers={[{ name: 'Sheet', visible: false, onClose }]} />);
    // This handler is newer than the listener the hidden modal added on mount, and it would
    // consume the press. Showing the modal registers its listener again, which puts it ahead.
    const removeScreenBack = addBackListener(screenBack);
    rerender(<Layers layers={[{ name: 'Sheet', visible: true, onClose }]} />);
    expect(pressBack()).toBe(true);
    expect([onClose.mock.calls.length, screenBack.mock.calls.length]).toEqual([1, 0]);
    // Left registered, this handler would answer the press in the next test, which expects nobody
    // to.
    removeScreenBack();
  });

  it('stops listening once the modals unmount', () => {
    const onClose = jest.fn();
    const { unmount } = render(<Layers layers={[{ name: 'A', visible: true, onClose }]} />);
    // Unmounting the last modal empties the back key records, and that removes the shared
    // listener.
    unmount();
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

// Each deletion replaces the list instead of changing it, so the loop runs over its original
// snapshot and reaches every entry.
afterEach(() => {
  // Nothing may leak between tests through the module-level host list.
  getGlobalComponents().forEach((e) => deleteComponent(e.id));
});
