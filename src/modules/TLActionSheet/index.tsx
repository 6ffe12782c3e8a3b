/*
 * Draws a bottom panel with a title, one row per option and a cancel row, plus a confirm row in
 * multiple choice. The sheet holds no state: a tap goes out through onOptionsClick, the owner
 * changes value, and the next render marks rows by asking isChosen. Visibility works the same way,
 * so the owner has to clear visible itself after a choice, a confirm or a cancel.
 */
import { PureComponent } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { TLCheckbox } from '@/modules/TLCheckBox';
import { autobind } from '@/modules/decorators';
import { TLDivider } from '@/modules/TLDivider';
import { TLHead } from '@/modules/TLHeading';
import { getBottomHeight, layoutStyles } from '@/modules/TLLayout';
import { TLBottomPanel } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';
import { palette, themeVariables } from '@/modules/theme';

export enum TLActionSheetType {
  Default = 0,
  Multiple = 1,
}

/** An item of the sheet (and of the pickers); `id` is unique within the sheet. */
export interface Option {
  /**
   * Also serves as the row's React key through String, so 86 and "86" in one sheet would clash as
   * keys although isChosen tells them apart.
   */
  id: string | number;
  text: string;
}

export interface TLActionSheetProps {
  type?: TLActionSheetType;
  data?: Option[];
  /** Default: the chosen id. Multiple: the chosen ids. */
  value?: Option['id'] | Option['id'][];
  title?: string;
  /**
   * Handed straight to the panel; no handler in the sheet changes it.
   */
  visible: boolean;
  /**
   * Called for a tap on a row that is already chosen as well, so in multiple choice the owner
   * decides whether to add or remove the id.
   */
  onOptionsClick?: (option: Option, index: number) => void;
  /** Multiple only: the owner holds the choice. */
  onOk?: () => void;
  /** The "取消" row and a tap on the mask. */
  onCancel?: () => void;
}

const { primaryColor, containerSize } = themeVariables;

/**
 * The hidden overflow clips the square white rows to the box's rounded corners, and the box's grey
 * shows through the gap above the bottom buttons.
 */
export const TLActionSheetStyle = lazySheet({
  box: { borderRadius: 10, backgroundColor: palette.gray2, overflow: 'hidden' },
  title: { height: 50, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  option: { height: 49, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  optionMultiple: {
    height: 49,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: containerSize,
  },
  optionText: { fontSize: 16, color: palette.gray7 },
  optionTextActive: { color: primaryColor },
  button: { height: 50, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: primaryColor },
});

/** The kit's bottom sheet of choices. It keeps no choice of its own. */
@autobind
export class TLActionSheet extends PureComponent<TLActionSheetProps> {
  /**
   * Defaults stand in for undefined only, not for null.
   */
  static defaultProps = { type: TLActionSheetType.Default, data: [] as Option[], title: '请选择' };

  /**
   * The shape of value has to fit the type. With ["852"], multiple choice marks the "852" row,
   * while single choice marks none, because an array never equals an id. A single id in multiple
   * choice marks none either.
   */
  isChosen(option: Option): boolean {
    const { type, value } = this.props;
    if (type === TLActionSheetType.Multiple)
      return Array.isArray(value) && value.includes(option.id);
    // Strict: the number 86 does not choose the option "86".
    return value === option.id;
  }

  /**
   * Passed bare to data.map, which supplies the index, so it depends on the class's autobind to
   * keep `this`.
   */
  renderOption(option: Option, index: number) {
    const multiple = this.props.type === TLActionSheetType.Multiple;
    const chosen = this.isChosen(option);
    // Props are read when the tap comes, so the handler used is the current one even if it changed
    // after this row was drawn.
    const onPress = () => this.props.onOptionsClick?.(option, index);
    return (
      <TouchableWithoutFeedback
        key={String(option.id)}
        onPress={onPress}
        accessibilityRole="button"
      >
        {multiple ? (
          <View style={TLActionSheetStyle.optionMultiple}>
            <Text style={TLActionSheetStyle.optionText}>{option.text}</Text>
            <TLCheckbox checked={chosen} />
          </View>
        ) : (
          <View style={TLActionSheetStyle.option}>
            <Text
              style={[TLActionSheetStyle.optionText, chosen && TLActionSheetStyle.optionTextActive]}
              accessibilityState={{ selected: chosen }}
            >
              {option.text}
            </Text>
          </View>
        )}
      </TouchableWithoutFeedback>
    );
  }

  /**
   * Confirming hands over no ids, since the owner already holds them in value. The cancel row
   * grows by getBottomHeight() so that its label stays clear of the home indicator: with 34 points
   * of room it is 50 + 34 = 84 high. The height is read on each render, and a window change does
   * not by itself cause one here.
   */
  render() {
    const { visible, title, data = [], type, onOk, onCancel } = this.props;
    const multiple = type === TLActionSheetType.Multiple;
    return (
      <TLBottomPanel visible={visible} onClose={onCancel} style={TLActionSheetStyle.box}>
        <View style={TLActionSheetStyle.title}>
          <TLHead>{title}</TLHead>
        </View>
        {data.map(this.renderOption)}
        <View style={layoutStyles.spacing} />
        {multiple ? (
          <>
            <TouchableWithoutFeedback onPress={onOk} accessibilityRole="button">
              <View style={TLActionSheetStyle.button}>
                <Text style={TLActionSheetStyle.buttonText}>确定</Text>
              </View>
            </TouchableWithoutFeedback>
            <TLDivider />
          </>
        ) : null}
        <TouchableWithoutFeedback onPress={onCancel} accessibilityRole="button">
          <View style={[TLActionSheetStyle.button, { height: 50 + getBottomHeight() }]}>
            <Text style={TLActionSheetStyle.buttonText}>取消</Text>
          </View>
        </TouchableWithoutFeedback>
      </TLBottomPanel>
    );
  }
}

export default TLActionSheet;
