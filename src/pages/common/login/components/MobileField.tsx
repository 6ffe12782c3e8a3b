import { TextInput, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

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
        keyboardType="number-pad"
        maxLength={11}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}
