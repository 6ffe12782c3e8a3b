/*
 * Draws the daily card for both the page and the share poster, so the two differ only in what they
 * pass in. The caller supplies the dates, the item and a width, from which the cover is sized, and
 * places its own content below the text through `children`. The card holds no state and asks for
 * no data; colours and pictures follow the display mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import type { DailyRecord } from '@/types/daily';
import type { CalendarDateRecord } from '@/utils/calendar/dateData';

import { dailyGradient, dailyGradientDark, dailyStyles } from './Daily.styles';

interface DailyCardProps {
  /**
   * The solar and lunar texts, already worked out by `dateData`.
   */
  day: CalendarDateRecord;
  daily: DailyRecord;
  /**
   * The card's full width, padding included.
   */
  width: number;
  /** The cover's address (the page asks for a resized one). */
  cover?: string;
  /**
   * Left out, as on the page, the text runs in full; the share card passes 3 to limit its height.
   */
  contentLines?: number;
  /** What follows the text: the course row on the page, the scan strip on the share card. */
  children?: ReactNode;
}

/** The day's card: the dates, the leaf, the cover, the title and text between quotes. */
export function DailyCard({ day, daily, width, cover, contentLines, children }: DailyCardProps) {
  const sty = useMode(dailyStyles);
  const pick = useModeSty();
  // The cover is a square filling the width between the paddings of 20: 360 gives 320, 325 gives
  // 285. The box keeps this size without a picture, so the layout stays put.
  const side = width - 40;
  return (
    <LinearGradient colors={pick(dailyGradient, dailyGradientDark)} style={[sty.card, { width }]}>
      <View style={sty.dateRow}>
        <Text style={sty.day}>{day.solarDate}</Text>
        <Text style={sty.monthYear}>{`\u2002/\u2002${day.solarMonth}\u2002/\u2002${day.solarYear}`}</Text>
      </View>
      <View style={sty.subRow}>
        <Text style={sty.sub}>{day.weekText}</Text>
        <Text style={sty.sub}>{`${day.lunarMonthText}${day.lunarDateText}`}</Text>
      </View>
      <View style={sty.leaf}>
        <MyImage name={pick('Leaf', 'LeafDark')} width={195} height={92} />
      </View>
      <Image
        testID="daily-cover"
        source={cover ? { uri: cover } : undefined}
        style={[sty.cover, { width: side, height: side }]}
      />
      <View style={sty.words}>
        <MyImage name={pick('Quota1', 'Quota1Dark')} width={10} height={10} />
        <Text style={sty.title} numberOfLines={1}>
          {daily.title}
        </Text>
        {!!daily.content && (
          <Text style={sty.content} numberOfLines={contentLines}>
            {daily.content}
          </Text>
        )}
        <View style={sty.quoteClose}>
          <MyImage name={pick('Quota2', 'Quota2Dark')} width={10} height={10} />
        </View>
      </View>
      {children}
    </LinearGradient>
  );
}
