/*
 * Presses a check box and a switch and checks that each reports the opposite of its `checked` prop
 * without changing its own look, then that a disabled switch stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TLSwitch } from '@/modules/TLSwitch';

import { CheckBox } from '../CheckBox';

it.each([
  ['a check box that is on reports off', <CheckBox key="c" checked onChange={jest.fn()} />, false],
  ['a switch that is off reports on', <TLSwitch key="s" checked={false} onChange={jest.fn()} />, true],
])('%s and keeps showing its own state', (_name, element, reported) => {
  // The mock was made inside the table row, so it is read back from the element's props.
  const onChange = element.props.onChange as jest.Mock;
  render(element);
  const control = screen.getByRole(element.type === CheckBox ? 'checkbox' : 'switch');
  fireEvent.press(control);
  expect(onChange).toHaveBeenCalledWith(reported);
  // Before the press the state was `!reported`. No new prop is passed, so it must still be that.
  expect(control.props.accessibilityState.checked).toBe(!reported);
});

it('a disabled switch reports nothing', () => {
  const onChange = jest.fn();
  render(<TLSwitch checked disabled onChange={onChange} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).not.toHaveBeenCalled();
});
