import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TLModal, TLModalAnimationType, TLModalJustifyContent } from './TLModal';

export interface TLBottomPanelProps {
  visible: boolean;
  /** A tap on the mask (and the back key). */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box that rises from the bottom edge in a modal layer: the sheets and pickers of the kit. */
export function TLBottomPanel({ visible, onClose, style, testID, children }: TLBottomPanelProps) {
  // A hidden box sits its own height lower, so it rises from the edge.
  const [height, setHeight] = useState(0);
  const hiddenShift = visible ? null : { transform: [{ translateY: height }] };
  return (
    <TLModal
      visible={visible}
      justifyContent={TLModalJustifyContent.flexEnd}
      animationType={TLModalAnimationType.down}
      onClose={onClose}
    >
      <View
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
        style={[style, hiddenShift]}
        testID={testID}
      >
        {children}
      </View>
    </TLModal>
  );
}
