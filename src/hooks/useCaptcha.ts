import { useEffect, useRef, useState } from 'react';

import { get } from '@/api/request';
import { toast } from '@/modules/toast';
import { normalizeMobile, regs } from '@/utils/verify';

/** "reg": SMS sign-in and phone binding; "modify-tel": password recovery. */
export type SmsType = 'reg' | 'modify-tel';

export const COUNTDOWN_SECONDS = 60;
export const SMS_NOT_SENT = '验证码发送失败，请稍后重试';

/** "core/sendSms" succeeded: its answer is true (or the text "true"). */
export const isSmsSent = (answer: unknown) =>
  answer === true || (typeof answer === 'string' && answer.trim().toLowerCase() === 'true');
export const COUNTDOWN_STEP_MS = 1000;

/**
 * Sends an SMS code to a number, counts down before the next one may be sent,
 * and asks the server whether a typed code is right.
 */
export function useCaptcha(mobile: string, type: SmsType = 'reg', seconds = COUNTDOWN_SECONDS) {
  const [captcha, setCaptcha] = useState('');
  const [countdown, setCountdown] = useState(0);
  // A second tap while the request is out would send a second code.
  const sending = useRef(false);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((n) => (n > 0 ? n - 1 : 0)), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const getCaptcha = async () => {
    if (countdown !== 0 || sending.current) return;
    const number = normalizeMobile(mobile);
    if (!regs.mobile.reg.test(number)) {
      toast.fail('请输入正确的手机号');
      return;
    }
    sending.current = true;
    let answer: unknown;
    try {
      answer = await get<unknown>('core/sendSms', { mobile: number, type });
    } catch {
      return; // the client has said why (the server's text, or that the network failed)
    } finally {
      sending.current = false;
    }
    // Sent only on the success answer: an HTML page, null or {} sent nothing.
    if (!isSmsSent(answer)) {
      toast.fail(SMS_NOT_SENT);
      return;
    }
    toast.success('验证码发送成功');
    setCountdown(seconds);
  };

  const checkCaptcha = async (): Promise<string> => {
    if (captcha.length < 4) throw new Error('请输入验证码');
    const reply = await get<unknown>('core/checkSms', { mobile, code: captcha, type });
    const text = String(reply);
    if (text === 'false') toast.fail('验证码错误');
    return text;
  };

  return { captcha, countdown, setCaptcha, getCaptcha, checkCaptcha };
}

export default useCaptcha;
