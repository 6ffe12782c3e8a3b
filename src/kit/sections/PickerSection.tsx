/*
 * Drives a two-column wheel picker for a time of day. Turning a wheel updates `value`; confirming
 * copies the reported ids to `chosen` and closes the panel. Cancelling only closes it, so the
 * confirmed text stays as it was.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { TLPicker, type OptionId } from '@/modules/TLPicker';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';
import { kitStyles } from '../KitPage.styles';

const hours = Array.from({ length: 24 }, (_, h) => ({ id: String(h), text: `${h} 时` }));
/**
 * Steps of five minutes: m runs from 0 to 11, giving ids '0' to '55'.
 */
const minutes = Array.from({ length: 12 }, (_, m) => ({ id: String(m * 5), text: `${m * 5} 分` }));
const columns = [hours, minutes];

/** The wheel picker as its owner drives it: the owner holds the value and the panel. */
export function PickerSection() {
  const s = useMode(kitStyles);
  const [open, setOpen] = useState(false);
  // One id per column, in the order of `columns`, and each must exist there: '30' does, '32' would
  // not. Moving column 0 to '21' copies the array and gives ['21', '30'].
  const [value, setValue] = useState<OptionId[]>(['20', '30']);
  // Empty until the first confirmation, which is how the text tells 尚未确定 from a real choice.
  const [chosen, setChosen] = useState<OptionId[]>([]);
  return (
    <KitSectionFrame title="滚轮选择器" note="拖动滚轮到中间一行；松手超出两端时停在最近的选项">
      <KitRow>
        <KitButton label="打开选择器" onPress={() => setOpen(true)} />
      </KitRow>
      <View style={{ paddingHorizontal: 16 }}>
        <Text style={s.text}>{chosen.length ? `已确定：${chosen.join(' 时 ')} 分` : '尚未确定'}</Text>
      </View>
      <TLPicker
        visible={open}
        title="提醒时间"
        data={columns}
        value={value}
        onChange={(column, id) => setValue((v) => Object.assign([...v], { [column]: id }))}
        onOk={(ids) => {
          setChosen(ids);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </KitSectionFrame>
  );
}
