/*
 * Renders the form widgets as controlled fields, each inside a label row, with the chosen values
 * held in this component's state. Changes come back through `onChange` and are stored without
 * validation or submission. The tags and buttons at the end have no handlers and show only their
 * looks.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MyButton, MyLabel, MyPicker, MyRadio, MySelect, MyTag, type TreeOption } from '@/components/custom';
import type { OptionId } from '@/modules/TLPicker';

import { KitSectionFrame } from '../KitControls';

/**
 * The branches differ in depth on purpose of the data: 浙江省 runs three levels down to a district,
 * while 上海市 ends at the second. A chosen path can therefore hold three ids or two, such as 33,
 * 3301, 330106 or 31, 3101.
 */
const regions: TreeOption[] = [
  {
    id: '33',
    text: '浙江省',
    children: [
      { id: '3301', text: '杭州市', children: [{ id: '330106', text: '西湖区' }, { id: '330108', text: '滨江区' }] },
      { id: '3302', text: '宁波市', children: [{ id: '330203', text: '海曙区' }] },
    ],
  },
  { id: '31', text: '上海市', children: [{ id: '3101', text: '浦东新区' }] },
];
const levels = [
  { id: 1, text: '初学' },
  { id: 2, text: '进阶' },
  { id: 3, text: '研习' },
];
/**
 * Plain strings, so each entry is both the label and the stored value. The initial `form` must
 * match one of them exactly to appear selected.
 */
const forms = ['视频', '音频', '线下'];

/** The app's form widgets on white rows, as the forms draw them. */
export function FormSection() {
  // The cascade keeps an array of ids, while `level` keeps a single id with an empty string for no
  // choice.
  const [region, setRegion] = useState<OptionId[]>([]);
  const [level, setLevel] = useState<OptionId>('');
  const [form, setForm] = useState<string>('视频');
  // An array because this radio group is `multi`. The same widget reports a string in single mode,
  // hence the two different casts in the handlers.
  const [liked, setLiked] = useState<string[]>([]);
  return (
    <KitSectionFrame title="表单组件" note="按钮、标签、表单行、级联选择、单选与多选">
      <View style={{ paddingHorizontal: 16, backgroundColor: '#fff' }}>
        <MyLabel name="所在地区" required>
          <MyPicker data={regions} value={region} placeholder="请选择地区" onChange={setRegion} />
        </MyLabel>
        <MyLabel name="学习阶段" bdtColor="#f0f0f0" tips="可随时更改">
          <MySelect data={levels} value={level} placeholder="请选择阶段" onChange={setLevel} />
        </MyLabel>
        <MyLabel name="课程形式" bdtColor="#f0f0f0">
          <MyRadio data={forms} value={form} onChange={(v) => setForm(v as string)} />
        </MyLabel>
        <MyLabel name="感兴趣的" subhead="可多选" bdtColor="#f0f0f0" layout="col">
          <MyRadio data={['书法', '茶道', '古琴']} value={liked} multi onChange={(v) => setLiked(v as string[])} />
        </MyLabel>
        <MyLabel name="标签" bdtColor="#f0f0f0">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            {(['common', 'blue', 'red', 'yellow', 'gray'] as const).map((c) => (
              <MyTag key={c} name={c} color={c} />
            ))}
          </View>
        </MyLabel>
        <View style={{ gap: 10, paddingVertical: 10 }}>
          <MyButton name="立即开通" />
          <MyButton name="取消" type="gray" />
          <MyButton name="名额已满" type="gray2" />
          <MyButton name="赠送给好友" type="white" width={140} />
        </View>
      </View>
    </KitSectionFrame>
  );
}
