/*
 * Checks that an icon draws the right character and style once its font has loaded, passes text
 * props on and refuses unknown values, and that the name table and the enum agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TLIconfont, TLIconfontType, glyphMap } from '..';

/**
 * The first render may hold only an empty text, so the glyph can be looked up only after the wait.
 */
async function drawn(element: React.ReactElement, glyph: string) {
  render(element);
  await act(async () => {}); // the icon set loads its font first
  return StyleSheet.flatten(screen.getByText(glyph).props.style);
}

it.each([
  [{}, { fontSize: 20, color: '#333333' }],
  [{ size: 36, color: 'white' }, { fontSize: 36, color: 'white' }],
])('draws Back with %j', async (props, expected) => {
  const style = await drawn(<TLIconfont value={TLIconfontType.Back} {...props} />, '\ue711');
  expect(style).toMatchObject({ ...expected, fontFamily: 'iconfont' });
});

it('passes other text props on', async () => {
  render(<TLIconfont value={TLIconfontType.Inform} testID="bell" />);
  await act(async () => {});
  expect(screen.getByTestId('bell')).toHaveTextContent('\ue6c2');
});

it('draws nothing for a value outside the enum', async () => {
  render(<TLIconfont value={12 as TLIconfontType} testID="none" />);
  // Without this wait the check would prove little, as an icon still waiting for its font has no
  // test id either.
  await act(async () => {});
  expect(screen.queryByTestId('none')).toBeNull();
});

// The set catches two names sharing one code point, and the last check reads the enum's reverse
// mapping from number back to name.
it('maps 85 distinct names to code points of the private use area, both ways', () => {
  const entries = Object.entries(glyphMap);
  expect(entries).toHaveLength(85);
  expect(new Set(entries.map(([, code]) => code)).size).toBe(85);
  for (const [name, code] of entries) {
    expect(code).toBeGreaterThanOrEqual(0xe6b8);
    expect(code).toBeLessThanOrEqual(0xe796);
    expect(TLIconfontType[code]).toBe(name);
  }
});
