import { useState } from 'react';
import { Text, View } from 'react-native';

import { post } from '@/api/request';
import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { useVerify } from '@/hooks/useVerify';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';

import { FormNavigation } from '../components/FormNavigation';
import { PasswordField } from '../components/PasswordField';
import { loginStyles } from '../login.styles';
import { newPasswordError, PASSWORD_SET_TIP, passwordField } from '../passwordRules';

/** A signed-in account changes its password; the server checks the old one. */
export function UpdatePwd() {
  const sty = useMode(loginStyles);
  const router = useRouter();
  // Checked in this order: an empty old password is reported first.
  const form = useVerify({
    passwordLog: passwordField('旧密码'),
    passwords: passwordField('新密码'),
    confirm: passwordField('确认密码'),
  });
  const [shown, setShown] = useState(false);
  const toggle = () => setShown((s) => !s);
  const { passwordLog, passwords, confirm } = form.values;

  const [onConfirm] = useLock(async () => {
    const error = newPasswordError(form.checkData(), passwords, confirm);
    if (error) {
      toast.fail(error);
      return;
    }
    try {
      await post('users/updatePassWord', { passwords, passwordLog });
    } catch {
      return;
    }
    toast.success(PASSWORD_SET_TIP);
    router.navigate(RouteNames.Mine);
  });

  return (
    <View style={sty.page}>
      <FormNavigation />
      <View style={sty.body}>
        <Text style={sty.title}>设置密码</Text>
        <PasswordField placeholder="请输入旧密码" value={passwordLog} onChangeText={form.dataChange.passwordLog} shown={shown} />
        <PasswordField
          placeholder="请输入新密码"
          value={passwords}
          onChangeText={form.dataChange.passwords}
          shown={shown}
          onToggle={toggle}
        />
        <PasswordField
          placeholder="请再次输入新密码"
          value={confirm}
          onChangeText={form.dataChange.confirm}
          shown={shown}
          onToggle={toggle}
          onSubmitEditing={() => void onConfirm()}
        />
        <View style={sty.submit}>
          <MyButton name="确定" onClick={() => void onConfirm()} />
        </View>
      </View>
    </View>
  );
}

export default UpdatePwd;
