// Device version: react-native-webview. Only web pages (and our inline
// document) load; any other scheme is stopped.
import { WebView } from 'react-native-webview';

import { isWebAddress, originAllowed, originOf, type WebFrameProps } from './types';

export { isWebAddress, originOf } from './types';
export type { WebFrameProps, WebSource } from './types';

/**
 * The origin list is consulted only for web addresses: about:blank and data: pass whatever it
 * holds, so a one-origin list doesn't stop them.
 */
const loadable = (url: string, allowed?: readonly string[]) =>
  (isWebAddress(url) && originAllowed(url, allowed)) || /^(about:blank|data:)/i.test(url);

/**
 * Each message is handed on with the origin of the page it came from, so the owner can tell
 * senders apart after a navigation.
 */
export function WebFrame({ source, style, onMessage, onNavigationStateChange, allowedOrigins }: WebFrameProps) {
  // A uri that is not a web address becomes an empty document and never reaches the WebView.
  const native = 'html' in source ? { html: source.html } : isWebAddress(source.uri) ? { uri: source.uri } : { html: '' };
  return (
    <WebView
      style={style}
      source={native}
      originWhitelist={['http://*', 'https://*', 'about:*', 'data:*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(req) => loadable(req.url, allowedOrigins)}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onMessage={(e) => onMessage?.(e.nativeEvent.data, originOf(e.nativeEvent.url))}
    />
  );
}
