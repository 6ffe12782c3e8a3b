/*
 * Draws a share button whose image follows the display mode; hitSlop adds 10 on all sides, so the
 * 16 by 16 picture takes presses over 36 by 36.
 */
import { Pressable } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useModeSty } from '@/contexts/ConfigContext';

export function ShareIcon({ onPress }: { onPress: () => void }) {
  const pick = useModeSty();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="分享" hitSlop={10} onPress={onPress}>
      <MyImage name={pick('Share', 'ShareDark')} width={16} height={16} />
    </Pressable>
  );
}
