/*
 * Makes a page throw while rendering, checks that the boundary shows its failure text, then lets
 * the page succeed and presses retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyErrorBoundary, RENDER_FAILED_TEXT } from '@/components/custom/MyErrorBoundary';

let broken = true;
function Page() {
  if (broken) throw new Error('bad field');
  return <Text>课程页</Text>;
}

it('shows a retry instead of a blank page, and draws the page again on retry', () => {
  // React logs errors caught by a boundary, so the console is muted for this test.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <MyErrorBoundary>
      <Page />
    </MyErrorBoundary>,
  );
  expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
  // This must change before the press, or the retried page would throw again.
  broken = false;
  fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('课程页')).toBeTruthy();
  quiet.mockRestore();
  warn.mockRestore();
});
