/*
 * Collects a mobile number and password, posts them to core/login and hands the token from the
 * reply to routerTrans, which completes the sign-in. The form state lives in the page and is
 * passed down to the fields. Submitting stops early if the agreement is unticked or the request
 * fails.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { post } from '@/api/request';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { AGREEMENT_TIP, RegistFrom, useLogin } from '@/hooks/useLogin';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { deviceAddress, deviceName } from '@/utils/device';

import { FormPage } from '../components/FormPage';
import { MobileField } from '../components/MobileField';
import { PasswordField } from '../components/PasswordField';
import { OtherLogin } from '../components/OtherLogin';
import { loginStyles } from '../login.styles';
import { sharerFields, tokenOfLogin } from '../loginRequest';

/** Sign-in with a mobile number and a password; the server judges both. */
export function AccountLogin() {
  const sty = useMode(loginStyles);
  const router = useRouter();
  // Kept here and not in OtherLogin because the password submit and the other sign-in channels
  // depend on the same tick.
  const [checked, setChecked] = useState(false);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const { routerTrans } = useLogin();

  // The button and the submit keys of both fields share this one locked function, so a key press
  // followed by a quick tap does not post twice.
  const [onSubmit] = useLock(async () => {
    if (!checked) {
      toast.showToast(AGREEMENT_TIP);
      return;
    }
    // Left unknown because the reply's shape is not guaranteed; tokenOfLogin picks the token out
    // of it.
    let reply: unknown;
    try {
      reply = await post('core/login', {
        mobile,
        passwords: password,
        ipAddress: deviceAddress,
        deviceNo: deviceName,
        ...sharerFields(),
      });
    } catch {
      // A failed request ends here, before routerTrans, so the page stays open with both boxes as
      // typed.
      return;
    }
    await routerTrans(tokenOfLogin(reply), RegistFrom.Mobile);
  });

  return (
    <FormPage
      title="手机号密码登录"
      onSubmit={() => void onSubmit()}
      footer={
        <>
          <Pressable accessibilityRole="link" style={sty.forget} onPress={() => router.navigate(RouteNames.Find)}>
            <Text style={sty.forgetText}>忘记密码？</Text>
          </Pressable>
          <OtherLogin checked={checked} onChange={setChecked} />
        </>
      }
    >
      <MobileField value={mobile} onChangeText={setMobile} onSubmitEditing={() => void onSubmit()} />
      <PasswordField
        placeholder="请输入密码"
        value={password}
        onChangeText={setPassword}
        shown={shown}
        onToggle={() => setShown((s) => !s)}
        onSubmitEditing={() => void onSubmit()}
      />
    </FormPage>
  );
}

export default AccountLogin;
