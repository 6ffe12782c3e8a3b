/*
 * Draws a pressable field with the chosen option's text and, once tapped, a sheet of the options.
 * The caller owns the chosen id and only the open flag lives here, so a pick closes the sheet and
 * reports the id, and the field changes when the caller passes that id back.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TLActionSheet, type Option } from '@/modules/TLActionSheet';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';

import { DCPicker } from './MyPicker';

export interface MySelectProps {
  data?: readonly Option[];
  /** The chosen id. */
  value?: Option['id'];
  placeholder?: string;
  onChange?: (id: Option['id']) => void;
}

/**
 * One shared array, so a missing data prop keeps the same identity between renders.
 */
const noOptions: Option[] = [];

export const DCSelect = DCPicker;

/** A field with one choice out of a sheet of options. */
export const MySelect = memo(function MySelect({ data = noOptions, value = '', placeholder, onChange }: MySelectProps) {
  const [open, setOpen] = useState(false);
  // An id found in no option leaves this undefined, and the field falls back to the placeholder.
  const chosen = data.find((o) => o.id === value);
  const close = useCallback(() => setOpen(false), []);
  const onPick = useCallback(
    (option: Option) => {
      setOpen(false);
      onChange?.(option.id);
    },
    [onChange],
  );
  return (
    <>
      <Pressable style={DCSelect.field} onPress={() => setOpen(true)} accessibilityRole="button">
        <Text style={[DCSelect.text, !chosen && DCSelect.placeholder]} numberOfLines={1}>
          {chosen ? chosen.text : placeholder}
        </Text>
        <TLIconfont value={TLIconfontType.Next} color="#ccc" size={14} />
      </Pressable>
      <TLActionSheet visible={open} title="请选择" data={data as Option[]} value={value} onOptionsClick={onPick} onCancel={close} />
    </>
  );
});

export default MySelect;
