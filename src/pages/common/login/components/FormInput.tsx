import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

import { loginStyles } from '../login.styles';

export interface FormInputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** Drawn at the row's left end (the country code). */
  before?: ReactNode;
  /** Drawn at the row's right end (the send text, the eye). */
  after?: ReactNode;
}

/** One input row of the sign-in forms: the box in the form's style, between its ends. */
export function FormInput({ before, after, ...input }: FormInputProps) {
  const sty = useMode(loginStyles);
  return (
    <View style={sty.row}>
      {before}
      <TextInput style={sty.input} placeholderTextColor={sty.placeholder.color} {...input} />
      {after}
    </View>
  );
}
