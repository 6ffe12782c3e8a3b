/*
 * Draws the third-party sign-in buttons and the agreement line, and keeps no state of its own. The
 * tick lives in the page, which passes it in as `checked` and gets changes back through
 * `onChange`, so the page's own submit can test the same flag. That flag also goes into
 * `useLogin`, whose two handlers serve the buttons. The agreement names open the in-app Link page
 * with an address built from the configured domain.
 */
import { Pressable, Text, View } from 'react-native';

import { domain } from '@/api/config';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { MyImage } from '@/components/custom/MyImage';
import { AGREEMENT_TIP, useLogin } from '@/hooks/useLogin';
import { useRouter } from '@/hooks/useRouter';
import { TLCheckbox } from '@/modules/TLCheckBox';
import { toast } from '@/modules/toast';
import { appleSignInAvailable, SignWithApple } from '@/native/appleAuth';
import { RouteNames } from '@/router/RouteNames';

import { otherLoginStyles } from './OtherLogin.styles';

export interface OtherLoginProps {
  /** The page's agreement box. */
  checked: boolean;
  /**
   * Receives the wanted new value, not a toggle signal: the label below passes `!checked`, so the
   * page can store the argument as it is.
   */
  onChange: (checked: boolean) => void;
}

/**
 * Both addresses are built once, when the module loads, and differ only in the id: 2 opens the
 * user agreement and 1 the privacy policy.
 */
export const userAgreementUrl = `${domain}/about?id=2`;
export const privacyPolicyUrl = `${domain}/about?id=1`;

/** WeChat and Apple sign-in and the agreement box, under every sign-in form. */
export function OtherLogin({ checked, onChange }: OtherLoginProps) {
  const sty = useMode(otherLoginStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { onWechatLogin, onAppleLogin } = useLogin(checked);

  // Apple's sheet must not open before the agreement is ticked.
  const canStartApple = () => {
    // The answer is given synchronously: true leaves the tip unshown, and false comes after the
    // toast has told the user what is missing.
    if (checked) return true;
    toast.showToast(AGREEMENT_TIP);
    return false;
  };

  // The Apple button is left out where sign-in with Apple is unavailable, and the centred row
  // closes up around the WeChat one. In the agreement line the label toggles the tick, but the two
  // names are separate Text elements with their own press handlers, so reading a document does not
  // change the tick.
  return (
    <View style={sty.box}>
      <View style={sty.heading}>
        <View style={sty.rule} />
        <Text style={sty.headingText}>其他方式登录</Text>
        <View style={sty.rule} />
      </View>
      <View style={sty.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="微信登录" style={sty.button} onPress={() => void onWechatLogin()}>
          <MyImage name={pick('Wechat', 'WechatDark')} width={44} height={44} />
        </Pressable>
        {appleSignInAvailable ? (
          <View style={sty.button}>
            <SignWithApple canStart={canStartApple} onClick={(event) => void onAppleLogin(event)}>
              <MyImage name={pick('ApplyPay', 'ApplyPayDark')} width={44} height={44} />
            </SignWithApple>
          </View>
        ) : null}
      </View>
      <View style={sty.agreement}>
        <TLCheckbox checked={checked} onChange={onChange} />
        <Text style={sty.text} onPress={() => onChange(!checked)}>
          {' '}我已阅读并同意
        </Text>
        <Text
          accessibilityRole="link"
          style={sty.link}
          onPress={() => router.navigate(RouteNames.Link, { uri: userAgreementUrl, title: '使用协议' })}
        >
          《用户协议》
        </Text>
        <Text style={sty.text}>和</Text>
        <Text
          accessibilityRole="link"
          style={sty.link}
          onPress={() => router.navigate(RouteNames.Link, { uri: privacyPolicyUrl, title: '隐私政策' })}
        >
          《隐私政策》
        </Text>
      </View>
    </View>
  );
}

export default OtherLogin;
