import { useState } from 'react';
import { Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';
import { useCaptcha } from '@/hooks/useCaptcha';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { regs } from '@/utils/verify';

import { CodeField } from '../components/CodeField';
import { FormNavigation } from '../components/FormNavigation';
import { MobileField } from '../components/MobileField';
import { loginStyles } from '../login.styles';

/** Password recovery, step one: prove the number with an SMS code. */
export function Find() {
  const sty = useMode(loginStyles);
  const router = useRouter();
  const [mobile, setMobile] = useState('');
  const { captcha, setCaptcha, countdown, getCaptcha, checkCaptcha } = useCaptcha(mobile, 'modify-tel');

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
    <View style={sty.page}>
      <FormNavigation />
      <View style={sty.body}>
        <Text style={sty.title}>找回密码</Text>
        <MobileField value={mobile} onChangeText={setMobile} onSubmitEditing={() => void onNext()} />
        <CodeField
          value={captcha}
          onChangeText={setCaptcha}
          countdown={countdown}
          onSend={() => void getCaptcha()}
          onSubmitEditing={() => void onNext()}
        />
        <View style={sty.submit}>
          <MyButton name="下一步" onClick={() => void onNext()} />
        </View>
      </View>
    </View>
  );
}

export default Find;
