import { act, render, screen } from '@testing-library/react-native';

import App from '@/App';

// The whole app runs its start-up timers and animations: fake time keeps them
// inside act and ends them with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws the first screen', async () => {
  const { unmount } = render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  // A first start puts the entry screen above the tabs.
  const tab = screen.getByLabelText('发现', { includeHiddenElements: true });
  expect(tab.props.role ?? tab.props.accessibilityRole).toBe('tab');
  unmount();
});
