import { useState } from 'react';
import { Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';
import { useVerify } from '@/hooks/useVerify';

import { loginStyles } from '../login.styles';
import { newPasswordError, passwordField } from '../passwordRules';
import { FormNavigation } from './FormNavigation';
import { PasswordField } from './PasswordField';

/** The new password and its confirmation (both "登录密码"), with one eye for both. */
export function useNewPassword() {
  const form = useVerify({ passwords: passwordField('登录密码'), confirm: passwordField('登录密码') });
  const [shown, setShown] = useState(false);
  const { passwords, confirm } = form.values;
  return {
    passwords,
    /** The message that stops the request, or null. */
    error: () => newPasswordError(form.checkData(), passwords, confirm),
    boxes: (onSubmit: () => void) => (
      <>
        <PasswordField
          placeholder="请输入6～18位登录密码"
          value={passwords}
          onChangeText={form.dataChange.passwords}
          shown={shown}
        />
        <PasswordField
          placeholder="请确认密码"
          value={confirm}
          onChangeText={form.dataChange.confirm}
          shown={shown}
          onToggle={() => setShown((s) => !s)}
          onSubmitEditing={onSubmit}
        />
      </>
    ),
  };
}

export interface NewPasswordPageProps {
  title: string;
  form: ReturnType<typeof useNewPassword>;
  onConfirm: () => void;
  /** Replaces the bar's back step. */
  goBack?: () => void;
}

/** A page that asks for a new password twice, under its title. */
export function NewPasswordPage({ title, form, onConfirm, goBack }: NewPasswordPageProps) {
  const sty = useMode(loginStyles);
  return (
    <View style={sty.page}>
      <FormNavigation goBack={goBack} />
      <View style={sty.body}>
        <Text style={sty.title}>{title}</Text>
        {form.boxes(onConfirm)}
        <View style={sty.submit}>
          <MyButton name="确定" onClick={onConfirm} />
        </View>
      </View>
    </View>
  );
}
