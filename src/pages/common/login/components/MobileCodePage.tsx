import type { ReactNode } from 'react';

import { useCaptcha, type SmsType } from '@/hooks/useCaptcha';
import { useVerify } from '@/hooks/useVerify';
import { toast } from '@/modules/toast';

import { CodeField } from './CodeField';
import { FormPage } from './FormPage';
import { MobileField } from './MobileField';

/** A number checked by the verify rules and the SMS code sent to it. */
export function useMobileCode(type: SmsType) {
  const { data, dataChange, checkData } = useVerify({ mobile: { name: '手机号', verCode: 'mobile', value: '' } });
  const mobile = data.mobile.value ?? '';
  const sms = useCaptcha(mobile, type);
  return {
    ...sms,
    mobile,
    setMobile: dataChange.mobile,
    /** Whether the number may be sent; tells what is wrong when not. */
    valid: () => {
      const check = checkData();
      if (check.code === 'error') toast.fail(check.message);
      return check.code !== 'error';
    },
  };
}

export interface MobileCodePageProps {
  title: string;
  mobile: string;
  setMobile: (text: string) => void;
  sms: Pick<ReturnType<typeof useCaptcha>, 'captcha' | 'setCaptcha' | 'countdown' | 'getCaptcha'>;
  submitName?: string;
  onSubmit: () => void;
  /** The number box's return key submits as well. */
  submitFromMobile?: boolean;
  /** The bar's right end. */
  right?: ReactNode;
  /** Drawn under the button. */
  children?: ReactNode;
}

/** A page that asks for a mobile number and its SMS code, under its title. */
export function MobileCodePage({
  title,
  mobile,
  setMobile,
  sms,
  submitName = '确定',
  onSubmit,
  submitFromMobile,
  right,
  children,
}: MobileCodePageProps) {
  return (
    <FormPage title={title} submitName={submitName} onSubmit={onSubmit} footer={children} right={right}>
      <MobileField value={mobile} onChangeText={setMobile} onSubmitEditing={submitFromMobile ? onSubmit : undefined} />
      <CodeField
        value={sms.captcha}
        onChangeText={sms.setCaptcha}
        countdown={sms.countdown}
        onSend={() => void sms.getCaptcha()}
        onSubmitEditing={onSubmit}
      />
    </FormPage>
  );
}
