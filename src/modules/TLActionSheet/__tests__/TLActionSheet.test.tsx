/*
 * Renders the action sheet beside GlobalComponentHost and checks, through texts, roles and
 * flattened styles, what it shows and which handlers it calls. Single choice is read from the text
 * colour, multiple choice from the check boxes, and the cancel row's height from a scripted device
 * and window. The last group mounts the check box alone and compares its shown state, its onChange
 * calls and its reports to a recording group after one tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TLCheckbox, type TLCheckboxGroup } from '@/modules/TLCheckBox';
import { GlobalComponentHost } from '@/modules/TLModal';
import { scriptDeviceInfo } from '@/native/deviceInfo';

import { TLActionSheet, TLActionSheetType, type TLActionSheetProps } from '..';

const codes = [
  { id: '86', text: '中国大陆 +86' },
  { id: '852', text: '中国香港 +852' },
  { id: '886', text: '中国台湾 +886' },
];

/**
 * Props are spread last, so a test may replace the data or visibility. A later rerender has to
 * pass the host again too, or it would be unmounted with whatever it shows.
 */
function renderSheet(props: Partial<TLActionSheetProps>) {
  const utils = render(
    <>
      <TLActionSheet visible data={codes} {...props} />
      <GlobalComponentHost />
    </>,
  );
  // The empty act flushes effects and updates still queued, so queries made after the return see
  // the settled tree.
  act(() => {});
  return utils;
}

/**
 * Flattening merges the style array with later entries winning, so an active colour hides the
 * plain one. getByText throws unless exactly one text matches.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Ids come out in the order of codes, whatever order they were chosen in. The colour has to equal
 * the theme's primary colour, or the list stays empty.
 */
const highlighted = () => codes.filter((c) => colourOf(c.text) === '#1890ff').map((c) => c.id);

describe('single choice', () => {
  it.each([
    ['no value', undefined, []],
    ['the id as text', '852', ['852']],
    ['a number for a text id', 86, []],
  ])('%s', (_name, value, ids) => {
    renderSheet({ value: value as TLActionSheetProps['value'] });
    expect(highlighted()).toEqual(ids);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('a tap reports the option and changes nothing until the owner passes a value', () => {
    const onOptionsClick = jest.fn();
    const { rerender } = renderSheet({ value: '86', onOptionsClick });
    fireEvent.press(screen.getByText('中国台湾 +886'));
    // The handler gets the option object from data and its zero-based position.
    expect(onOptionsClick).toHaveBeenCalledWith(codes[2], 2);
    // The value prop is still "86", so the highlight stays until the rerender below passes "886".
    expect(highlighted()).toEqual(['86']);
    rerender(
      <>
        <TLActionSheet visible data={codes} value="886" onOptionsClick={onOptionsClick} />
        <GlobalComponentHost />
      </>,
    );
    act(() => {});
    expect(highlighted()).toEqual(['886']);
  });

  // Both presses end in the same onCancel, hence two calls. No type is passed, so the default
  // single choice applies and leaves the confirm row out.
  it('the cancel row and the mask both cancel; no confirm row', () => {
    const onCancel = jest.fn();
    renderSheet({ onCancel, title: '选择区号' });
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('tl-modal-mask'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('选择区号')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

it('multiple choice checks the chosen ids and confirms through onOk', () => {
  const onOk = jest.fn();
  renderSheet({ type: TLActionSheetType.Multiple, value: ['852'], onOk });
  expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState?.checked)).toEqual([
    false,
    true,
    false,
  ]);
  // In multiple choice the text keeps its plain colour and only the box shows the choice, so this
  // is empty although "852" is chosen.
  expect(highlighted()).toEqual([]);
  fireEvent.press(screen.getByText('确定'));
  expect(onOk).toHaveBeenCalledTimes(1);
});

// The row is 50 plus getBottomHeight(), so 84 means 34 extra and 50 means none. The second case
// gives an iPhone X model a 375 by 667 window and expects no extra room: the model name alone must
// not decide.
it.each([
  ['a notched iPhone', 84, 'iPhone 14', 390, 844],
  ['a home-button window size', 50, 'iPhone X', 375, 667],
  ['another device', 50, 'Pixel 7', 412, 915],
])('on %s the cancel row is %i high', (_name, rowHeight, deviceId, width, height) => {
  // Device and window have to be set before rendering, because the row's height is worked out
  // during render.
  scriptDeviceInfo({ model: deviceId });
  const spy = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  renderSheet({});
  // The height sits on the view around the text, so the test climbs from the text to reach it.
  const row = screen.getByText('取消').parent?.parent;
  expect(StyleSheet.flatten(row?.props.style).height).toBe(rowHeight);
  // The spy replaces a method on a shared object and would keep answering in later tests if left
  // in place.
  spy.mockRestore();
  scriptDeviceInfo({});
});

describe('check box', () => {
  // Records the calls in order and drops the box argument, so a whole history can be compared as
  // plain arrays.
  const group = (): TLCheckboxGroup & { calls: [string, boolean?][] } => {
    const calls: [string, boolean?][] = [];
    return {
      calls,
      add: () => calls.push(['add']),
      delete: () => calls.push(['delete']),
      setCheck: (_box, checked) => calls.push(['setCheck', checked]),
    };
  };
  const state = () => screen.getByRole('checkbox').props.accessibilityState;

  it.each<
    [
      string,
      boolean,
      { disabled?: boolean; checked?: boolean; onChange?: boolean },
      boolean[],
      unknown[],
    ]
  >([
    ['disabled', false, { disabled: true, onChange: true }, [], [['add']]],
    ['controlled without a handler', false, { checked: false }, [], [['add'], ['setCheck', true]]],
    // The owner has not passed the new state yet, so the box still shows the old one.
    [
      'controlled with a handler',
      true,
      { checked: true, onChange: true },
      [false],
      [['add'], ['setCheck', false]],
    ],
    ['uncontrolled', true, {}, [], [['add'], ['setCheck', true]]],
  ])(
    '%s: checked %s after a tap',
    (_name, after, { onChange: withHandler, ...props }, changes, groupCalls) => {
      // Handed to the box only when the row asks for a handler; otherwise its call list has to
      // stay empty.
      const onChange = jest.fn();
      const list = group();
      render(
        <TLCheckbox {...props} onChange={withHandler ? onChange : undefined} checkBoxList={list} />,
      );
      fireEvent.press(screen.getByRole('checkbox'));
      expect(state().checked).toBe(after);
      expect(onChange.mock.calls.map((c) => c[0])).toEqual(changes);
      // No delete entry is expected, since the box is still mounted at this point.
      expect(list.calls).toEqual(groupCalls);
    },
  );
});
