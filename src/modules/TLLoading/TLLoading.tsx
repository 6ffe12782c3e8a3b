/*
 * Shows a busy indicator made of two animations that start on mount and run until unmount. The
 * shadow pulses in a loop of its own, while the block moves through blockSteps, each finished step
 * starting the next through runStep. Both cycles last 800 ms, which keeps them together: two
 * shadow legs of 400 and four block steps of 200.
 */
import { PureComponent } from 'react';
import { Animated, Easing, View } from 'react-native';

import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import { palette } from '@/modules/theme';
import { nativeDriver } from '@/native/animation';

export enum TLLoadingType {
  Default = 0,
  White = 1,
}

export interface TLLoadingProps {
  width?: number;
  height?: number;
  type?: TLLoadingType;
}

const stepLength = 200;
/**
 * An unknown type falls back to the default colour when drawn.
 */
const blockColors: Record<TLLoadingType, string> = {
  [TLLoadingType.Default]: '#ab3a20',
  [TLLoadingType.White]: palette.gray1,
};

/** Targets of the block's four steps: it drops, curls a corner and turns a quarter. */
export const blockSteps = [
  { corner: 0.5, drop: 0.25, turn: 0.225 },
  { corner: 1, drop: 0.5, turn: 0.45 },
  { corner: 0.5, drop: 0.25, turn: 0.675 },
  { corner: 0.1, drop: 0, turn: 0.9 },
] as const;

/** The kit's busy indicator: a tumbling block over a pulsing shadow. */
@autobind
export class TLLoading extends PureComponent<TLLoadingProps> {
  static defaultProps = { width: 25, height: 25, type: TLLoadingType.Default };

  /**
   * Kept apart from the block's values because it may run on the native driver, while those stay
   * on the JavaScript side.
   */
  private shadowScale = new Animated.Value(1);
  /**
   * Starts at the last step's target, as drop does, so the first round looks like the later ones.
   */
  private corner = new Animated.Value(0.1);
  private drop = new Animated.Value(0);
  private turn = new Animated.Value(0);
  private step = 0;
  private mounted = false;
  private shadowLoop?: Animated.CompositeAnimation;
  private blockRun?: Animated.CompositeAnimation;

  componentDidMount() {
    this.mounted = true;
    // The spinner runs endlessly, so none of its steps counts as an interaction:
    // one would hold back every after-interactions task (the web list's window updates).
    const leg = (toValue: number) =>
      Animated.timing(this.shadowScale, {
        toValue,
        duration: stepLength * 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
        isInteraction: false,
      });
    // Ends on 1, where it began, so the loop restarts without a jump.
    this.shadowLoop = Animated.loop(Animated.sequence([leg(1.6), leg(1)]));
    this.shadowLoop.start();
    this.runStep();
  }

  componentWillUnmount() {
    // Cleared before the stops, so that a completion callback they set off cannot start another
    // step.
    this.mounted = false;
    this.shadowLoop?.stop();
    this.blockRun?.stop();
  }

  /**
   * Runs one step and calls itself again from the completion callback, so a single run is live at
   * a time and blockRun is the one to stop.
   */
  private runStep() {
    if (!this.mounted) return;
    const target = blockSteps[this.step];
    // The last step leaves turn at 0.9, which the 100-degree range maps to 90 degrees. A quarter
    // turn of a nearly symmetrical square looks almost like none, so going back to 0 is hardly
    // seen, and the next round turns the same way instead of unwinding.
    if (this.step === 0) this.turn.setValue(0);
    // Corner radius is a layout value, so the block runs on the JavaScript side.
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: stepLength,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      });
    this.blockRun = Animated.parallel([
      run(this.corner, target.corner),
      run(this.drop, target.drop),
      run(this.turn, target.turn),
    ]);
    this.blockRun.start(({ finished }) => {
      // A stopped animation reports finished as false, which ends the chain.
      if (!finished) return;
      // Wraps from the fourth step to the first: (3 + 1) % 4 is 0.
      this.step = (this.step + 1) % blockSteps.length;
      this.runStep();
    });
  }

  render() {
    const { width = 25, height = 25, type = TLLoadingType.Default } = this.props;
    // The block's side in points, matching its 72% width, because the animated drop and corner
    // need numbers. At width 25 it is 18, so a drop of 0.5 moves the block 9 points and a corner
    // of 1 gives a radius of 18.
    const block = 0.72 * width;
    return (
      <View style={[styles.outer, { width, height }]} testID="tl-loading">
        <Animated.View
          style={[
            styles.shadow,
            { borderRadius: width * 0.25, transform: [{ scaleX: this.shadowScale }, { scaleY: this.shadowScale }] },
          ]}
        />
        <Animated.View
          style={{
            width: '72%',
            height: '72%',
            backgroundColor: blockColors[type] ?? blockColors[TLLoadingType.Default],
            borderTopLeftRadius: 0.1 * width,
            borderTopRightRadius: 0.1 * width,
            borderBottomLeftRadius: 0.1 * width,
            borderBottomRightRadius: Animated.multiply(this.corner, block),
            transform: [
              { translateY: Animated.multiply(this.drop, block) },
              { rotate: this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '100deg'] }) },
            ],
          }}
        />
      </View>
    );
  }
}

const styles = lazySheet({
  outer: { alignItems: 'center' },
  // A flat shadow shape under the block.
  shadow: {
    position: 'absolute',
    bottom: '3%',
    width: '50%',
    height: '7%',
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
});
