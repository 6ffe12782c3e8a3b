import type { StyleProp, ViewStyle } from 'react-native';

export type WebSource = { uri: string } | { html: string };

export interface WebFrameProps {
  /** A web address (http or https only) or a whole HTML document. */
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  /** A text posted by the page, with the origin of the page that posted it. */
  onMessage?: (data: string, origin: string) => void;
  /** The frame moved to an address. */
  onNavigationStateChange?: (url: string) => void;
}

// Only web pages load in a frame; other schemes (javascript:, file:, intent:) never do.
export { isWebAddress, originOf } from '@/utils/url';
