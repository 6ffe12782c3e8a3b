/*
 * Draws a question dialog as a card inside TLModal: an optional close icon, a body of title,
 * content and children, and a footer of buttons. No state is kept here, so a press only calls back
 * and the card stays until the caller passes a new `visible`. The close icon, the cancel button
 * and the modal itself all report through the same `onClose`, so a caller cannot tell these ways
 * out apart; only the confirm button calls `onConfirm`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { TLModal } from '@/modules/TLModal';

import { MyImage } from './MyImage';
import { myConfirmStyles } from './MyConfirm.styles';

export interface MyConfirmProps {
  visible: boolean;
  title?: string;
  content?: string;
  /**
   * Only null and undefined drop the wrapper. A `false` from a `cond && ...` expression still
   * leaves an empty box with its top margin of 10.
   */
  children?: ReactNode;
  maskClosable?: boolean;
  showClose?: boolean;
  /**
   * False removes the divider together with the cancel button, and the confirm button, being flex
   * 1, then fills the whole footer row.
   */
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  noNavigateBack?: boolean;
  opacity?: number;
  onClose?: () => void;
  onConfirm?: () => void;
}

/** The app's question dialog. It never hides itself: the caller owns `visible`. */
export function MyConfirm({
  visible,
  title,
  content,
  children,
  maskClosable,
  showClose = false,
  showCancel = true,
  cancelText = '取消',
  confirmText = '确定',
  noNavigateBack = false,
  opacity = 0.3,
  onClose,
  onConfirm,
}: MyConfirmProps) {
  const sty = useMode(myConfirmStyles);
  return (
    <TLModal
      visible={visible}
      opacity={opacity}
      maskClosable={maskClosable}
      noNavigateBack={noNavigateBack}
      onClose={onClose}
    >
      <View style={sty.card}>
        {showClose && (
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={sty.close} onPress={onClose}>
            <MyImage name="CloseBlack" width={24} height={24} />
          </Pressable>
        )}
        <View style={sty.body}>
          {!!title && <Text style={sty.title}>{title}</Text>}
          {!!content && <Text style={sty.content}>{content}</Text>}
          {children != null && <View style={sty.children}>{children}</View>}
        </View>
        <View style={sty.footer}>
          {showCancel && (
            <Pressable accessibilityRole="button" style={sty.button} onPress={onClose}>
              <Text style={sty.cancelText}>{cancelText}</Text>
            </Pressable>
          )}
          {showCancel && <View testID="confirm-divider" style={sty.divider} />}
          <Pressable accessibilityRole="button" style={sty.button} onPress={onConfirm}>
            <Text style={sty.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </TLModal>
  );
}
