import { useState } from 'react';

import { post } from '@/api/request';
import { useVerify } from '@/hooks/useVerify';
import { toast } from '@/modules/toast';

import { newPasswordError, PASSWORD_SET_TIP, passwordField } from '../passwordRules';
import { FormPage } from './FormPage';
import { PasswordField } from './PasswordField';

/**
 * The new password and its confirmation, with one eye for every box. A
 * signed-in change (`withOld`) asks for the old password first and names the
 * boxes apart; otherwise both are the "登录密码".
 */
export function useNewPassword({ withOld = false }: { withOld?: boolean } = {}) {
  // Checked in this order: an empty old password is reported first.
  const form = useVerify({
    passwordLog: withOld ? passwordField('旧密码') : { ...passwordField('旧密码'), disVerify: true, required: false },
    passwords: passwordField(withOld ? '新密码' : '登录密码'),
    confirm: passwordField(withOld ? '确认密码' : '登录密码'),
  });
  const [shown, setShown] = useState(false);
  const toggle = () => setShown((s) => !s);
  const { passwordLog, passwords, confirm } = form.values;

  /**
   * Posts the password with `body` when the boxes pass, and says it is set;
   * false when a box stops it or the server refuses (the client has shown why).
   */
  const send = async (path: string, body: Record<string, unknown> = {}): Promise<boolean> => {
    const error = newPasswordError(form.checkData(), passwords, confirm);
    if (error) {
      toast.fail(error);
      return false;
    }
    try {
      await post(path, { passwords, ...(withOld ? { passwordLog } : {}), ...body });
    } catch {
      return false;
    }
    toast.success(PASSWORD_SET_TIP);
    return true;
  };

  return {
    send,
    boxes: (onSubmit: () => void) => (
      <>
        {withOld && (
          <PasswordField placeholder="请输入旧密码" value={passwordLog} onChangeText={form.dataChange.passwordLog} shown={shown} />
        )}
        <PasswordField
          placeholder={withOld ? '请输入新密码' : '请输入6～18位登录密码'}
          value={passwords}
          onChangeText={form.dataChange.passwords}
          shown={shown}
          onToggle={withOld ? toggle : undefined}
        />
        <PasswordField
          placeholder={withOld ? '请再次输入新密码' : '请确认密码'}
          value={confirm}
          onChangeText={form.dataChange.confirm}
          shown={shown}
          onToggle={toggle}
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
  return (
    <FormPage title={title} onSubmit={onConfirm} goBack={goBack}>
      {form.boxes(onConfirm)}
    </FormPage>
  );
}
