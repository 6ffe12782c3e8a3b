import { findCity } from './findCity';
import { regionTable } from './regionTable';
import type { RegionItem, RegionNode } from './regionTypes';

export interface RegionPickerState {
  /** The chosen id of each column. */
  pickerValue: string[];
  /** The options of each column. */
  pickerData: (readonly RegionNode[])[];
}

/** The first province and its first city. */
function defaults(): RegionPickerState {
  const first = regionTable[0];
  return {
    pickerValue: [first.id, first.children[0]?.id].filter((id): id is string => !!id),
    pickerData: [regionTable, first.children],
  };
}

/**
 * The wheels for a stored choice. A choice the table no longer holds (a code
 * changed since it was saved) starts as an empty one, so no unknown id is sent.
 */
export function initPickerData(value: readonly RegionItem[] | undefined): RegionPickerState {
  if (!value?.length) return defaults();
  const [province, city] = value;
  const node = findCity(province?.id);
  if (!node || node.type !== 0) return defaults();
  const known = city && node.children.some((c) => c.id === city.id) ? city.id : node.children[0]?.id;
  return {
    pickerValue: [node.id, known].filter((id): id is string => !!id),
    pickerData: [regionTable, node.children],
  };
}

/** A wheel came to rest: later columns follow the one that moved. */
export function onChangePicker(state: RegionPickerState, column: number, id: string): RegionPickerState {
  const pickerValue = [...state.pickerValue];
  const pickerData = [...state.pickerData];
  pickerValue[column] = id;
  for (let i = column + 1; i < pickerData.length; i++) {
    const parent = pickerData[i - 1].find((n) => n.id === pickerValue[i - 1]);
    const children = parent?.children ?? [];
    pickerData[i] = children;
    if (children.length) pickerValue[i] = children[0].id;
    else pickerValue.splice(i);
  }
  return { pickerValue, pickerData };
}

/** The chosen province and city, from the picker's own ids. */
export function chosenRegion(state: RegionPickerState): RegionItem[] {
  return state.pickerValue
    .map((id) => findCity(id))
    .filter((node): node is RegionNode => !!node)
    .map((node) => ({ id: node.id, text: node.text }));
}
