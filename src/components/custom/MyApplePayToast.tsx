/*
 * Shows a dark box with a spinner and a message inside a modal. Visibility comes only from the
 * `visible` prop: there is no timer or close callback here, so the caller must clear it however
 * the payment ends, or the box stays up. Pressing the mask is set not to close it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TLLoading } from '@/modules/TLLoading';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';

export interface MyApplePayToastProps {
  visible: boolean;
  /** Empty: "支付中，请勿关闭页面". */
  content?: string;
}

/** A blocking spinner while a payment runs outside the app; the caller hides it. */
export const MyApplePayToast = memo(function MyApplePayToast({ visible, content }: MyApplePayToastProps) {
  return (
    <TLModal visible={visible} maskClosable={false} noNavigateBack justifyContent={TLModalJustifyContent.flexStart}>
      <View style={styles.place} pointerEvents="box-none">
        <View style={styles.box} accessibilityRole="progressbar">
          <TLLoading width={36} height={36} />
          <Text style={styles.text}>{content || '支付中，请勿关闭页面'}</Text>
        </View>
      </View>
    </TLModal>
  );
});

/**
 * The modal's content starts at the top (`flexStart`), so the padding of 200 sets how far down the
 * box sits.
 */
const styles = lazySheet({
  place: { paddingTop: 200, alignItems: 'center' },
  box: {
    maxWidth: 240,
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'center' },
});

export default MyApplePayToast;
