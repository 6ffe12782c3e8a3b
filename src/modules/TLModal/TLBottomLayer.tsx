import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TLModal, TLModalAnimationType, TLModalJustifyContent } from './TLModal';

export interface TLBottomLayerProps {
  visible: boolean;
  /** A tap on the mask, the back key. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The kit's box that rises from the bottom edge (sheets, pickers); hidden, it sits just below the screen. */
export function TLBottomLayer({ visible, onClose, style, testID, children }: TLBottomLayerProps) {
  // The box's own height: how far down a hidden box moves.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <TLModal
      visible={visible}
      justifyContent={TLModalJustifyContent.flexEnd}
      animationType={TLModalAnimationType.down}
      onClose={onClose}
    >
      <View
        onLayout={onLayout}
        style={[style, visible ? null : { transform: [{ translateY: height }] }]}
        testID={testID}
      >
        {children}
      </View>
    </TLModal>
  );
}
