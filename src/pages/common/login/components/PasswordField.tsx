import { Pressable, TextInput, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';

import { EYE_SIZE, loginStyles } from '../login.styles';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the text shows; the page keeps one flag for all its boxes. */
  shown: boolean;
  /** With it, the eye at the right end toggles every box of the page. */
  onToggle?: () => void;
  onSubmitEditing?: () => void;
}

/** One password box of at most 18 characters, with the eye when asked. */
export function PasswordField({ placeholder, value, onChangeText, shown, onToggle, onSubmitEditing }: PasswordFieldProps) {
  const sty = useMode(loginStyles);
  return (
    <View style={sty.row}>
      <TextInput
        style={sty.input}
        placeholder={placeholder}
        placeholderTextColor={sty.placeholder.color}
        maxLength={18}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      {onToggle && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
          style={sty.eye}
          onPress={onToggle}
        >
          <MyImage name={shown ? 'EyeOpen' : 'EyeClose'} width={EYE_SIZE} height={EYE_SIZE} />
        </Pressable>
      )}
    </View>
  );
}
