import { post } from '@/api/request';
import { useLock } from '@/hooks/useLock';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';

import { NewPasswordPage, useNewPassword } from '../components/NewPasswordForm';
import { PASSWORD_SET_TIP } from '../passwordRules';

/** Password recovery, step two: the new password for the number proved on Find. */
export function Reset() {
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

  return <NewPasswordPage title="重置密码" form={form} onConfirm={() => void onConfirm()} />;
}

export default Reset;
