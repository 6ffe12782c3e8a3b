/*
 * Turns the levels of one classification group into side-by-side scrolling columns of tappable
 * cells. Each column pairs a list of nodes with the node chosen at the same index. A tap leaves
 * through onPick, and the parent's new selection comes back as new levels to draw.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

import { classifyStyles } from '../Classify.styles';
import { NONE, type GroupLevels } from '../classifyRules';

export interface ClassifyPickerProps {
  levels: GroupLevels;
  /** A tap at a level (from 0) on a node id, -1 for "全部"; `hasChildren` keeps the picker open. */
  onPick: (level: number, id: number, hasChildren: boolean) => void;
}

/** The open group's columns side by side, each beginning with "全部". */
export function ClassifyPicker({ levels, onPick }: ClassifyPickerProps) {
  const styles = useMode(classifyStyles);
  // With choices at two levels this is 2, so columns 0 and 1 are shaded except for their marked
  // cell, and column 2 stays plain.
  const chosenCount = levels.item.filter(Boolean).length;
  return (
    <View style={[styles.panel, styles.columns]}>
      {levels.list.map((list, level) => {
        // An empty list takes no column, yet level remains the index into levels.list, so taps
        // elsewhere still report the right depth.
        if (!list.length) return null;
        const chosen = levels.item[level];
        const shaded = level < chosenCount;
        const cell = (key: string, text: string, marked: boolean, onPress: () => void) => (
          <Pressable
            key={key}
            style={[styles.cell, shaded && !marked && styles.cellShaded]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
          >
            <Text style={[styles.cellText, marked && styles.cellMarked]} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
        return (
          <ScrollView key={level} style={styles.column}>
            {cell('all', '全部', !chosen, () => onPick(level, NONE, false))}
            {list.map((node) =>
              cell(String(node.id), node.name, chosen?.id === node.id, () =>
                onPick(level, node.id, (node.classificationList?.length ?? 0) > 0),
              ),
            )}
          </ScrollView>
        );
      })}
    </View>
  );
}
