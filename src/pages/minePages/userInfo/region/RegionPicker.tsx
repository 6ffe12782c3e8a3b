import { PureComponent } from 'react';

import { autobind } from '@/modules/decorators';
import { TLPicker } from '@/modules/TLPicker';

import {
  chosenRegion,
  initPickerData,
  onChangePicker,
  type RegionPickerState,
} from './regionPickerRules';
import type { RegionItem } from './regionTypes';

export interface RegionPickerProps {
  visible: boolean;
  /** Province first, city second; may be empty. */
  value: readonly RegionItem[];
  onOk: (value: RegionItem[]) => void;
  onCancel: () => void;
}

/** Province and city wheels over the region table. Its caller hides it. */
@autobind
export class RegionPicker extends PureComponent<RegionPickerProps, RegionPickerState> {
  state: RegionPickerState = initPickerData(this.props.value);

  componentDidUpdate(prev: RegionPickerProps) {
    // A moved and cancelled wheel is forgotten: each opening starts from the value.
    if (this.props.visible && !prev.visible) this.initPickerData();
  }

  initPickerData() {
    this.setState(initPickerData(this.props.value));
  }

  onChangePicker(column: number, id: string | number) {
    this.setState((state) => onChangePicker(state, column, String(id)));
  }

  onOkPicker() {
    this.props.onOk(chosenRegion(this.state));
  }

  onCancel() {
    this.props.onCancel();
  }

  render() {
    return (
      <TLPicker
        title="请选择"
        visible={this.props.visible}
        data={this.state.pickerData}
        value={this.state.pickerValue}
        onChange={this.onChangePicker}
        onOk={this.onOkPicker}
        onCancel={this.onCancel}
      />
    );
  }
}

export default RegionPicker;
