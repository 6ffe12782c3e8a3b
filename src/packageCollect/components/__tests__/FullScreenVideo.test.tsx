/*
 * Checks that the orientation lock of a landscape video is taken and released again, both after
 * the arrow exit and on unmounting. The lock is read back through lockedOrientation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lockedOrientation } from '@/native/orientation';

import { FullScreenVideo } from '../FullScreenVideo';

const props = {
  src: 'https://oss.example.com/v.mp4',
  direction: 'row' as const,
  position: 3,
  onChange: jest.fn(),
};

it('turns the screen for a landscape video and back when the arrow leaves', () => {
  const onChange = jest.fn();
  const view = render(<FullScreenVideo {...props} isFull onChange={onChange} />);
  expect(lockedOrientation()).toBe('landscape');
  fireEvent.press(screen.getByLabelText('退出全屏'));
  // No progress has been reported yet, so the arrow gives the initial 0, not the `position` of 3.
  expect(onChange).toHaveBeenCalledWith({ isFull: false, position: 0 });
  // The arrow just calls onChange; the rerender plays the owner's part by setting `isFull` to
  // false.
  view.rerender(<FullScreenVideo {...props} isFull={false} onChange={onChange} />);
  expect(lockedOrientation()).toBe('portrait');
});

it('turns the screen back when the page closes in full screen', () => {
  const view = render(<FullScreenVideo {...props} isFull />);
  expect(lockedOrientation()).toBe('landscape');
  // `isFull` is still true here, so the unmount cleanup alone brings portrait back.
  view.unmount();
  expect(lockedOrientation()).toBe('portrait');
});
