/*
 * Draws a square or round check mark and turns taps into a new checked state. When the owner
 * passes checked, a tap only reports the wanted state through onChange and the look waits for the
 * new prop; otherwise the box stores the state itself. An optional group learns of the box on
 * mount and unmount, and of each accepted tap.
 */
import { PureComponent } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { autobind } from '@/modules/decorators';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';
import { lazySheet } from '@/modules/style/lazySheet';
import { themeVariables } from '@/modules/theme';

/** A group that keeps track of its boxes (e.g. "select all"). */
export interface TLCheckboxGroup {
  add(box: TLCheckbox): void;
  delete(box: TLCheckbox): void;
  /**
   * Called for taps only: a first state or a change of the checked prop is not reported, so a
   * group that needs those has to read them from the box.
   */
  setCheck(box: TLCheckbox, checked: boolean): void;
}

export interface TLCheckboxProps {
  /** The state, when the owner controls it. */
  checked?: boolean;
  /** The first own state when the owner does not. */
  defaultChecked?: boolean;
  /**
   * Called only while checked is given, with the state the tap asks for, not the one shown.
   */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** The round radio look. */
  singleElection?: boolean;
  /**
   * Keep the same group while the box is mounted; joining happens only on mount, and leaving uses
   * the group passed at that time.
   */
  checkBoxList?: TLCheckboxGroup;
}

interface State {
  checked: boolean;
}

const { primaryColor, borderColor } = themeVariables;

export const TLCheckboxStyle = lazySheet({
  box: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: primaryColor, backgroundColor: primaryColor },
  radio: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: primaryColor },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: primaryColor },
});

/** The kit's check box; controlled through `checked`, or keeping its own state. */
@autobind
export class TLCheckbox extends PureComponent<TLCheckboxProps, State> {
  /**
   * Read once at construction; later changes to defaultChecked have no effect.
   */
  state: State = { checked: !!this.props.defaultChecked };

  componentDidMount() {
    this.props.checkBoxList?.add(this);
  }

  componentWillUnmount() {
    this.props.checkBoxList?.delete(this);
  }

  /**
   * The prop wins whenever it is not undefined, so an explicit false keeps the box clear even if
   * its own state is true.
   */
  isChecked(): boolean {
    return this.props.checked !== undefined ? !!this.props.checked : this.state.checked;
  }

  onPress() {
    const { disabled, checked, onChange, checkBoxList } = this.props;
    if (disabled) return;
    // Worked out once, before any update, so that the owner and the group hear the same value.
    const next = !this.isChecked();
    if (checked !== undefined) onChange?.(next);
    else this.setState({ checked: next });
    // Passes next rather than leaving the group to ask isChecked(), which may still give the old
    // state here. A controlled box showing true reports false, even if its owner then keeps it
    // true.
    checkBoxList?.setCheck(this, next);
  }

  render() {
    const on = this.isChecked();
    const look = this.props.singleElection ? (
      <View testID="TLCheckbox" style={[TLCheckboxStyle.radio, on && TLCheckboxStyle.radioChecked]}>
        {on ? <View style={TLCheckboxStyle.dot} /> : null}
      </View>
    ) : (
      <View testID="TLCheckbox" style={[TLCheckboxStyle.box, on && TLCheckboxStyle.boxChecked]}>
        {on ? <TLIconfont value={TLIconfontType.Check} size={10} color="#fff" /> : null}
      </View>
    );
    return (
      <TouchableWithoutFeedback
        onPress={this.onPress}
        disabled={this.props.disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on, disabled: !!this.props.disabled }}
      >
        {look}
      </TouchableWithoutFeedback>
    );
  }
}

export default TLCheckbox;
