/*
 * Changes the password of a signed-in account. `withOld` adds the old-password box and sends its
 * value as `passwordLog`; when `send` returns true the page goes to Mine, otherwise it stays open.
 */
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';

import { NewPasswordPage, useNewPassword } from '../components/NewPasswordForm';

/** A signed-in account changes its password; the server checks the old one. */
export function UpdatePwd() {
  const router = useRouter();
  const form = useNewPassword({ withOld: true });

  const [onConfirm] = useLock(async () => {
    if (await form.send('users/updatePassWord')) router.navigate(RouteNames.Mine);
  });

  return <NewPasswordPage title="设置密码" form={form} onConfirm={() => void onConfirm()} />;
}

export default UpdatePwd;
