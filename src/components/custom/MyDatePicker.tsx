import { useMemo, useState } from 'react';

import { TLPicker } from '@/modules/TLPicker';

import {
  changeState,
  columnsOf,
  normalise,
  optionsOf,
  TO_NOW,
  toNowState,
  valueText,
  wheelValues,
  type DateBound,
  type PickerState,
} from './datePicker/datePickerRules';

export interface MyDatePickerProps {
  title?: string;
  visible: boolean;
  /** Empty for now, a date text, milliseconds, or "-1" (至今, with `toNow`). */
  value?: string | number;
  /** The format the columns are cut from. */
  modal?: string;
  /** A marker that must not occur in the format. */
  splitStr?: string;
  minDate?: DateBound;
  maxDate?: DateBound;
  /** Ends the year wheel with "至今". */
  toNow?: boolean;
  onCancel?: () => void;
  onChange?: (value: string) => void;
}

const stateFor = (value: MyDatePickerProps['value'], minDate: DateBound, maxDate: DateBound): PickerState =>
  value === TO_NOW || value === -1 ? [...toNowState] : normalise(value === '' ? undefined : value, minDate, maxDate);

/** Picks a date (and a time, when the format asks) on wheels cut from a format text. */
export function MyDatePicker({
  title,
  visible,
  value,
  modal = 'YYYY年MM月DD日hh时mm分',
  splitStr = '##',
  minDate,
  maxDate,
  toNow,
  onCancel,
  onChange,
}: MyDatePickerProps) {
  const [state, setState] = useState(() => stateFor(value, minDate, maxDate));
  // Each opening, and a new value while open, starts again from `value`.
  const [opened, setOpened] = useState({ visible, value });
  if (opened.visible !== visible || (visible && opened.value !== value)) {
    setOpened({ visible, value });
    setState(stateFor(value, minDate, maxDate));
  }

  const columns = useMemo(() => columnsOf(modal, splitStr), [modal, splitStr]);
  const data = useMemo(
    () => optionsOf(columns, state, { minDate, maxDate, toNow }),
    [columns, state, minDate, maxDate, toNow],
  );
  const wheels = useMemo(() => wheelValues(columns, state), [columns, state]);

  return (
    <TLPicker
      visible={visible}
      title={title}
      data={data}
      value={wheels}
      onChange={(column, id) =>
        setState((s) => changeState(s, columns[column].unit, String(id), minDate, maxDate))
      }
      onOk={() => onChange?.(valueText(state))}
      onCancel={onCancel}
    />
  );
}

export default MyDatePicker;
