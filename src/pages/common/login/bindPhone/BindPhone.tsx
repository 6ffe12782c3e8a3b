import { post } from '@/api/request';
import { useLock } from '@/hooks/useLock';
import { RegistFrom, useLogin } from '@/hooks/useLogin';
import { useParams } from '@/hooks/useParams';
import { isRecord } from '@/utils/records';

import { MobileCodePage, useMobileCode } from '../components/MobileCodePage';
import { bindingOf } from './bindingRequest';

/** A WeChat or Apple identity without a phone binds one; the binding signs the user in. */
export function BindPhone() {
  const params = useParams<{ openid?: string; iosCode?: string }>();
  const form = useMobileCode('reg');
  const { routerTrans } = useLogin();

  const [onBind] = useLock(async () => {
    if (!form.valid()) return;
    const { path, body } = bindingOf(params, form.mobile, form.captcha);
    let reply: unknown;
    try {
      reply = await post(path, body);
    } catch {
      return; // a wrong code or a refused binding: the client has shown the server's text
    }
    await routerTrans(isRecord(reply) ? reply.token : undefined, params.iosCode ? RegistFrom.Apple : RegistFrom.Wechat);
  });

  return <MobileCodePage title="绑定手机" mobile={form.mobile} setMobile={form.setMobile} sms={form} onSubmit={() => void onBind()} />;
}

export default BindPhone;
