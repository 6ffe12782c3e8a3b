/*
 * Draws the card of a topic with its picture, name, view count and price row. The topic's fields
 * and the cached user's membership go into coursesState, and the label it returns picks the price
 * row: a single chip, a member-price chip beside the platform's price, or nothing. A tap hands the
 * id to the caller's handler or, without one, opens the detail screen.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import useSWR from 'swr';

import { USER_KEY } from '@/api/queryKeys';
import { useMode } from '@/contexts/ConfigContext';
import { CoursesState, coursesState, isZero, type CoursesStateResult } from '@/hooks/useCoursesState';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import type { SpecialRecord } from '@/types/special';
import { isIOS, screenWidth } from '@/utils/device';

import { defaultImages } from './defaultImages';
import { MyImage } from './MyImage';

/** The fields of a special topic the card reads. */
export interface ThemeCardRecord {
  id: number;
  name?: string;
  img?: string;
  browseNo?: number;
  orderPay?: boolean;
  orderState?: boolean;
  costState?: number;
  vipAmountState?: boolean;
  iosPrice?: number;
  androidPrice?: number;
  vipAmount?: number;
  totalAmount?: number;
  totalVipAmount?: number;
  /**
   * Further fields are allowed and reach coursesState too, since the card spreads the whole record
   * into it.
   */
  [key: string]: unknown;
}

export interface MyThemeProps {
  data?: Partial<ThemeCardRecord> | Partial<SpecialRecord>;
  /** "lesson" hides the view count. */
  source?: string;
  /** Called with the topic id in place of opening the topic. */
  onPress?: (id: number) => void;
}

/** The member-price text of a topic label. */
export function memberPriceText(label: CoursesStateResult, topic: { vipAmountState?: boolean }): string {
  // The loose comparison covers null and undefined, so neither word ends up in the chip.
  const amount = label.vipAmount == null ? '' : String(label.vipAmount);
  const l = label.label;
  // For these labels the text is a member offer. An amount that isZero accepts, or a
  // vipAmountState of exactly false, reads as free for members; an undefined vipAmountState does
  // not. Otherwise an amount of 20 gives 会员价:20.
  if (l === CoursesState.PT_YJ || l === CoursesState.HY_YJ || l === CoursesState.HYMF) {
    return isZero(amount) || topic.vipAmountState === false ? '会员免费' : `会员价:${amount}`;
  }
  // The remaining labels print their own text before the amount.
  return `${l ?? ''}:${amount}`;
}

/**
 * Colour arrays are [light, dark] pairs that useMode resolves; a pair with equal halves looks the
 * same in both modes.
 */
const sheet = {
  box: { padding: 15, marginBottom: 10, borderRadius: 6, backgroundColor: ['#fff', 'rgba(255, 255, 255, .04)'] },
  img: { borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  name: { maxWidth: 240, fontSize: 15, fontWeight: 'bold', color: ['#222', '#fff'] },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: { marginLeft: 4, fontSize: 12, color: ['#999', '#8A8D91'] },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, backgroundColor: ['#FFEBCF', '#FFEBCF'] },
  chipText: { fontSize: 12, color: ['#9E7B4B', '#9E7B4B'] },
  boughtChip: { backgroundColor: ['#F7F9FA', '#F7F9FA'] },
  boughtText: { color: ['#55616D', '#55616D'] },
  price: { marginLeft: 13, fontSize: 12, color: ['#999', '#8A8D91'] },
} as const;

/** The card of a special topic. */
export const MyTheme = memo(function MyTheme({ data = {}, source, onPress }: MyThemeProps) {
  const sty = useMode(sheet);
  const router = useRouter();
  // Overlays and cards read the user from the cache; a guest has no record.
  const { data: user } = useSWR<{ membersState?: boolean }>(USER_KEY);
  // False for a guest and also while the user is not in the cache, so the card then shows what a
  // non-member sees.
  const member = !!user?.membersState;
  // membersState comes after the spread, so the user's own membership wins over a field of that
  // name in the topic.
  const label = coursesState({ ...data, membersState: member });
  const width = screenWidth - 60;
  const platformPrice = isIOS ? label.iosPrice : label.androidPrice;

  const chip = (text: string, bought = false) => (
    <View style={[sty.chip, bought && sty.boughtChip]}>
      <Text style={[sty.chipText, bought && sty.boughtText]}>{text}</Text>
    </View>
  );

  const priceRow = () => {
    switch (label.label) {
      case CoursesState.MF:
      case CoursesState.HYZX_MF:
        return chip(label.label);
      case CoursesState.YGM:
        return chip(label.label, true);
      // These labels show two prices: the chip with the member text, then the platform's price,
      // struck through when the user is a member.
      case CoursesState.HYMF:
      case CoursesState.HYJ:
      case CoursesState.PT_YJ:
      case CoursesState.HY_YJ:
        return (
          <>
            {chip(memberPriceText(label, data))}
            <Text style={[sty.price, member && { textDecorationLine: 'line-through' }]}>{platformPrice ?? ''}</Text>
          </>
        );
      // Here the chip stands alone, without the platform's price.
      case CoursesState.HYZX:
        return chip(memberPriceText(label, data));
      default:
        return null;
    }
  };

  const tap = () => {
    // data defaults to an empty object, so a card without a record ignores taps. Comparing with
    // undefined still lets an id of 0 through.
    if (data.id === undefined) return;
    if (onPress) onPress(data.id);
    else router.navigate(RouteNames.ThemeDetail, { id: data.id });
  };

  // The picture is 146 high on a screen 375 wide and scales with the screen, so a width of 750
  // gives 292.
  return (
    <Pressable accessibilityRole="button" style={sty.box} onPress={tap}>
      <Image
        source={{ uri: data.img || defaultImages.long }}
        style={[sty.img, { width, height: Math.round((146 * screenWidth) / 375) }]}
        resizeMode="cover"
      />
      <View style={sty.row}>
        <Text style={sty.name} numberOfLines={1}>
          {data.name}
        </Text>
        {source !== 'lesson' && (
          <View style={sty.views}>
            <MyImage name="EyeOpen" width={14} height={14} />
            <Text style={sty.viewsText}>{data.browseNo ?? 0}</Text>
          </View>
        )}
      </View>
      {label.label !== undefined && <View style={sty.priceRow}>{priceRow()}</View>}
    </Pressable>
  );
});

export default MyTheme;
