/*
 * Draws a switch whose position belongs to the owner. A press only reports the opposite of
 * checked, and the picture changes once the owner passes the new value back. The update then moves
 * one animated number between 0 and 1, from which render derives both the place of the dot and the
 * size of the coloured layer, so the two stay in step.
 */
import { PureComponent } from 'react';
import { Animated, Easing, TouchableWithoutFeedback, View } from 'react-native';

import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import { palette } from '@/modules/theme/palette';
import { nativeDriver } from '@/native/animation';

export interface TLSwitchProps {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
}

export const SWITCH_MS = 100;

/**
 * The dot has a margin of 2 on every side: 2 + 18 + 2 fills the height of 22, and at its right end
 * 16 + 18 + 2 fills the width of 36.
 */
export const TLSwitchStyle = lazySheet({
  TLSwitch: { width: 36, height: 22, borderRadius: 11, backgroundColor: '#A6A5AB' },
  TLSwitchBgGreen: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 11, backgroundColor: '#7A2120' },
  TLSwitchDot: {
    position: 'absolute',
    top: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.gray1,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { opacity: 0.3 },
  dotFlat: { elevation: 0, shadowOpacity: 0 },
});

/** The kit's sliding switch; it shows `checked` and only reports a wanted change. */
@autobind
export class TLSwitch extends PureComponent<TLSwitchProps> {
  /**
   * Starts at the end that matches the first checked, so a switch mounted as on appears on without
   * sliding.
   */
  private motion = new Animated.Value(this.props.checked ? 1 : 0);

  componentDidUpdate(prev: TLSwitchProps) {
    // A change of disabled or onChange alone redraws without starting a run.
    if (prev.checked === this.props.checked) return;
    // A change during a run starts a new run from where the dot stands.
    this.motion.stopAnimation();
    // A run takes the full SWITCH_MS even when it starts midway, so a reversed dot covers the
    // shorter way more slowly.
    Animated.timing(this.motion, {
      toValue: this.props.checked ? 1 : 0,
      duration: SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }

  componentWillUnmount() {
    this.motion.stopAnimation();
  }

  onPress() {
    const { disabled, checked, onChange } = this.props;
    // The touchable still receives presses while disabled, so this check is what holds back the
    // report.
    if (disabled) return;
    // An undefined checked counts as off, so the first press reports true.
    onChange?.(!checked);
  }

  render() {
    const { checked, disabled } = this.props;
    // Off leaves the layer at a hundredth of its size, and it grows from its centre. Halfway
    // through a run, at 0.5, the scale is 0.505 and the dot's left below is 9.
    const scale = this.motion.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] });
    const left = this.motion.interpolate({ inputRange: [0, 1], outputRange: [2, 16] });
    return (
      <TouchableWithoutFeedback
        accessibilityRole="switch"
        accessibilityState={{ checked: !!checked, disabled: !!disabled }}
        onPress={this.onPress}
      >
        <View style={[TLSwitchStyle.TLSwitch, disabled && TLSwitchStyle.disabled]}>
          <Animated.View style={[TLSwitchStyle.TLSwitchBgGreen, { transform: [{ scale }] }]} />
          <Animated.View style={[TLSwitchStyle.TLSwitchDot, disabled && TLSwitchStyle.dotFlat, { left }]} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default TLSwitch;
