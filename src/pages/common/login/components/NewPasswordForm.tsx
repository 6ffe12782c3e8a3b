import { useState } from 'react';

import { useVerify } from '@/hooks/useVerify';

import { newPasswordError, passwordField } from '../passwordRules';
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
