/*
 * Tests the form inputs: the tree helpers behind the cascading picker, then the picker, select,
 * radio and button as the user sees them. The helpers turn a list of chosen ids into display text,
 * wheel columns and a complete choice, and the picker tests check the same results through
 * presses. Popups are drawn by a separate host, so widgets that open one are rendered together
 * with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import type { OptionId } from '@/modules/TLPicker';

import { MyButton } from '../MyButton';
import { MyPicker, type TreeOption } from '../MyPicker';
import { MyRadio, radioNext } from '../MyRadio';
import { MySelect } from '../MySelect';
import { pathText, pickerColumns, settleChoice } from '../form/pickerTree';

/**
 * The branches differ in depth: 浙江 has three levels and 上海 two, so the number of wheels depends on
 * the choice.
 */
const tree: TreeOption[] = [
  {
    id: 'zj',
    text: '浙江',
    children: [
      { id: 'hz', text: '杭州', children: [{ id: 'xh', text: '西湖区' }, { id: 'bj', text: '滨江区' }] },
      { id: 'nb', text: '宁波', children: [{ id: 'hs', text: '海曙区' }] },
    ],
  },
  { id: 'sh', text: '上海', children: [{ id: 'pd', text: '浦东新区' }] },
];

describe('cascading tree', () => {
  it.each([
    ['a full path', ['zj', 'hz', 'bj'], '浙江杭州滨江区'],
    ['stops at an id the branch lacks', ['zj', 'pd'], '浙江'],
    ['stops at an empty id', ['zj', '', 'xh'], '浙江'],
    ['nothing chosen', [], ''],
  ])('text of %s', (_name, value, text) => {
    expect(pathText(tree, value)).toBe(text);
  });

  it('columns follow the choice, the first option where none is chosen', () => {
    // With nothing chosen each level follows its first option: zj gives hz and nb, and hz gives xh
    // and bj.
    expect(pickerColumns(tree, []).map((c) => c.map((o) => o.id))).toEqual([['zj', 'sh'], ['hz', 'nb'], ['xh', 'bj']]);
    expect(pickerColumns(tree, ['sh']).map((c) => c.map((o) => o.id))).toEqual([['zj', 'sh'], ['pd']]);
  });

  // The changed wheel takes the new id, and wheels below it start at their first option. Changing
  // column 0 from zj to sh turns ['zj', 'hz', 'bj'] into ['sh', 'pd'], one level shorter. Wheels
  // above keep their id, or take the first option if they had none, so column 1 set to nb on an
  // empty choice gives zj, nb, hs.
  it.each([
    ['a top change resets the wheels below', ['zj', 'hz', 'bj'], 0, 'sh', ['sh', 'pd']],
    ['a middle change', ['zj', 'hz', 'bj'], 1, 'nb', ['zj', 'nb', 'hs']],
    ['a change from an empty choice fills the wheels', [], 1, 'nb', ['zj', 'nb', 'hs']],
  ])('%s', (_name, choice, column, id, next) => {
    expect(settleChoice(tree, choice, column, id)).toEqual(next);
  });
});

function renderWithHost(ui: React.ReactElement) {
  const utils = render(
    <>
      {ui}
      <GlobalComponentHost />
    </>,
  );
  // An empty act flushes what is left of the mounting work, so the host is ready before the first
  // press.
  act(() => {});
  return utils;
}

describe('MyPicker', () => {
  // The picker shows the value it is given, so an owner has to store the reported ids before the
  // chosen path can appear as text.
  function Owner({ onChange }: { onChange: (ids: OptionId[]) => void }) {
    const [value, setValue] = useState<OptionId[]>([]);
    return (
      <MyPicker
        data={tree}
        value={value}
        placeholder="请选择地区"
        onChange={(ids) => {
          onChange(ids);
          setValue(ids);
        }}
      />
    );
  }

  it('opened empty and confirmed reports what the wheels show', () => {
    const onChange = jest.fn();
    renderWithHost(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择地区'));
    fireEvent.press(screen.getByText('确定'));
    // No wheel was turned and the value was empty, yet the ids of the first options are reported,
    // because those are what the user saw when confirming.
    expect(onChange).toHaveBeenCalledWith(['zj', 'hz', 'xh']);
    expect(screen.getByText('浙江杭州西湖区')).toBeTruthy();
  });

  it('"取消" reports nothing', () => {
    const onChange = jest.fn();
    renderWithHost(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择地区'));
    fireEvent.press(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择地区')).toBeTruthy();
  });
});

describe('MySelect', () => {
  it('shows the placeholder for an unknown value and reports a tapped option', () => {
    const onChange = jest.fn();
    renderWithHost(
      <MySelect data={[{ id: 1, text: '男' }, { id: 2, text: '女' }]} value={3} placeholder="请选择性别" onChange={onChange} />,
    );
    // Value 3 matches no option, so the placeholder is the text to press.
    fireEvent.press(screen.getByText('请选择性别'));
    fireEvent.press(screen.getByText('女'));
    // Tapping an option reports its id straight away; there is no confirm step as in the picker.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('MyRadio', () => {
  // In single mode a second tap keeps the choice, so it can't be cleared. In multi mode a tap
  // toggles: 'b' is appended to ['a'], and 'a' is taken out of it. A missing list counts as empty.
  it.each([
    ['single: the tapped text, also when chosen', 'a', 'a', false, 'a'],
    ['multi: adds at the end', ['a'], 'b', true, ['a', 'b']],
    ['multi: removes a chosen text', ['a'], 'a', true, []],
    ['multi without a list', undefined, 'a', true, ['a']],
  ])('%s', (_name, value, text, multi, next) => {
    expect(radioNext(value as string | string[] | undefined, text, multi)).toEqual(next);
  });

  it('disabled reports nothing', () => {
    const onChange = jest.fn();
    render(<MyRadio data={['是', '否']} value="是" disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('否'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('MyButton', () => {
  it('inside a card runs only its own handler', () => {
    const card = jest.fn();
    const button = jest.fn();
    render(
      <Pressable onPress={card}>
        <Text>卡片</Text>
        <MyButton name="赠送" onClick={button} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('赠送'));
    expect(button).toHaveBeenCalledTimes(1);
    // The button lies inside the card's pressable, so its press must end at the button and not
    // also open the card.
    expect(card).not.toHaveBeenCalled();
  });
});
