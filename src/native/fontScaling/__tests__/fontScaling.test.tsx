/*
 * Checks that the switch makes `allowFontScaling` default to false on texts and inputs, while a
 * value given by the caller still wins.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

// The device version is the one that does the work; the web one has nothing to switch.
import { switchFontScalingOff } from '../index.native';

// Runs once and is not undone between tests, so the call in the last test is the second one.
beforeAll(() => {
  expect(switchFontScalingOff()).toBe(true);
});

// The rows hold functions because the table is built before `beforeAll` runs; the elements are
// created only inside the test, after the switch.
it.each([
  ['a text', () => <ReactNative.Text>文</ReactNative.Text>, false],
  [
    'a text that asks for scaling',
    () => <ReactNative.Text allowFontScaling>文</ReactNative.Text>,
    true,
  ],
])('switches scaling off by default for %s', (_name, draw, expected) => {
  render(draw());
  expect(screen.getByText('文').props.allowFontScaling).toBe(expected);
});

it.each([
  ['a text input', {}, false],
  ['a text input that asks for scaling', { allowFontScaling: true }, true],
])('switches scaling off by default for %s', (_name, props, expected) => {
  render(<ReactNative.TextInput placeholder="输入" {...props} />);
  expect(screen.getByPlaceholderText('输入').props.allowFontScaling).toBe(expected);
});

it('keeps refs and statics working, and switching twice is harmless', () => {
  const ref = { current: null as unknown };
  // `void` keeps the ref callback from returning the assigned node.
  render(<ReactNative.TextInput ref={(node) => void (ref.current = node)} placeholder="输入" />);
  expect(ref.current).not.toBeNull();
  expect(ReactNative.TextInput.State).toBeDefined();
  expect(switchFontScalingOff()).toBe(true);
});
