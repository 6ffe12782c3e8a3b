import type { Option } from '@/modules/TLActionSheet';

/** Height of one wheel row; the wheel shows five. */
export const itemHeight = 36;
export const wheelHeight = itemHeight * 5;

/** Blank rows around a column, so its first and last option can reach the middle row. */
export const blankRows = {
  before: [
    { id: '__TLPickerView-1', text: '' },
    { id: '__TLPickerView-2', text: '' },
  ],
  after: [
    { id: '__TLPickerView-3', text: '' },
    { id: '__TLPickerView-4', text: '' },
  ],
} as const;

export type OptionId = Option['id'];

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** Where `value` stands in the column; a value not among the options stands at the first. */
export function indexOfValue(column: readonly Option[], value: OptionId | undefined): number {
  const at = column.findIndex((o) => o.id === value);
  return at < 0 ? 0 : at;
}

/**
 * The option a wheel released at `offset` lands on: the nearest row, and past
 * either end the nearest option. An empty column lands on nothing.
 */
export function releaseIndex(offset: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  const row = Math.trunc((offset + itemHeight / 2) / itemHeight);
  return Math.min(Math.max(row, 0), count - 1);
}

/**
 * What "确定" reports: one id per column, as the wheels show them. An id the
 * column lacks (or none) shows the first option; a column without options
 * reports the empty text.
 */
export function confirmIds(data: readonly (readonly Option[])[], value: readonly (OptionId | undefined)[]): OptionId[] {
  return data.map((column, i) => {
    const id = value[i];
    if (!isEmptyId(id) && column.some((o) => o.id === id)) return id as OptionId;
    return column[0]?.id ?? '';
  });
}
