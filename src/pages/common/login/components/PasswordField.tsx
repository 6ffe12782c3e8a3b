import { Pressable } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';

import { EYE_SIZE, loginStyles } from '../login.styles';
import { FormInput } from './FormInput';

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
    <FormInput
      placeholder={placeholder}
      maxLength={18}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      after={
        onToggle && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
            style={sty.eye}
            onPress={onToggle}
          >
            <MyImage name={shown ? 'EyeOpen' : 'EyeClose'} width={EYE_SIZE} height={EYE_SIZE} />
          </Pressable>
        )
      }
    />
  );
}
