import { useState } from 'react';
import { useCaptcha } from '@/hooks/useCaptcha';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { regs } from '@/utils/verify';

import { MobileCodePage } from '../components/MobileCodePage';

/** Password recovery, step one: prove the number with an SMS code. */
export function Find() {
  const router = useRouter();
  const [mobile, setMobile] = useState('');
  const sms = useCaptcha(mobile, 'modify-tel');
  const { captcha, checkCaptcha } = sms;

  const [onNext] = useLock(async () => {
    if (!regs.mobile.reg.test(mobile)) {
      toast.fail('手机号格式不正确');
      return;
    }
    let answer: string;
    try {
      answer = await checkCaptcha();
    } catch {
      return; // a short code, or the client has shown the server's text
    }
    // The checked code goes on with the number: the reset request carries it,
    // so the server knows this number was proved.
    if (answer === 'true') router.replace(RouteNames.Reset, { mobile, code: captcha });
  });

  return (
    <MobileCodePage
      title="找回密码"
      mobile={mobile}
      setMobile={setMobile}
      sms={sms}
      submitName="下一步"
      onSubmit={() => void onNext()}
      submitFromMobile
    />
  );
}

export default Find;
