import { Text, View } from 'react-native';

import { post } from '@/api/request';
import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';
import { useCaptcha } from '@/hooks/useCaptcha';
import { useLock } from '@/hooks/useLock';
import { RegistFrom, useLogin } from '@/hooks/useLogin';
import { useParams } from '@/hooks/useParams';
import { useVerify } from '@/hooks/useVerify';
import { toast } from '@/modules/toast';
import { isRecord } from '@/utils/records';

import { CodeField } from '../components/CodeField';
import { FormNavigation } from '../components/FormNavigation';
import { MobileField } from '../components/MobileField';
import { loginStyles } from '../login.styles';
import { bindingOf } from './bindingRequest';

/** A WeChat or Apple identity without a phone binds one; the binding signs the user in. */
export function BindPhone() {
  const sty = useMode(loginStyles);
  const params = useParams<{ openid?: string; iosCode?: string }>();
  const { data, dataChange, checkData } = useVerify({ mobile: { name: '手机号', verCode: 'mobile', value: '' } });
  const mobile = data.mobile.value ?? '';
  const { captcha, setCaptcha, countdown, getCaptcha } = useCaptcha(mobile, 'reg');
  const { routerTrans } = useLogin();

  const [onBind] = useLock(async () => {
    const check = checkData();
    if (check.code === 'error') {
      toast.fail(check.message);
      return;
    }
    const { path, body } = bindingOf(params, mobile, captcha);
    let reply: unknown;
    try {
      reply = await post(path, body);
    } catch {
      return; // a wrong code or a refused binding: the client has shown the server's text
    }
    await routerTrans(isRecord(reply) ? reply.token : undefined, params.iosCode ? RegistFrom.Apple : RegistFrom.Wechat);
  });

  return (
    <View style={sty.page}>
      <FormNavigation />
      <View style={sty.body}>
        <Text style={sty.title}>绑定手机</Text>
        <MobileField value={mobile} onChangeText={dataChange.mobile} />
        <CodeField
          value={captcha}
          onChangeText={setCaptcha}
          countdown={countdown}
          onSend={() => void getCaptcha()}
          onSubmitEditing={() => void onBind()}
        />
        <View style={sty.submit}>
          <MyButton name="确定" onClick={() => void onBind()} />
        </View>
      </View>
    </View>
  );
}

export default BindPhone;
