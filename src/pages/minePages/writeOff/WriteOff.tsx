/*
 * Shows the terms of account cancellation and sends the request once the user has ticked the
 * acknowledgement and confirmed in a dialog. The footer button runs a check that only opens the
 * dialog. The dialog's confirmation then calls the server, forgets the local session, logs out and
 * goes to Mine, in that order, and a refusal by the server ends the sequence at its first step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { domain } from '@/api/config';
import { post } from '@/api/request';
import { MyButton } from '@/components/custom/MyButton';
import { MyConfirm } from '@/components/custom/MyConfirm';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyImage } from '@/components/custom/MyImage';
import { MyRichText } from '@/components/custom/MyRichText';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { readAgreement, type AgreementRecord } from '@/types/member';

import { forgetSession } from '../setting/settingRules';

/**
 * A colour given as a two-element array holds the light value first and the dark one second, so
 * this table has to pass through useMode before its entries are used as styles.
 */
const styles = {
  page: { flex: 1, backgroundColor: ['#F7F9FA', '#1C2023'] },
  scroll: { padding: 15 },
  account: { textAlign: 'center' as const, fontSize: 16, fontWeight: 'bold' as const, marginVertical: 10, color: ['#222', '#fff'] },
  box: { maxHeight: 360, padding: 15, borderRadius: 8, backgroundColor: ['#fff', '#1C2023'] },
  heading: { marginBottom: 10, textAlign: 'center' as const, fontSize: 15, fontWeight: 'bold' as const, color: ['#222', '#fff'] },
  reading: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: 15 },
  readText: { fontSize: 13, color: ['#55616D', '#A6A5AB'] },
  link: { fontSize: 13, color: ['#A33131', '#9E7B4B'] },
  ack: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12 },
  ackText: { marginLeft: 6, fontSize: 13, color: ['#222', '#fff'] },
  space: { height: 100 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
};

/** Applying for the cancellation of the account, after reading its terms. */
export function WriteOff() {
  const sty = useMode(styles);
  const pick = useModeSty();
  const { mode } = useConfig();
  const router = useRouter();
  const { data: user, onLogout } = useUser();
  const { data } = useMySWR('agreement/15', { read: readAgreement });
  // Until the agreement has loaded the record is empty: the heading then falls back to 注销协议 and
  // the rich text gets an empty string.
  const terms: AgreementRecord = data ?? {};
  const [ticked, setTicked] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // The button is not disabled while the box is unticked, so this check is what keeps the dialog
  // closed, and the warning tells the user what is missing.
  const apply = () => {
    if (!ticked) {
      toast.warning('请仔细阅读《隐私协议》并勾选知晓项');
      return;
    }
    setConfirming(true);
  };

  // The lock covers the whole sequence, so a second press on 确定 while the first is still running
  // does not post again.
  const [confirm] = useLock(async () => {
    try {
      // A refusal arrives here as a thrown error, so nothing below runs, and no local data is
      // dropped, before the server has accepted.
      await post('users/logout');
    } catch {
      return; // still signed in; the dialog stays
    }
    // With withBadge false the stored badge mark survives, while marks such as toSetPwd and
    // giftIsShow are removed.
    forgetSession({ withBadge: false });
    setConfirming(false);
    // The account's token is dead on the server: gone before the tab asks again.
    await onLogout();
    // Navigation waits for onLogout to finish, so that Mine does not open with the old token still
    // in place.
    router.navigate(RouteNames.Mine);
  });

  return (
    <View style={sty.page}>
      <TLNavigation title="账号注销" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={sty.scroll}>
        <Text style={sty.account}>{`注销账号：${user.mobile ?? ''}`}</Text>
        <ScrollView style={sty.box} nestedScrollEnabled>
          <Text style={sty.heading}>{terms.title || '注销协议'}</Text>
          <MyRichText html={terms.richText ?? ''} mode={mode} bgColor="#1C2023" />
        </ScrollView>
        <View style={sty.reading}>
          <Text style={sty.readText}>请仔细阅读</Text>
          <Text
            style={sty.link}
            accessibilityRole="link"
            onPress={() => router.navigate(RouteNames.Link, { uri: `${domain}/about?id=1`, title: '隐私协议' })}
          >
            《隐私协议》
          </Text>
          <Text style={sty.readText}>并勾选知晓项</Text>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={sty.ack}
          onPress={() => setTicked((t) => !t)}
        >
          <MyImage name={ticked ? 'RadioChecked' : 'Radio'} width={16} height={16} />
          <Text style={sty.ackText}>我已阅读并知晓以上注意事项</Text>
        </Pressable>
        <View style={sty.space} />
      </ScrollView>
      <MyFooter>
        <View style={sty.footer}>
          <MyButton name="申请注销" height={44} onClick={apply} />
        </View>
      </MyFooter>
      <MyConfirm
        visible={confirming}
        title="注销账号"
        content="是否要注销账号？"
        onClose={() => setConfirming(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

export default WriteOff;
