import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

export interface MyLoadFailedProps {
  /** What failed, in a short sentence. */
  text?: string;
  onRetry?: () => void;
  /** Space above the message. */
  mt?: number;
}

export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';

/**
 * What a page shows when its main record or its drawing failed: the reason
 * and a retry, never an empty page. It reads no context, so it can stand in
 * for a screen whose providers are the thing that failed.
 */
export const MyLoadFailed = memo(function MyLoadFailed({
  text = LOAD_FAILED_TEXT,
  onRetry,
  mt,
}: MyLoadFailedProps) {
  return (
    <View style={[styles.wrap, mt ? { marginTop: mt } : null]} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      {onRetry && (
        <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = lazySheet({
  wrap: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  text: { fontSize: 14, lineHeight: 20, color: '#A6A5AB', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#A6A5AB',
  },
  buttonText: { fontSize: 14, color: '#A6A5AB' },
});

export default MyLoadFailed;
