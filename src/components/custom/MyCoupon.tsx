/*
 * Draws a coupon as a ticket over a stretched picture and picks its right-hand column from
 * `checked` and the coupon's state. With `checked` given, the column is a radio mark and the
 * choice itself stays with the parent, which hears of a tap through `onClick`. Otherwise an
 * expired coupon has no such column, and other coupons get a link that unfolds the rules below the
 * ticket. The use button goes to the lesson screen of the first course id, or shows a warning when
 * there is none.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { formatDate, toYuan } from '@/utils/format';
import { recordReader } from '@/utils/records';

import { MyImage } from './MyImage';

/** A cash coupon of the user (state 0 not yet used, 1 used, 2 expired). */
export interface CouponRecord {
  id?: number | string;
  amount?: number | string;
  name?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Compared with `===` against numbers, so a text '2' would not count as expired. State 1 or an
   * absent state still gets the rules link but no use button, which needs exactly 0.
   */
  state?: number;
  /** Ids of the courses it applies to, joined by ",". */
  curriculumIds?: string;
  /**
   * Shown as an extra last line under the two fixed rules; empty or absent, that line is left out.
   */
  instructions?: string;
}

// Times stay as sent: `formatDate` reads any of them.
export const readCoupon = recordReader<CouponRecord>({ texts: ['name', 'curriculumIds', 'instructions'] });

export interface MyCouponProps {
  data?: CouponRecord;
  /** Given at all (true or false), the card is in select mode. */
  checked?: boolean;
  /**
   * Gets the record as passed in `data`, or an empty object when `data` was absent. A press on the
   * use button or the rules link is taken by that inner Pressable and does not reach this
   * callback.
   */
  onClick?: (coupon: CouponRecord) => void;
}

export const NO_COURSE = '暂无可用课程';

/** The course a coupon opens: the first of its ids, or '' when there is none. */
export const firstCourseId = (ids: unknown): string =>
  typeof ids === 'string' ? (ids.split(',')[0] ?? '').trim() : '';

/**
 * Arrays of two colours are light and dark values resolved by `useMode`. Texts on the ticket have
 * a single colour because the same coupon.png lies behind them in both modes. The height 88 stands
 * in both `card` and `background` and must change in both, or the picture no longer covers the
 * row.
 */
const styleSheet = {
  wrap: { marginBottom: 12 },
  card: { height: 88, flexDirection: 'row', alignItems: 'center' },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: 88 },
  amountColumn: { width: 86, alignItems: 'center' },
  amount: { fontSize: 20, fontWeight: 'bold', color: '#A33131' },
  kind: { marginTop: 4, fontSize: 11, color: '#A33131' },
  info: { flex: 1, paddingLeft: 12 },
  name: { fontSize: 14, color: '#999' },
  grey: { color: '#A6A5AB' },
  hint: { marginTop: 3, fontSize: 11, color: '#999' },
  dates: {
    alignSelf: 'flex-start',
    marginTop: 5,
    paddingHorizontal: 4,
    borderWidth: 0.5,
    borderRadius: 2,
    borderColor: '#D9C2AE',
  },
  datesText: { fontSize: 10, color: '#999' },
  side: { width: 84, alignItems: 'center', paddingRight: 8 },
  use: {
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: '#A33131',
  },
  useText: { fontSize: 12, color: '#FFFFFF' },
  rulesLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rulesLinkText: { fontSize: 11, color: '#999' },
  rules: {
    marginTop: -4,
    padding: 10,
    borderWidth: 0.5,
    borderTopWidth: 0,
    borderColor: ['#EEDCCB', '#3A3F44'],
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  rulesText: { fontSize: 11, lineHeight: 18, color: ['#999999', '#8A8F94'] },
} as const;

/** One coupon as a ticket: amount, name, dates, and for a usable one its course and rules. */
export function MyCoupon({ data = {}, checked, onClick }: MyCouponProps) {
  const sty = useMode(styleSheet);
  const router = useRouter();
  // Kept while the card is in select mode or expired, when the panel is merely not drawn, so an
  // unfolded panel comes back once the card is ordinary again.
  const [open, setOpen] = useState(false);
  // Greys the amount, the kind and the name; `sty.grey` stands last in those style arrays so that
  // its colour wins.
  const expired = data.state === 2;
  // Tests for undefined rather than truth, because `checked={false}` must still show the empty
  // radio mark.
  const selectMode = checked !== undefined;

  const use = () => {
    // '12,15' gives '12', so only the first course can be opened from here; an absent list gives
    // '' and ends in the warning below.
    const id = firstCourseId(data.curriculumIds);
    if (!id) {
      toast.warning(NO_COURSE);
      return;
    }
    router.navigate(RouteNames.Lesson, { id, sourcePage: '优惠券' });
  };

  return (
    <View style={sty.wrap}>
      <Pressable style={sty.card} onPress={() => onClick?.(data)}>
        <Image source={require('./coupon/coupon.png')} style={sty.background} resizeMode="stretch" />
        <View style={sty.amountColumn}>
          <Text style={[sty.amount, expired && sty.grey]}>{toYuan(data.amount)}</Text>
          <Text style={[sty.kind, expired && sty.grey]}>现金券</Text>
        </View>
        <View style={sty.info}>
          <Text numberOfLines={1} style={[sty.name, expired && sty.grey]}>
            {data.name ?? ''}
          </Text>
          <Text style={sty.hint}>指定商品可用</Text>
          <View style={sty.dates}>
            <Text style={sty.datesText}>
              {`${formatDate(data.startTime, 'YYYY.MM.DD')} ~ ${formatDate(data.endTime, 'YYYY.MM.DD')}`}
            </Text>
          </View>
        </View>
        {selectMode ? (
          <View style={sty.side}>
            <MyImage name={checked ? 'RadioChecked' : 'Radio'} width={16} height={16} />
          </View>
        ) : expired ? null : (
          <View style={sty.side}>
            {data.state === 0 ? (
              <Pressable accessibilityRole="button" style={sty.use} onPress={use}>
                <Text style={sty.useText}>立即使用</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" style={sty.rulesLink} onPress={() => setOpen((o) => !o)}>
              <Text style={sty.rulesLinkText}>详细规则</Text>
              <View style={open ? { transform: [{ rotate: '90deg' }] } : undefined}>
                <MyImage name="Next" width={8} height={8} />
              </View>
            </Pressable>
          </View>
        )}
      </Pressable>
      {open && !expired && !selectMode ? (
        <View style={sty.rules}>
          <Text style={sty.rulesText}>1、仅限指定课程使用。</Text>
          <Text style={sty.rulesText}>2、每次消费只能使用一张，不可叠加。</Text>
          {data.instructions ? <Text style={sty.rulesText}>{data.instructions}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export default MyCoupon;
