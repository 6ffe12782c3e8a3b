/*
 * Shows one column as a wheel that is turned by touches tracked in code, with the list's own
 * scrolling switched off. A grant notes the start, each move turns finger travel into an offset
 * and draws it through a throttle, and the release picks the nearest option, scrolls to it and
 * reports its id. The owner keeps the value; mounting, or a new value or data, lines the wheel up
 * again. The handlers share offset, in layout units, where 0 means that the first option is in the
 * middle row.
 */
import { PureComponent, createRef } from 'react';
import {
  FlatList,
  Text,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Option } from '@/modules/TLActionSheet';
import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import { palette, themeVariables } from '@/modules/theme';

import { blankRows, indexOfValue, itemHeight, releaseIndex, wheelHeight, type OptionId } from './pickerRules';
import { throttle } from './wrappers';

export interface TLPickerViewProps {
  /** One column. */
  data?: readonly Option[];
  /** The id the wheel shows. */
  value?: OptionId;
  /**
   * Called on every release over a column with options, even when the id equals the current value.
   */
  onChange?: (id: OptionId) => void;
}

/** About 120 drawn moves a second at most. */
const moveInterval = 1000 / 120;

/**
 * The band starts two rows down, at 72, and ends at 108, so it frames the third of the five
 * visible rows.
 */
export const TLPickerViewStyle = lazySheet({
  wheel: { flex: 1, height: wheelHeight, overflow: 'hidden' },
  row: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 15, color: palette.gray7 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: itemHeight * 2,
    height: itemHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeVariables.borderColor,
  },
});

/**
 * Must agree with the height in the row style, since the list places rows by this instead of
 * measuring them. The index counts the blank rows too: list row 3 starts at 108.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index });
/**
 * Ids must differ within a column as text, because two that convert to the same string would share
 * a key.
 */
const keyOf = (item: Option) => String(item.id);

/**
 * One wheel. It scrolls only by the touches it follows itself, so the release
 * rule, not the platform's momentum, decides the option.
 */
@autobind
export class TLPickerView extends PureComponent<TLPickerViewProps> {
  static defaultProps = { data: [] as Option[] };

  private list = createRef<FlatList<Option>>();
  private offset = 0;
  private startIndex = 0;
  private startY = 0;
  private lineUpTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Made once per wheel, so the limit spans all its moves. A dropped call skips only a redraw,
   * since onMove stores the offset first.
   */
  private drawMove = throttle((offset: number) => this.scrollTo(offset, false), moveInterval);

  componentDidMount() {
    this.lineUp();
  }

  componentDidUpdate(prev: TLPickerViewProps) {
    // Data is compared by reference, so an owner that builds a new column array on each render
    // makes the wheel line up each time.
    if (prev.value !== this.props.value || prev.data !== this.props.data) this.lineUp();
  }

  componentWillUnmount() {
    if (this.lineUpTimer !== undefined) clearTimeout(this.lineUpTimer);
  }

  column(): readonly Option[] {
    return this.props.data ?? [];
  }

  /**
   * With two blank rows in front, option i is list row i + 2 and reaches the middle at offset i *
   * 36. Option 2 is row 4, starting at 144; scrolled by 72 it sits at 72, the top of the band.
   */
  rows(): Option[] {
    return [...blankRows.before, ...this.column(), ...blankRows.after];
  }

  scrollTo(offset: number, animated: boolean) {
    this.list.current?.scrollToOffset({ offset, animated });
  }

  /** After layout, put the value's option in the middle row without animation. */
  lineUp() {
    // A newer call replaces the pending one, and the callback reads the props when it runs, so
    // quick changes end in one scroll to the latest value.
    if (this.lineUpTimer !== undefined) clearTimeout(this.lineUpTimer);
    this.lineUpTimer = setTimeout(() => {
      this.lineUpTimer = undefined;
      this.offset = indexOfValue(this.column(), this.props.value) * itemHeight;
      this.scrollTo(this.offset, false);
    }, 0);
  }

  onGrant(e: GestureResponderEvent) {
    // The drag starts from the owner's value, not from the drawn position, so after a report that
    // the owner ignored the next drag begins at the old option.
    this.startIndex = indexOfValue(this.column(), this.props.value);
    this.startY = e.nativeEvent.pageY;
  }

  /**
   * From option 0, a finger going from 300 up to 228 gives offset 72, which is option 2. The
   * offset isn't limited here and may pass either end; releaseIndex brings it back into range.
   */
  onMove(e: GestureResponderEvent) {
    // Dragging up moves towards later options.
    this.offset = this.startIndex * itemHeight + (this.startY - e.nativeEvent.pageY);
    // The result is discarded on purpose: the promise of a dropped call never settles, so nothing
    // may wait for it.
    void this.drawMove(this.offset);
  }

  onRelease() {
    const column = this.column();
    const index = releaseIndex(this.offset, column.length);
    // An empty column neither scrolls nor reports.
    if (index === undefined) return;
    // Line up with the row even when the owner passes nothing new.
    this.offset = index * itemHeight;
    this.scrollTo(this.offset, true);
    this.props.onChange?.(column[index].id);
  }

  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    this.offset = e.nativeEvent.contentOffset.y;
  }

  renderRow: ListRenderItem<Option> = ({ item }) => (
    <View style={TLPickerViewStyle.row}>
      <Text style={TLPickerViewStyle.rowText} numberOfLines={1}>
        {item.text}
      </Text>
    </View>
  );

  render() {
    // The View claims touches at start and on move and refuses to give them up, so a surrounding
    // scroller can't take over a drag by asking for it. The initial row count covers the window
    // around the value: for index 7 it is 12, list rows 0 to 11, and rows 7 to 11 are the five
    // visible ones.
    return (
      <View
        style={TLPickerViewStyle.wheel}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onRelease}
      >
        <FlatList<Option>
          ref={this.list}
          data={this.rows()}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          getItemLayout={getItemLayout}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          initialNumToRender={Math.max(5, indexOfValue(this.column(), this.props.value) + 5)}
        />
        <View style={TLPickerViewStyle.band} pointerEvents="none" />
      </View>
    );
  }
}
