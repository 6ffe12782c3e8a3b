/*
 * Shows a bottom sheet listing the course's chapters under a row for the whole course, with one
 * row ticked. The rows come from the same menuChapters rule as the lesson list, so the ids handed
 * to onSelect match the chapters drawn there. The tick is local state, while opening, closing and
 * scrolling are left to the parent through props.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';
import type { MaybeCourse } from '@/types/course';

import { menuChapters } from './lessonMenuRules';

/**
 * Must not equal a real chapter id. LessonMenu finds no row for it and therefore scrolls to the
 * top.
 */
export const ALL_CHAPTERS = -1;

export interface LessonChapterPickerProps {
  data: MaybeCourse;
  visible: boolean;
  onSelect: (id: number) => void;
  onClose: () => void;
}

/**
 * Colours are pairs, light first and dark second, from which useMode takes the one for the current
 * mode.
 */
const sheet = {
  panel: {
    width: '100%',
    maxHeight: 350,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ['#fff', '#1C2023'],
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  text: { flex: 1, fontSize: 15, color: ['#333', '#E6E6E6'] },
  textOn: { color: ['#A33131', '#9E7B4B'] },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: ['#CCCCCC', '#55616D'],
  },
  boxOn: { borderColor: ['#A33131', '#9E7B4B'], backgroundColor: ['#A33131', '#9E7B4B'] },
  tick: { width: 6, height: 6, borderRadius: 3, backgroundColor: ['#fff', '#fff'] },
} as const;

/** Bottom sheet of the course's chapters; picking one makes the page scroll there. */
export const LessonChapterPicker = memo(function LessonChapterPicker({
  data,
  visible,
  onSelect,
  onClose,
}: LessonChapterPickerProps) {
  const sty = useMode(sheet);
  // The tick is not derived from data: if a new course lacks the selected chapter, no row is
  // ticked until the next press.
  const [selected, setSelected] = useState(ALL_CHAPTERS);
  // A chapter without a name still gets a row, with an empty label, so it can be picked.
  const rows = useMemo(
    () => [
      { id: ALL_CHAPTERS, name: '全部章节' },
      ...menuChapters(data).map((c) => ({ id: c.id, name: c.name ?? '' })),
    ],
    [data],
  );
  return (
    <TLModal visible={visible} justifyContent={TLModalJustifyContent.flexEnd} onClose={onClose}>
      <View style={sty.panel}>
        <ScrollView>
          {rows.map((row) => {
            const on = row.id === selected;
            return (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                accessibilityState={{ checked: on }}
                style={sty.row}
                onPress={() => {
                  // Pressing the row that is already ticked calls onSelect again, which lets the
                  // reader jump back to a chapter after scrolling away. The sheet does not call
                  // onClose here.
                  setSelected(row.id);
                  onSelect(row.id);
                }}
              >
                <Text
                  numberOfLines={1}
                  style={[sty.text, row.id === ALL_CHAPTERS && styles.bold, on && sty.textOn]}
                >
                  {row.name}
                </Text>
                <View style={[sty.box, on && sty.boxOn]}>{on && <View style={sty.tick} />}</View>
              </Pressable>
            );
          })}
          <View style={styles.blank} />
        </ScrollView>
      </View>
    </TLModal>
  );
});

/**
 * These styles are the same in both modes, so they stay out of the paired sheet.
 */
const styles = lazySheet({ bold: { fontWeight: 'bold' }, blank: { height: 50 } });
