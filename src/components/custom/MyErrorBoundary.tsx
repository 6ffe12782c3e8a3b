import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

import { MyLoadFailed } from './MyLoadFailed';

export interface MyErrorBoundaryProps {
  children?: ReactNode;
  /** The message instead of the page that could not be drawn. */
  text?: string;
}

interface State {
  failed: boolean;
  /** Bumped by a retry, so the page mounts afresh. */
  attempt: number;
}

export const RENDER_FAILED_TEXT = '页面出了点问题，请重试';

/**
 * A drawing error below shows a short message with a retry instead of a blank
 * page (on devices, instead of a crash of the whole app).
 */
export class MyErrorBoundary extends Component<MyErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('Render failed', error, info.componentStack);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page}>
          <MyLoadFailed text={this.props.text ?? RENDER_FAILED_TEXT} onRetry={this.retry} mt={120} />
        </View>
      );
    }
    return <View key={this.state.attempt} style={styles.page}>{this.props.children}</View>;
  }
}

const styles = lazySheet({ page: { flex: 1 } });

export default MyErrorBoundary;
