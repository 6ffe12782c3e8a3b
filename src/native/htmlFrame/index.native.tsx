// Device version: react-native-webview. Only our inline page may load; any
// other navigation is stopped and handed to the caller.
import { WebView } from 'react-native-webview';

import type { HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

export function HtmlFrame({ html, style, onMessage, onNavigate }: HtmlFrameProps) {
  return (
    <WebView
      style={[{ backgroundColor: 'transparent' }, style]}
      source={{ html }}
      // Every origin reaches our own check below; the OS never opens a link by itself.
      originWhitelist={['*']}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onMessage={(e) => onMessage(e.nativeEvent.data)}
      onShouldStartLoadWithRequest={(req) => {
        // Our inline page loads as about:blank (iOS) or data (Android).
        if (/^(about:|data:)/i.test(req.url)) return true;
        // An address opens outside only on a tap (iOS names it; on Android taps
        // reach us as messages of our own script); a page moving by itself opens nothing.
        if ((req as { navigationType?: string }).navigationType === 'click') onNavigate?.(req.url);
        return false;
      }}
    />
  );
}
