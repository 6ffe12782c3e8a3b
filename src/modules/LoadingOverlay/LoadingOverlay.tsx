/*
 * Wraps a spinner and an optional caption in a modal controlled entirely by `showLoading`. No
 * `onClose` is passed, so the caller must reset the flag when its work ends, on failure too.
 */
import { Text, View } from 'react-native';

import { TLLoading } from '@/modules/TLLoading';
import { TLModal } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';

export interface LoadingOverlayProps {
  showLoading: boolean;
  /**
   * Left out or empty, no text element is drawn and the spinner stands alone.
   */
  text?: string;
  mask?: boolean;
  opacity?: number;
}

/** A centred spinner whose nearly clear mask blocks every touch while a request runs. */
export function LoadingOverlay({ showLoading, text = '', mask = true, opacity = 0.01 }: LoadingOverlayProps) {
  return (
    <TLModal visible={showLoading} mask={mask} opacity={opacity}>
      <View style={styles.box}>
        <TLLoading width={36} height={36} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </TLModal>
  );
}

const styles = lazySheet({
  box: { alignItems: 'center' },
  text: { marginTop: 10, fontSize: 12, color: '#000' },
});
