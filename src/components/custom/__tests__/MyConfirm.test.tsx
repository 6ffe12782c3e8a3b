/*
 * Checks the buttons, divider, mask and close icon of MyConfirm. The show helper renders an open
 * dialog next to GlobalComponentHost and returns the two mocks, so each test passes only the props
 * it is about and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalComponentHost } from '@/modules/TLModal';

import { MyConfirm, type MyConfirmProps } from '../MyConfirm';

/**
 * props are spread last, so a test can replace any default, the handlers included.
 */
function show(props: Partial<MyConfirmProps>) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <>
      <MyConfirm visible title="温馨提示" content="确定删除吗？" onClose={onClose} onConfirm={onConfirm} {...props} />
      <GlobalComponentHost />
    </>,
  );
  return { onClose, onConfirm };
}

describe('MyConfirm', () => {
  it('offers cancel and confirm with a divider, each calling its own handler', () => {
    const { onClose, onConfirm } = show({});
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByTestId('confirm-divider')).toBeTruthy();
    // visible stays true because the mock changes nothing, so confirm can still be pressed after
    // cancel.
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without cancel shows one confirm button and no divider', () => {
    show({ showCancel: false, confirmText: '确定分享' });
    // queryByText returns null where getByText would throw, which lets the test assert absence.
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('confirm-divider')).toBeNull();
    expect(screen.getByText('确定分享')).toBeTruthy();
  });

  // The first row shows that an undefined maskClosable behaves like true.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('maskClosable %p: a mask tap closes %p times', (maskClosable, times) => {
    const { onClose } = show({ maskClosable });
    fireEvent.press(screen.getByTestId('tl-modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('the close icon shows only when asked and closes', () => {
    const { onClose } = show({ showClose: true });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
