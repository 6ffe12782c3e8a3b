import { TextInput, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { normalizeMobile } from '@/utils/verify';

import { loginStyles } from '../login.styles';
import { AreaCode } from './AreaCode';

export interface MobileFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

/** The country code and the mobile number row of the sign-in forms. */
export function MobileField({ value, onChangeText, onSubmitEditing }: MobileFieldProps) {
  const sty = useMode(loginStyles);
  return (
    <View style={sty.row}>
      <AreaCode />
      <TextInput
        style={sty.input}
        placeholder="请输入手机号"
        placeholderTextColor={sty.placeholder.color}
        keyboardType="phone-pad"
        // Room for a pasted "+86 138 0013 8000": the number is cut to its digits as it comes in.
        maxLength={20}
        value={value}
        onChangeText={(text) => onChangeText(normalizeMobile(text))}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}
