import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { post } from '@/api/request';
import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';
import { useCaptcha } from '@/hooks/useCaptcha';
import { useLock } from '@/hooks/useLock';
import { AGREEMENT_TIP, gateParamsOf, RegistFrom, useLogin } from '@/hooks/useLogin';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useVerify } from '@/hooks/useVerify';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { deviceAddress, deviceName } from '@/utils/device';

import { CodeField } from '../components/CodeField';
import { FormNavigation } from '../components/FormNavigation';
import { MobileField } from '../components/MobileField';
import { OtherLogin } from '../components/OtherLogin';
import { loginStyles } from '../login.styles';
import { sharerFields, tokenOfLogin } from '../loginRequest';

/** Sign-in with a mobile number and an SMS code; where the one-key page falls back to. */
export function MobileLogin() {
  const sty = useMode(loginStyles);
  const params = useParams();
  const router = useRouter();
  const [checked, setChecked] = useState(false);
  const { data, dataChange, checkData } = useVerify({ mobile: { name: '手机号', verCode: 'mobile', value: '' } });
  const mobile = data.mobile.value ?? '';
  const { captcha, setCaptcha, countdown, getCaptcha } = useCaptcha(mobile, 'reg');
  const { routerTrans } = useLogin();

  const [onSubmit] = useLock(async () => {
    if (!checked) {
      toast.showToast(AGREEMENT_TIP);
      return;
    }
    const check = checkData();
    if (check.code === 'error') {
      toast.fail(check.message);
      return;
    }
    let reply: unknown;
    try {
      reply = await post('core/login', {
        mobile,
        code: captcha,
        ipAddress: deviceAddress,
        deviceNo: deviceName,
        ...sharerFields(),
      });
    } catch {
      return; // refused: the client has shown the server's text
    }
    await routerTrans(tokenOfLogin(reply), RegistFrom.Mobile);
  });

  const right = (
    <Pressable accessibilityRole="button" onPress={() => router.replace(RouteNames.AccountLogin, gateParamsOf(params))}>
      <Text style={sty.navRight}>密码登录</Text>
    </Pressable>
  );

  return (
    <View style={sty.page}>
      <FormNavigation right={right} />
      <View style={sty.body}>
        <Text style={sty.title}>手机号</Text>
        <MobileField value={mobile} onChangeText={dataChange.mobile} />
        <CodeField
          value={captcha}
          onChangeText={setCaptcha}
          countdown={countdown}
          onSend={() => void getCaptcha()}
          onSubmitEditing={() => void onSubmit()}
        />
        <View style={sty.submit}>
          <MyButton name="确定" onClick={() => void onSubmit()} />
        </View>
        <OtherLogin checked={checked} onChange={setChecked} />
      </View>
    </View>
  );
}

export default MobileLogin;
