import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlFrameProps {
  /** A whole inline page. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** A text message posted by the page's own script. */
  onMessage: (data: string) => void;
  /** The page tried to leave for another address; it stays where it is. */
  onNavigate?: (url: string) => void;
}
