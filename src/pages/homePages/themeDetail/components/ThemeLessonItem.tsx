/*
 * Draws one course row and opens its lesson page when pressed. The price text and its paid flag
 * come from `themeLessonPrice`; the flag only picks the colour, and an empty text leaves the price
 * out. The row is memoised, so it is drawn again only when its props or the hooks it uses change.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import type { CurriculumRecord } from '@/types/course';
import { isIOS, screenWidth } from '@/utils/device';

import { themeLessonPrice } from '../themeDetailRules';

/**
 * A colour given as a pair holds the light value first and the dark one second; `useMode` resolves
 * the pair for the current mode.
 */
const sheet = {
  row: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 15 },
  img: { width: 84, height: 84, borderRadius: 4, backgroundColor: ['#EEE', '#2A2E31'] },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: ['#222', '#fff'] },
  expert: { fontSize: 12, color: ['#999', '#8A8D91'], maxWidth: screenWidth - 250 },
  price: { alignSelf: 'flex-end', fontSize: 14 },
} as const;

/** A course line of a topic module: cover, name, speaker and its price for the viewer. */
export const ThemeLessonItem = memo(function ThemeLessonItem({
  data,
  mt = 0,
}: {
  /**
   * Every field may be absent: a course without a picture shows the grey box behind the image, and
   * a missing speaker leaves only the caption.
   */
  data: Partial<CurriculumRecord> & { expertName?: string };
  /**
   * Top margin, set by the parent for the first row of a module.
   */
  mt?: number;
}) {
  const sty = useMode(sheet);
  const router = useRouter();
  const price = themeLessonPrice(data, isIOS);
  return (
    <Pressable
      accessibilityRole="button"
      style={[sty.row, { marginTop: mt }]}
      onPress={() => router.navigate(RouteNames.Lesson, { id: data.id, sourcePage: '专题详情' })}
    >
      <Image source={data.img ? { uri: data.img } : undefined} style={sty.img} />
      <View style={sty.body}>
        <Text style={sty.name} numberOfLines={2}>
          {data.name}
        </Text>
        <Text style={sty.expert} numberOfLines={1}>{`主讲人：${data.expertName ?? ''}`}</Text>
        {!!price.text && (
          <Text style={[sty.price, { color: price.paid ? '#9B3837' : '#9E7B4B' }]}>{price.text}</Text>
        )}
      </View>
    </Pressable>
  );
});
