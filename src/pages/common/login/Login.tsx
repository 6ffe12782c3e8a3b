import { useEffect } from 'react';
import { View } from 'react-native';

import { get } from '@/api/request';
import { oneKeyAndroidKey, oneKeyIosKey } from '@/api/config';
import { useConfig, useMode } from '@/contexts/ConfigContext';
import { gateParamsOf, NO_TOKEN_TIP, RegistFrom, useLogin } from '@/hooks/useLogin';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { TLLoading } from '@/modules/TLLoading';
import { toast } from '@/modules/toast';
import { addOneKeyListener, oneKeyLogin, type OneKeyEvent } from '@/native/oneKeyLogin';
import { RouteNames } from '@/router/RouteNames';
import { deviceAddress, deviceName, isIOS } from '@/utils/device';

import { loginStyles } from './login.styles';
import { sharerFields } from './loginRequest';
import { onepassConf, onepassConfDark } from './onepassConf';
import { onTokenFailedStep, onTokenSuccessStep } from './oneKeyRules';

/**
 * The login gate: the carrier's one-key sign-in above a spinner. Wherever
 * one-key cannot run, the SMS login takes this page's place with its parameters.
 */
export function Login() {
  const sty = useMode(loginStyles);
  const params = useParams();
  const router = useRouter();
  const { mode } = useConfig();
  const { routerTrans } = useLogin();

  const toSms = usePersistFn(() => router.replace(RouteNames.MobileLogin, gateParamsOf(params)));

  const closeSdkPage = async () => {
    await oneKeyLogin.hideLoginLoading();
    await oneKeyLogin.quitLoginPage();
  };

  const onTokenSuccess = usePersistFn(async (event: OneKeyEvent) => {
    try {
      const step = onTokenSuccessStep(event?.code);
      if (step === 'close') {
        await oneKeyLogin.quitLoginPage();
        return;
      }
      if (step !== 'signIn') return;
      await closeSdkPage();
      let token: unknown;
      try {
        // The query object is percent-encoded by the client, and the log never prints it.
        token = await get('core/getMobile', {
          token: event.token ?? '',
          ipAddress: deviceAddress,
          deviceNo: deviceName,
          ...sharerFields(),
        });
      } catch {
        toSms(); // the client has shown why; the SMS login still works
        return;
      }
      if (typeof token !== 'string' || token.trim() === '') {
        toast.fail(NO_TOKEN_TIP);
        toSms();
        return;
      }
      await routerTrans(token, RegistFrom.Mobile);
    } catch {
      // An SDK step failed: nothing more to do here.
    }
  });

  const onTokenFailed = usePersistFn(async (event: OneKeyEvent) => {
    try {
      await closeSdkPage();
    } catch {
      // The SDK page may be gone already; the road below still holds.
    }
    if (onTokenFailedStep(event?.code) === 'back') router.goBack();
    else toSms();
  });

  useEffect(() => {
    let alive = true;
    const offSuccess = addOneKeyListener('onTokenSuccess', (e) => void onTokenSuccess(e));
    const offFailed = addOneKeyListener('onTokenFailed', (e) => void onTokenFailed(e));
    (async () => {
      await oneKeyLogin.init(isIOS ? oneKeyIosKey : oneKeyAndroidKey);
      await oneKeyLogin.checkEnvAvailable();
      await oneKeyLogin.prefetch();
      await oneKeyLogin.setUIConfig(mode === 'light' ? onepassConf : onepassConfDark);
      await oneKeyLogin.onePass();
    })().catch(() => {
      if (alive) toSms();
    });
    return () => {
      alive = false;
      offSuccess();
      offFailed();
    };
    // Once per opening: the display mode of that moment styles the SDK page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[sty.page, sty.center]}>
      <TLLoading />
    </View>
  );
}

export default Login;
