/*
 * Signs a user in by mobile number and SMS code. `useMobileCode` holds the number and the code,
 * this page holds the agreement tick, and `MobileCodePage` draws them with the third-party buttons
 * as its footer. A submit passes the tick, then the number check, then the request, and the token
 * from the reply goes to `routerTrans`, which takes over from there.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { post } from '@/api/request';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { AGREEMENT_TIP, gateParamsOf, RegistFrom, useLogin } from '@/hooks/useLogin';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { deviceAddress, deviceName } from '@/utils/device';

import { MobileCodePage, useMobileCode } from '../components/MobileCodePage';
import { OtherLogin } from '../components/OtherLogin';
import { loginStyles } from '../login.styles';
import { sharerFields, tokenOfLogin } from '../loginRequest';

/** Sign-in with a mobile number and an SMS code; where the one-key page falls back to. */
export function MobileLogin() {
  const sty = useMode(loginStyles);
  const params = useParams();
  const router = useRouter();
  const [checked, setChecked] = useState(false);
  const form = useMobileCode('reg');
  const { routerTrans } = useLogin();

  // The tick is tested before the number, so with both missing the user sees the agreement tip
  // alone.
  const [onSubmit] = useLock(async () => {
    if (!checked) {
      toast.showToast(AGREEMENT_TIP);
      return;
    }
    // `valid` has already shown the message when it returns false, so nothing more is said here.
    if (!form.valid()) return;
    let reply: unknown;
    try {
      // The sharer's ids are spread in as a pair or not at all: a user id 7 with lesson id 12 adds
      // `usersId` 7 and `curriculumId` 12, while 7 alone adds nothing.
      reply = await post('core/login', {
        mobile: form.mobile,
        code: form.captcha,
        ipAddress: deviceAddress,
        deviceNo: deviceName,
        ...sharerFields(),
      });
    } catch {
      return; // refused: the client has shown the server's text
    }
    await routerTrans(tokenOfLogin(reply), RegistFrom.Mobile);
  });

  // Replaces this page, so switching between the two sign-in ways does not pile up screens; the
  // gate parameters go along to keep the after-login destination.
  const right = (
    <Pressable accessibilityRole="button" onPress={() => router.replace(RouteNames.AccountLogin, gateParamsOf(params))}>
      <Text style={sty.navRight}>密码登录</Text>
    </Pressable>
  );

  return (
    <MobileCodePage title="手机号" mobile={form.mobile} setMobile={form.setMobile} sms={form} onSubmit={() => void onSubmit()} right={right}>
      <OtherLogin checked={checked} onChange={setChecked} />
    </MobileCodePage>
  );
}

export default MobileLogin;
