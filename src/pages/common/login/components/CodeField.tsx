import { Pressable, Text, TextInput, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

import { loginStyles } from '../login.styles';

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
    <View style={sty.row}>
      <TextInput
        style={sty.input}
        placeholder="请输入验证码"
        placeholderTextColor={sty.placeholder.color}
        keyboardType="number-pad"
        maxLength={6}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      <Pressable accessibilityRole="button" style={sty.send} onPress={onSend}>
        <Text style={sty.sendText}>{countdown ? `${countdown}s` : '获取验证码'}</Text>
      </Pressable>
    </View>
  );
}
