/*
 * A controlled check box: the picture and the accessibility state both follow `checked`, and a
 * press only reports the opposite value. Nothing changes on screen until the owner passes the new
 * `checked` back.
 */
import { Image, TouchableOpacity } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

export interface CheckBoxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
}

/**
 * Metro finds images by literal `require` paths, so these can't be put together at run time.
 */
const pictures = {
  on: require('./images/checkBox-active.png'),
  off: require('./images/checkBox.png'),
};

/** The app's small check box: it shows `checked` and reports the wanted change. */
export function CheckBox({ checked = false, onChange }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.box}
      onPress={() => onChange?.(!checked)}
    >
      <Image source={checked ? pictures.on : pictures.off} style={styles.box} />
    </TouchableOpacity>
  );
}

const styles = lazySheet({
  box: { width: 16, height: 16 },
});

export default CheckBox;
