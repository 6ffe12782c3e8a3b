/*
 * Renders share posters of the three types and checks the cover size, the fallback for an empty
 * text and the masking of a phone number.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyPoster, type MyPosterType } from '../MyPoster';

it.each([
  ['normal', 285],
  ['activity', 325],
  ['collect', 325],
] as [MyPosterType, number][])('a %s poster 325 wide has a cover of %d', (type, side) => {
  render(
    <MyPoster type={type} cover="https://h/c.jpg" title="古琴" qrcode="https://h/lesson?id=1" />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('poster-cover').props.style)).toMatchObject({
    width: side,
    height: side,
  });
});

it('a normal poster without text shows its title alone', () => {
  render(<MyPoster title="茶道十讲" content="" />);
  expect(screen.getByText('茶道十讲')).toBeTruthy();
  expect(screen.getByText('请扫描二维码')).toBeTruthy();
});

it('a badge poster masks the mobile number', () => {
  render(<MyPoster type="collect" title="徽章" content="0xabc" user={{ mobile: '13800138000' }} />);
  // The first three and last four digits stay readable, and the four between become asterisks.
  expect(screen.getByText('138****8000')).toBeTruthy();
});
