/*
 * Exercises the state functions behind the two region wheels against the real region table:
 * opening, moving a wheel and confirming. Each function returns a new state, so the tests chain
 * them without rendering anything.
 */
import { chosenRegion, initPickerData, onChangePicker } from '../regionPickerRules';

const ids = (list: readonly { id: string }[]) => list.map((n) => n.id);

describe('the region picker', () => {
  it('opens on 北京市 and 东城区 without a value, and confirms them unmoved', () => {
    const state = initPickerData([]);
    // The fallback is the table's first node and that node's first child.
    expect(state.pickerValue).toEqual(['110100', '110101']);
    expect(state.pickerData[0]).toHaveLength(34);
    expect(state.pickerData[1]).toHaveLength(16);
    expect(chosenRegion(state)).toEqual([
      { id: '110100', text: '北京市' },
      { id: '110101', text: '东城区' },
    ]);
  });

  it.each([
    ['河北省', '130000', 11, { id: '130100', text: '石家庄市' }],
    ['重庆市', '500100', 38, { id: '500101', text: '万州区' }],
  ])('moving the first wheel to %s refills the second and selects its first city', (text, id, count, first) => {
    const state = onChangePicker(initPickerData([]), 0, id);
    // Moving column 0 refills column 1 from the new province's children and resets its id to the
    // first child, so a city of the old province cannot remain selected.
    expect(state.pickerData[1]).toHaveLength(count);
    expect(state.pickerValue).toEqual([id, first.id]);
    expect(chosenRegion(state)).toEqual([{ id, text }, first]);
  });

  it('moving the second wheel changes only the city', () => {
    const start = initPickerData([{ id: '130000', text: '河北省' }, { id: '130100', text: '石家庄市' }]);
    const state = onChangePicker(start, 1, '130200');
    expect(state.pickerValue).toEqual(['130000', '130200']);
    // The refill starts at the column after the moved one, and there is none after column 1. The
    // city list is therefore the same array, which toBe checks by identity.
    expect(state.pickerData[1]).toBe(start.pickerData[1]);
  });

  it('opens on a stored choice with its province’s cities', () => {
    const state = initPickerData([{ id: '440000', text: '广东省' }, { id: '440300', text: '深圳市' }]);
    expect(state.pickerValue).toEqual(['440000', '440300']);
    expect(ids(state.pickerData[1])).toHaveLength(21);
  });

  it.each([
    ['an unknown province', [{ id: '990000', text: '旧省' }, { id: '990100', text: '旧市' }], ['110100', '110101']],
    ['a city code that changed', [{ id: '330000', text: '浙江省' }, { id: '330199', text: '旧区' }], ['330000', '330100']],
  ])('never offers an id the table lacks: %s', (_what, value, expected) => {
    // The fallback has two steps: an unknown province resets both wheels, while a known province
    // with an unknown city keeps the province and takes its first city, here 330100.
    const state = initPickerData(value);
    expect(state.pickerValue).toEqual(expected);
  });
});
