/*
 * Turns touches on a strip of plain views into whole values between a minimum and a maximum. A
 * touch's screen coordinate goes through slideValue, and the result is kept in a ref for the
 * release and in state for drawing. fillPercent then gives the width of the fill and the place of
 * the dot. The caller's value is drawn except from the first touch until a second after the
 * release.
 */
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { isIOS } from '@/utils/device';
import { clamp } from '@/utils/clamp';

export interface MySlideProps {
  width?: number;
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** Track colour. */
  bgc?: string;
  /** Colour of the filled part and the dot. */
  currc?: string;
  /**
   * Refuses new touches; a drag already under way still runs to its end.
   */
  disabled?: boolean;
  /** Screen coordinate where the track starts. */
  reduce?: number;
  /** "row" reads the horizontal touch coordinate, anything else the vertical one. */
  direction?: string;
  onChange?: (value: number) => void;
  onTouchValChange?: (value: number) => void;
}

interface SlideInput {
  coord: number;
  start: number;
  reduce: number;
  width: number;
  min: number;
  max: number;
}


/** The value under the finger: measured from the track's start on the screen. */
export function slideValue({ coord, start, reduce, width, min, max }: SlideInput): number {
  // The negated comparisons catch NaN as well; without this a zero width would divide by zero.
  if (!(width > 0) || !(max > min)) return min;
  const offset = Math.round(coord - start);
  const fraction = (start + offset - reduce) / width;
  // With coord and start 200, reduce 20, width 360 and a range of 0 to 9, the fraction is 0.5 and
  // 4.5 rounds to 5. A finger past either end gets that end's value.
  return clamp(Math.round((max - min) * fraction + min), min, max);
}

/** Share of the track that is filled, in whole percent. */
export function fillPercent(shown: number, min: number, max: number): number {
  // NaN or an infinite value draws an empty track instead of producing an invalid width.
  if (!(max > min) || !Number.isFinite(shown)) return 0;
  return clamp(Math.round(((shown - min) / (max - min)) * 100), 0, 100);
}

const HIDE_DOT_MS = 1000;

/** A touch slider drawn from plain views; the player's seek bar. */
export function MySlide({
  width = 375,
  value = 1,
  minimumValue = 0,
  maximumValue = 9,
  bgc = 'rgba(255, 255, 255, 0.4)',
  currc = '#fff',
  disabled = false,
  reduce = 0,
  direction = 'row',
  onChange,
  onTouchValChange,
}: MySlideProps) {
  const [dragging, setDragging] = useState(false);
  const [touchValue, setTouchValue] = useState(0);
  const start = useRef(0);
  // Holds the latest value outside state, so onEnd can report it without waiting for a render.
  const current = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const coordOf = (e: GestureResponderEvent) => (direction === 'row' ? e.nativeEvent.pageX : e.nativeEvent.pageY);

  const move = (e: GestureResponderEvent) => {
    const v = slideValue({
      coord: coordOf(e),
      start: start.current,
      reduce,
      width,
      min: minimumValue,
      max: maximumValue,
    });
    current.current = v;
    setTouchValue(v);
    onTouchValChange?.(v);
  };

  const onStart = (e: GestureResponderEvent) => {
    // A hide still pending from the last release would otherwise end this drag halfway.
    clearTimeout(hideTimer.current);
    // Must be set before move runs, which measures from it.
    start.current = coordOf(e);
    setDragging(true);
    move(e);
  };

  const onEnd = () => {
    // The touch listener gets -1 when the touch ends, before onChange gets the last value. A
    // gesture that is taken away ends here too, so it also reports its value.
    onTouchValChange?.(-1);
    onChange?.(current.current);
    clearTimeout(hideTimer.current);
    // The touched value stays drawn during the delay, which gives the caller time to pass the new
    // value back before the fill follows it again.
    hideTimer.current = setTimeout(() => setDragging(false), HIDE_DOT_MS);
  };

  const shown = dragging ? touchValue : value;
  const percent = fillPercent(shown, minimumValue, maximumValue);

  return (
    <View style={[styles.row, { width }]}>
      <View style={[styles.track, styles.full, { backgroundColor: bgc }]} />
      <View testID="slide-fill" style={[styles.track, { width: `${percent}%`, backgroundColor: currc }]} />
      {dragging && (
        <View testID="slide-dot" style={[styles.dot, { left: `${percent}%`, backgroundColor: currc }]} />
      )}
      <View
        testID="slide-touch"
        style={[StyleSheet.absoluteFill, { opacity: isIOS ? 0.1 : 0.01, backgroundColor: '#fff' }]}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onStart}
        onResponderMove={move}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
      />
    </View>
  );
}

const styles = lazySheet({
  row: { height: 20, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, height: 4, borderRadius: 2, top: 8 },
  full: { right: 0 },
  dot: { position: 'absolute', top: 5, width: 10, height: 10, borderRadius: 5, marginLeft: -5 },
});
