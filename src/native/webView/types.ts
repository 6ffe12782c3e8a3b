import { originOf } from '@/utils/url';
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
  /** When given, web pages load only from these origins ("scheme://host:port"). */
  allowedOrigins?: readonly string[];
}

/** Whether an address may load under an origin list (none given: every web page). */
export const originAllowed = (url: string, allowed?: readonly string[]) =>
  !allowed || allowed.includes(originOf(url));

// Only web pages load in a frame; other schemes (javascript:, file:, intent:) never do.

export { isWebAddress, originOf } from '@/utils/url';
