/*
 * Sets a new password for a number that has already been checked by SMS. The number and its code
 * arrive as route parameters and go out beside the password.
 */
import { useLock } from '@/hooks/useLock';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';

import { NewPasswordPage, useNewPassword } from '../components/NewPasswordForm';

/** Password recovery, step two: the new password for the number proved on Find. */
export function Reset() {
  const router = useRouter();
  const { mobile = '', code = '' } = useParams<{ mobile: string; code: string }>();
  const form = useNewPassword();

  const [onConfirm] = useLock(async () => {
    // `send` checks the boxes and reports failures itself; on false the page stays open with its
    // input. Replacing the route keeps Back from returning to this form.
    if (await form.send('core/forgetPassWord', { mobile, code })) router.replace(RouteNames.AccountLogin);
  });

  return <NewPasswordPage title="重置密码" form={form} onConfirm={() => void onConfirm()} />;
}

export default Reset;
