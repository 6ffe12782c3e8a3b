/*
 * Shows controlled inputs next to the text that reflects their state, then the coupon cards drawn
 * from fixed records. A button sets which picker is open; the picker's `onChange` stores the value
 * and closes it, while `onCancel` only closes it. The second component is a separate screen that
 * prints the route params it was opened with.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '@/components/checkBox/CheckBox';
import { MyCoupon, MyDatePicker, type CouponRecord } from '@/components/custom';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { TLSwitch } from '@/modules/TLSwitch';
import { formatDate } from '@/utils/format';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';
import { kitStyles } from '../KitPage.styles';

/**
 * One record for each of the states 0, 1 and 2, so the three cards differ. The last one also has
 * an empty `curriculumIds` and no `instructions`, which shows the card with its optional content
 * left out.
 */
const coupons: CouponRecord[] = [
  { id: 1, amount: 20, name: '古琴入门专享券', startTime: '2026-12-01', endTime: '2027-03-31', state: 0, curriculumIds: '12,15', instructions: '3、满 99 元可用。' },
  { id: 2, amount: 5, name: '书法课程券', startTime: '2026-10-01', endTime: '2027-01-31', state: 1, curriculumIds: '21', instructions: '3、已在订单中使用。' },
  { id: 3, amount: 10, name: '茶道体验券', startTime: '2026-01-01', endTime: '2026-06-30', state: 2, curriculumIds: '' },
];
// Birthdays reach back 99 years and end today.
const birthdayFloor = formatDate(new Date(new Date().getFullYear() - 99, new Date().getMonth(), new Date().getDate()), 'YYYY-MM-DD');

/** On-off controls, the date picker and the coupon card, each driven by its owner. */
export function ChoiceSection() {
  const s = useMode(kitStyles);
  // Starts on, while the checkbox below starts unchecked. The second switch in the row has no
  // handler and is fixed as checked and disabled.
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(false);
  // An empty string means nothing is chosen yet, and the text line then falls back to 未选择.
  const [birthday, setBirthday] = useState('');
  const [moment, setMoment] = useState('');
  // One field serves both pickers, so they can't be visible together: setting 'moment' makes the
  // test for 'birthday' false.
  const [open, setOpen] = useState<'' | 'birthday' | 'moment'>('');
  return (
    <KitSectionFrame title="开关、勾选、日期与优惠券" note="控件只报告想要的状态，由使用者决定">
      <KitRow>
        <TLSwitch checked={on} onChange={setOn} />
        <TLSwitch checked disabled />
        <CheckBox checked={checked} onChange={setChecked} />
        <Text style={s.text}>{checked ? '已勾选' : '未勾选'}</Text>
      </KitRow>
      <KitRow>
        <KitButton label="选择生日" onPress={() => setOpen('birthday')} />
        <KitButton label="选择时间" onPress={() => setOpen('moment')} />
      </KitRow>
      <View style={{ paddingHorizontal: 16, marginBottom: 8 }}>
        <Text style={s.text}>{`生日：${birthday || '未选择'}　时间：${moment || '未选择'}`}</Text>
      </View>
      <MyDatePicker
        visible={open === 'birthday'}
        title="选择生日"
        modal="YYYY年MM月DD日"
        minDate={birthdayFloor}
        value={birthday}
        onCancel={() => setOpen('')}
        onChange={(v) => {
          // Stored as YYYY-MM-DD, the same form as `birthdayFloor`, whatever the display pattern
          // in `modal` is. This string goes back to the picker as its `value`.
          setBirthday(formatDate(v, 'YYYY-MM-DD'));
          setOpen('');
        }}
      />
      <MyDatePicker
        visible={open === 'moment'}
        value={moment}
        minDate="2026-01-01"
        maxDate="2028-12-31 23:59:59"
        onCancel={() => setOpen('')}
        onChange={(v) => {
          // Kept just as the picker reports it, since this picker is given no display pattern of
          // its own.
          setMoment(v);
          setOpen('');
        }}
      />
      <View style={{ paddingHorizontal: 16 }}>
        {coupons.map((c) => (
          <MyCoupon key={c.id} data={c} />
        ))}
      </View>
    </KitSectionFrame>
  );
}

/**
 * The kit page has no course page: a coupon's "立即使用" lands here and shows
 * what the app would open.
 */
export function CourseStandInPage() {
  const s = useMode(kitStyles);
  const pick = useModeSty();
  // A route opened without params has `params` undefined, and the empty object keeps the
  // destructuring from throwing. The cast checks nothing at run time; a missing id or source
  // prints as an empty string.
  const { id, sourcePage } = (useRoute().params ?? {}) as { id?: string; sourcePage?: string };
  return (
    <View style={s.page}>
      <TLNavigation title="课程" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <Text style={[s.text, { margin: 16 }]}>{`课程 ${id ?? ''}（来自${sourcePage ?? ''}）`}</Text>
    </View>
  );
}
