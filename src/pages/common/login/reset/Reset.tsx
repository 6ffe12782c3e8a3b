import { Text, View } from 'react-native';

import { post } from '@/api/request';
import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';

import { FormNavigation } from '../components/FormNavigation';
import { useNewPassword } from '../components/NewPasswordForm';
import { loginStyles } from '../login.styles';
import { PASSWORD_SET_TIP } from '../passwordRules';

/** Password recovery, step two: the new password for the number proved on Find. */
export function Reset() {
  const sty = useMode(loginStyles);
  const router = useRouter();
  const { mobile = '', code = '' } = useParams<{ mobile: string; code: string }>();
  const form = useNewPassword();

  const [onConfirm] = useLock(async () => {
    const error = form.error();
    if (error) {
      toast.fail(error);
      return;
    }
    try {
      await post('core/forgetPassWord', { passwords: form.passwords, mobile, code });
    } catch {
      return;
    }
    toast.success(PASSWORD_SET_TIP);
    router.replace(RouteNames.AccountLogin);
  });

  return (
    <View style={sty.page}>
      <FormNavigation />
      <View style={sty.body}>
        <Text style={sty.title}>重置密码</Text>
        {form.boxes(() => void onConfirm())}
        <View style={sty.submit}>
          <MyButton name="确定" onClick={() => void onConfirm()} />
        </View>
      </View>
    </View>
  );
}

export default Reset;
