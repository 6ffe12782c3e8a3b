/*
 * Shows the labels of a chosen path through a tree and opens cascading wheels to change it. The
 * value belongs to the owner; while the picker is open, a separate draft of ids follows the
 * wheels, and the columns are derived from the tree and that draft. Only OK reports a path through
 * onChange, so cancelling leaves the value as it was.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';
import { TLPicker, confirmIds, type OptionId } from '@/modules/TLPicker';
import { lazySheet } from '@/modules/style/lazySheet';

import { pathText, pickerColumns, settleChoice, type TreeOption } from './form/pickerTree';

export type { TreeOption };

export interface MyPickerProps {
  data?: readonly TreeOption[];
  /** The ids of a path from the top of the tree. */
  value?: readonly OptionId[];
  placeholder?: string;
  onChange?: (ids: OptionId[]) => void;
}

/**
 * Shared empty defaults keep their identity between renders; a fresh array each time would rebuild
 * the memoised columns and callbacks.
 */
const none: readonly OptionId[] = [];
const noTree: readonly TreeOption[] = [];

export const DCPicker = lazySheet({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 20 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  placeholder: { color: '#ccc' },
});

/** A field that shows a path of a tree and picks a new one on cascading wheels. */
export const MyPicker = memo(function MyPicker({ data = noTree, value = none, placeholder, onChange }: MyPickerProps) {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<OptionId[]>([]);
  const columns = useMemo(() => pickerColumns(data, choice), [data, choice]);
  const text = pathText(data, value);

  const show = useCallback(() => {
    // Each opening starts from a copy of the owner's value, which discards wheel moves left from a
    // cancelled round.
    setChoice([...value]);
    setOpen(true);
  }, [value]);
  const close = useCallback(() => setOpen(false), []);
  const onWheel = useCallback(
    (column: number, id: OptionId) => setChoice((c) => settleChoice(data, c, column, id)),
    [data],
  );
  const onOk = useCallback(() => {
    setOpen(false);
    onChange?.(confirmIds(columns, choice));
  }, [columns, choice, onChange]);

  return (
    <>
      <Pressable style={DCPicker.field} onPress={show} accessibilityRole="button">
        <Text style={[DCPicker.text, !text && DCPicker.placeholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        <TLIconfont value={TLIconfontType.Next} color="#ccc" size={14} />
      </Pressable>
      <TLPicker visible={open} data={columns} value={choice} onChange={onWheel} onOk={onOk} onCancel={close} />
    </>
  );
});

export default MyPicker;
