import { PureComponent } from 'react';
import { View } from 'react-native';

import type { Option } from '@/modules/TLActionSheet';
import { autobind } from '@/modules/decorators';
import { TLBottomPanel } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';

import { confirmIds, type OptionId } from './pickerRules';
import { TLPickerTitle } from './TLPickerTitle';
import { TLPickerView } from './TLPickerView';

export interface TLPickerProps {
  visible: boolean;
  title?: string;
  /** The columns, left to right. */
  data?: readonly (readonly Option[])[];
  /** One id per column: what each wheel shows. */
  value?: readonly (OptionId | undefined)[];
  /** A wheel was released on an option. */
  onChange?: (column: number, id: OptionId) => void;
  /** "确定": one id per column, as the wheels show them. */
  onOk?: (ids: OptionId[]) => void;
  /** "取消" and a tap on the mask. */
  onCancel?: () => void;
}

const emptyColumns: readonly (readonly Option[])[] = [];
const emptyValue: readonly OptionId[] = [];

export const TLPickerStyle = lazySheet({
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  wheels: { flexDirection: 'row' },
});

/** The kit's wheel picker. It keeps no choice: the owner holds `value` and `visible`. */
@autobind
export class TLPicker extends PureComponent<TLPickerProps> {
  static defaultProps = { title: '请选择', data: emptyColumns, value: emptyValue };

  private wheelHandlers: ((id: OptionId) => void)[] = [];

  onConfirm() {
    this.props.onOk?.(confirmIds(this.props.data ?? emptyColumns, this.props.value ?? emptyValue));
  }

  /** One stable handler per wheel, so a wheel redraws only when its own column or value changes. */
  handlerOf(column: number) {
    if (!this.wheelHandlers[column]) {
      this.wheelHandlers[column] = (id: OptionId) => this.props.onChange?.(column, id);
    }
    return this.wheelHandlers[column];
  }

  render() {
    const { visible, title, data = emptyColumns, value = emptyValue, onCancel } = this.props;
    return (
      <TLBottomPanel
        visible={visible}
        onClose={onCancel}
        style={TLPickerStyle.box}
        testID="tl-picker"
      >
        <TLPickerTitle title={title} onCancel={onCancel} onOk={this.onConfirm} />
        <View style={TLPickerStyle.wheels}>
          {data.map((column, i) => (
            <TLPickerView key={i} data={column} value={value[i]} onChange={this.handlerOf(i)} />
          ))}
        </View>
      </TLBottomPanel>
    );
  }
}

export default TLPicker;
