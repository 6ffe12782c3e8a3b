/*
 * Draws the heading row of a picker, with a title between two text buttons. It keeps no state:
 * render hands each text and its callback to renderButton, and a press goes straight to the
 * owner's function.
 */
import { PureComponent } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import { palette, themeVariables } from '@/modules/theme';

export interface TLPickerTitleProps {
  title?: string;
  okText?: string;
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

/**
 * The title takes the width the buttons leave and is centred in that, so hiding one button moves
 * it sideways.
 */
export const TLPickerTitleStyle = lazySheet({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: themeVariables.borderColor,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: palette.gray7 },
  button: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#a33131' },
});

/** The picker's title bar: cancel, title, confirm. An empty button text hides the button. */
@autobind
export class TLPickerTitle extends PureComponent<TLPickerTitleProps> {
  /**
   * Defaults replace only undefined: leaving a text out gives the standard one, while '' is kept
   * and reaches the check in renderButton.
   */
  static defaultProps = { okText: '确定', cancelText: '取消' };

  /**
   * A button with a text but no handler is still drawn and does nothing. The View carries the
   * padding and full bar height, so the touch area is larger than the text.
   */
  renderButton(text: string | undefined, onPress: (() => void) | undefined) {
    if (!text) return null;
    return (
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
        <View style={TLPickerTitleStyle.button}>
          <Text style={TLPickerTitleStyle.buttonText}>{text}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render() {
    const { title, okText, cancelText, onOk, onCancel } = this.props;
    return (
      <View style={TLPickerTitleStyle.bar}>
        {this.renderButton(cancelText, onCancel)}
        <Text style={TLPickerTitleStyle.title} numberOfLines={1}>
          {title}
        </Text>
        {this.renderButton(okText, onOk)}
      </View>
    );
  }
}
