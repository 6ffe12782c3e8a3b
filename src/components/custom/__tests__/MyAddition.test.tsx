/*
 * Checks typedValue by itself, then MyAddition through its two buttons and its text field. The
 * value prop stays fixed in each render, so the tests look at what onChange receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyAddition, typedValue } from '../MyAddition';

describe('typedValue', () => {
  it.each([
    ['0', 4, 0, 99, null],
    ['', 4, 0, 99, null],
    ['abc', 4, 0, 99, null],
    ['4', 4, 0, 99, null], // unchanged
    ['5', 4, 0, 3, 3],
    ['2.5', 4, 0, 99, 2.5], // fractions pass unchanged
    ['12', 4, 0, 99, 12],
  ])('typing %p over %p within %p..%p hands on %p', (text, value, min, max, expected) => {
    // null means there is nothing to hand on, while 5 over a max of 3 is cut to 3.
    expect(typedValue(text, value, min, max)).toBe(expected);
  });
});

describe('MyAddition', () => {
  // At a bound the button still calls onChange, with the bound itself: 减少 at 1 gives 1, not 0.
  it.each([
    ['减少', 1, 1, 1],
    ['增加', 3, 3, 3],
    ['增加', 1, 3, 2],
  ])('%p at value %p with bound %p calls onChange with %p', (label, value, bound, expected) => {
    const onChange = jest.fn();
    render(<MyAddition min={1} max={bound} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('limits typing to the digits of max and restores the value after a rejected entry', () => {
    const onChange = jest.fn();
    render(<MyAddition value={7} onChange={onChange} />);
    const field = screen.getByDisplayValue('7');
    // No max is passed here, so the two digits come from the default.
    expect(field.props.maxLength).toBe(2);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '0');
    fireEvent(field, 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('7')).toBeTruthy();
  });
});
