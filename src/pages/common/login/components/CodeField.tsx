import { Pressable, Text } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

import { loginStyles } from '../login.styles';
import { FormInput } from './FormInput';

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Seconds left before another code may be sent; 0 offers "获取验证码". */
  countdown: number;
  onSend: () => void;
  onSubmitEditing?: () => void;
}

/** The SMS code box and its send text, as every code form draws them. */
export function CodeField({ value, onChangeText, countdown, onSend, onSubmitEditing }: CodeFieldProps) {
  const sty = useMode(loginStyles);
  return (
    <FormInput
      placeholder="请输入验证码"
      keyboardType="number-pad"
      maxLength={6}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      after={
        <Pressable accessibilityRole="button" style={sty.send} onPress={onSend}>
          <Text style={sty.sendText}>{countdown ? `${countdown}s` : '获取验证码'}</Text>
        </Pressable>
      }
    />
  );
}
