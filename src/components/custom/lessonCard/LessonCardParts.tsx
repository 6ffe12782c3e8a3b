/*
 * Draws the pieces that lesson cards are put together from: the cover, the price line and the
 * speaker's name. The decisions are made elsewhere: `cornerTag` picks the cover's tag, and the
 * price line arrives as a ready `PriceLine` whose `kind` selects the layout. Fixed looks come from
 * the sheet at the end, while colours that depend on the display mode go through `useMode`. The
 * price line can also be held to its light colours whatever the mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View, type ImageStyle } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { lazySheet } from '@/modules/style/lazySheet';
import type { MaybeCourse } from '@/types/course';
import { lessonTypeText } from '@/utils/enums';

import { MyImage, type IconName } from '../MyImage';
import { myLessonStyles } from '../MyLesson.styles';
import type { PriceLine } from './lessonCardRules';
import { cornerTag } from './lessonCardRules';

interface CoverProps {
  /**
   * Without a picture address the cover's plain background colour shows, and the foot and tag are
   * still drawn.
   */
  uri?: string;
  /**
   * Applied to both the box and the picture. The picture is positioned absolutely, so it needs the
   * size itself to fill the box.
   */
  style: ImageStyle;
  course: MaybeCourse;
  count: number;
  icon: IconName;
}

/** Cover picture with the kind text at the lower left and the count at the lower right. */
export function LessonCover({ uri, style, course, count, icon }: CoverProps) {
  // Undefined for a course in neither a column nor a topic; a course in both gets 专栏.
  const tag = cornerTag(course);
  return (
    <View style={[styles.cover, style]}>
      {uri ? (
        <Image source={{ uri }} style={[styles.coverImage, style]} resizeMode="cover" />
      ) : null}
      <View style={styles.coverFoot}>
        <Text style={styles.coverText}>{lessonTypeText(course.type)}</Text>
        <View style={styles.coverCount}>
          <MyImage name={icon} width={10} height={10} />
          <Text style={styles.coverText}>{count}</Text>
        </View>
      </View>
      {tag ? (
        <View style={[styles.tag, tag === '专栏' ? styles.tagColumn : styles.tagTopic]}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
    </View>
  );
}

// Colours that follow the display mode are [light, dark] pairs.
const chipSty = {
  grey: { backgroundColor: ['#F2F2F2', '#2B2E31'] },
  greyText: { color: ['#999999', '#8A8A8A'] },
  goldText: { color: ['#7A4A14', '#F2D3A0'] },
  origin: { color: ['#999999', '#8A8A8A'] },
} as const;
/**
 * Gradient stops, left to right. They stay outside `chipSty` because `LinearGradient` takes them
 * as a prop, not as a style.
 */
const goldLight = ['#F8E6C1', '#E6C48C'] as const;
const goldDark = ['#5E4827', '#3F301B'] as const;

/**
 * The price line. `followMode` draws the chips in the mode's colours; without it
 * the grey chip and the gold texts keep their light colours.
 */
export function LessonPriceLine({
  line,
  followMode,
  mode,
}: {
  /**
   * May be null, as when the price can't be read; nothing is drawn then.
   */
  line: PriceLine;
  followMode: boolean;
  /**
   * Picks the gradient only; the text and grey chip colours come from `useMode`.
   */
  mode: string;
}) {
  // Called even when `followMode` is false or there is no line, because hooks must run in the same
  // order on every render.
  const resolved = useMode(chipSty);
  const sty = followMode ? resolved : lightChip;
  // Any mode other than 'light' takes the dark gradient, but only when the chips follow the mode.
  const gold = followMode && mode !== 'light' ? goldDark : goldLight;
  if (!line) return null;
  // `struck` is set only if the original price is above zero, so a course that never had a price
  // shows 免费 alone.
  if (line.kind === 'free') {
    return (
      <View style={styles.priceRow}>
        <View style={[styles.chip, sty.grey]}>
          <Text style={[styles.chipText, sty.greyText]}>免费</Text>
        </View>
        {line.struck ? (
          <Text style={[styles.origin, styles.struck, sty.origin]}>{line.struck}</Text>
        ) : null}
      </View>
    );
  }
  // Members-only courses show the chip without any amount.
  if (line.kind === 'onlyMember') {
    return (
      <View style={styles.priceRow}>
        <LinearGradient
          colors={gold}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.chip}
        >
          <Text style={[styles.chipText, sty.goldText]}>会员专享</Text>
        </LinearGradient>
      </View>
    );
  }
  // What is left is the member kind. Checking `memberFree` also narrows the type, so `label` and
  // `amount` exist in the other branch. With a promotion price of 40 and a member price of 50,
  // that branch reads 限时优惠: and the amount for 40; on a tie it reads 会员价:.
  return (
    <View style={[styles.priceRow, styles.spread]}>
      <LinearGradient colors={gold} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
        {line.memberFree ? (
          <Text style={[styles.chipText, sty.goldText]}>会员免费</Text>
        ) : (
          <Text style={[styles.chipText, sty.goldText]}>
            <Text style={styles.chipLabel}>{line.label}</Text>
            {line.amount}
          </Text>
        )}
      </LinearGradient>
      <Text style={[styles.origin, sty.origin]}>{line.origin}</Text>
    </View>
  );
}

/**
 * Has the same keys as `chipSty`, each with the first colour of its pair, so either can serve as
 * `sty`. A key or light colour changed there must be changed here too.
 */
const lightChip = {
  grey: { backgroundColor: '#F2F2F2' },
  greyText: { color: '#999999' },
  goldText: { color: '#7A4A14' },
  origin: { color: '#999999' },
};

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = lazySheet({
  cover: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#E9E4DA' },
  coverImage: { position: 'absolute', left: 0, top: 0 },
  coverFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  coverCount: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  coverText: { color: '#ffffff', fontSize: 10 },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    borderBottomRightRadius: 8,
  },
  tagColumn: { backgroundColor: '#A33131' },
  tagTopic: { backgroundColor: '#9E7B4B' },
  tagText: { color: '#ffffff', fontSize: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  spread: { justifyContent: 'space-between' },
  chip: { borderRadius: 3, paddingHorizontal: 5, height: 18, justifyContent: 'center' },
  chipText: { fontSize: 11 },
  chipLabel: { fontSize: 9 },
  origin: { fontSize: 11 },
  struck: { textDecorationLine: 'line-through' },
});

/** The speaker's name over a wide card's title, with its short rule. */
export function LessonTeacher({ name }: { name?: string }) {
  // Shadows the module's `styles` within this component, so the names below come from
  // `myLessonStyles`. The hook stays above the early return to keep the hook order stable when the
  // name appears later.
  const styles = useMode(myLessonStyles);
  if (!name) return null;
  return (
    <View style={styles.teacherRow}>
      <Text style={styles.teacher}>{name}</Text>
      <View style={styles.teacherLine} />
    </View>
  );
}
