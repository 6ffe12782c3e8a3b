import { PureComponent } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { autobind } from '@/modules/decorators';
import { themeVariables } from '@/modules/theme';
import { TLIconfont, type TLIconfontType } from '@/modules/TLIconfont';
import { TLLoading } from '@/modules/TLLoading';
import { TLModal } from '@/modules/TLModal';
import { modalStyles as styles } from '@/modules/TLModal/TLModal.styles';
import { nativeDriver } from '@/native/animation';
import type { ToastHandle } from '@/router/navigation';

export interface TLToastProps {
  /** Block touches while a toast shows. */
  mask?: boolean;
  /** How long a message stays when its caller gives no time (ms). */
  duration?: number;
}

interface ToastMessage {
  id: string;
  text: string;
  icon?: TLIconfontType;
  spinner: boolean;
  offset: Animated.Value;
}

interface TLToastState {
  messages: ToastMessage[];
  visible: boolean;
}

/** The slide-in time; a message also stays this much past its duration. */
export const toastSlide = themeVariables.transitionTiming * 1000;

let messageSeq = 0;

/** The app's one toast, drawn above every other layer. */
@autobind
export class TLToast extends PureComponent<TLToastProps, TLToastState> implements ToastHandle {
  static defaultProps = { mask: false, duration: 2000 };

  state: TLToastState = { messages: [], visible: true };

  private mounted = false;
  private clearTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.clearTimer !== undefined) clearTimeout(this.clearTimer);
  }

  /** Shows `text` as the only message; resolves once it is placed. */
  async message(text: string, icon?: TLIconfontType, spinner = false, duration?: number): Promise<void> {
    messageSeq += 1;
    const message: ToastMessage = {
      id: `tl-toast-${messageSeq}`,
      // Whatever a caller hands over is shown as text, never drawn as an element.
      text: typeof text === 'string' ? text : String(text ?? ''),
      icon,
      spinner: !!spinner,
      offset: new Animated.Value(200),
    };
    await this.clear();
    if (!this.mounted) return;
    await new Promise<void>((resolve) =>
      this.setState(({ messages }) => ({ messages: [...messages, message] }), resolve),
    );
    Animated.timing(message.offset, {
      toValue: 0,
      duration: toastSlide,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
    const shownFor = duration || this.props.duration || 2000;
    if (this.clearTimer !== undefined) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = undefined;
      void this.clear();
    }, shownFor + toastSlide);
  }

  /** Empties the list; resolves with true once that is in effect. */
  clear(): Promise<boolean> {
    return new Promise((resolve) => {
      if (!this.mounted) return resolve(true);
      this.setState({ messages: [] }, () => resolve(true));
    });
  }

  render() {
    const { messages, visible } = this.state;
    return (
      <TLModal visible={visible} mask={!!this.props.mask} zIndex={9}>
        <View style={styles.TLToast}>
          {messages.map((message) => (
            <Animated.View
              key={message.id}
              accessibilityRole="alert"
              style={[styles.TLToast_message, { transform: [{ translateY: message.offset }] }]}
            >
              {message.spinner ? (
                <View style={styles.TLToast_loading}>
                  <TLLoading width={36} height={36} />
                </View>
              ) : null}
              {message.icon !== undefined ? (
                <View style={styles.TLToast_icon}>
                  <TLIconfont value={message.icon} size={36} color="white" />
                </View>
              ) : null}
              <Text style={styles.TLToast_text}>{message.text}</Text>
            </Animated.View>
          ))}
        </View>
      </TLModal>
    );
  }
}
