/*
 * Draws the settings rows and sends each press to a screen, a dialog or an outside page, according
 * to the row's action. WeChat binding and sign-out each go through their own confirmation dialog.
 * Binding state is not kept here: it is derived from the user data, which is fetched again after
 * the server has accepted a change. Signing out clears the stored session first, then the user,
 * and only then leaves the page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { mutate } from 'swr';

import { apiHost, downloadPage } from '@/api/config';
import { post } from '@/api/request';
import { MyConfirm } from '@/components/custom/MyConfirm';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { USER_KEY } from '@/api/queryKeys';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { openExternal } from '@/native/linking';
import { auth, ESharePlatform, type AuthResult } from '@/native/umShare';
import { RouteNames } from '@/router/RouteNames';
import { isIOS } from '@/utils/device';
import { isDownloadAddress } from '@/utils/url';

import { forgetSession, passwordRoute, settingRows, type SettingRow } from './settingRules';

const styles = {
  page: { flex: 1, backgroundColor: ['#F7F9FA', '#1C2023'] },
  list: { paddingBottom: 40 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: ['#F7F9FA', '#1C2023'],
  },
  last: { marginBottom: 30 },
  text: { flex: 1, marginLeft: 10, fontSize: 14, color: ['#222', '#fff'] },
  right: { marginRight: 6, fontSize: 13, color: ['#A6A5AB', '#A6A5AB'] },
};

/**
 * Turns the callback into a promise. The code is ignored and a missing result becomes an empty
 * object, so the caller only has to look for an openid. Should the callback never come, the
 * promise stays pending.
 */
const askWechat = () =>
  new Promise<AuthResult>((resolve) => auth(ESharePlatform.Wechat, (_code, result) => resolve(result ?? {})));

const noDownload = '无法打开官网，请至官网下载安装';

/** Settings: profile, password, WeChat binding, documents, cancellation and sign-out. */
export function Setting() {
  const sty = useMode(styles);
  const pick = useModeSty();
  const router = useRouter();
  const { data: user, onLogout } = useUser();
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [wechatOpen, setWechatOpen] = useState(false);
  // An absent or empty openid counts as not bound. This one flag selects the row's label, the
  // dialog's wording and the branch taken on confirming.
  const bound = !!user.openid;

  const [confirmWechat] = useLock(async () => {
    // Closed before any request, so the dialog does not stay open while WeChat or the server is
    // busy.
    setWechatOpen(false);
    if (bound) {
      try {
        await post('users/unbundling');
      } catch {
        // Leaves the user data alone: the binding still stands after a failed request.
        return;
      }
      // Fetches the user again, which is what makes the row change its label.
      await mutate(USER_KEY);
      return;
    }
    // The lock ends once authorisation is asked; WeChat's answer comes later.
    void askWechat().then(async (result) => {
      // No openid means there is nothing to bind, for instance when the result came back empty;
      // the page then stays as it was.
      if (!result.openid) return;
      try {
        await post('users/updateUsers', { openid: result.openid });
      } catch {
        return;
      }
      await mutate(USER_KEY);
    });
  });

  // A refused address and a failed attempt to open it end in the same hint, because the check
  // throws into the same catch.
  const openDownload = async () => {
    try {
      // Our own host may serve the page over plain http (the demo server does).
      if (!isDownloadAddress(downloadPage, apiHost)) throw new Error('not a download address');
      await openExternal(downloadPage);
    } catch {
      toast.info(noDownload);
    }
  };

  const logout = async () => {
    // Runs before the awaited sign-out, so the session's stored keys are dropped without waiting
    // for it.
    forgetSession({ withBadge: true });
    setLogoutOpen(false);
    // The tab then asks as a guest, never under the token being forgotten.
    await onLogout();
    router.navigate(RouteNames.Mine);
  };

  // The password row's target depends on the user's passwords field, and a document row passes its
  // own doc as the route's parameters. The two dialog actions only open their dialog; the work
  // happens on confirming.
  const onRow = (row: SettingRow) => {
    switch (row.action) {
      case 'userInfo':
        return router.navigate(RouteNames.UserInfo);
      case 'password':
        return router.navigate(passwordRoute(user.passwords));
      case 'wechat':
        return setWechatOpen(true);
      case 'download':
        return void openDownload();
      case 'doc':
        return router.navigate(RouteNames.Link, row.doc);
      case 'model':
        return router.navigate(RouteNames.Model);
      case 'writeOff':
        return router.navigate(RouteNames.WriteOff);
      case 'logout':
        return setLogoutOpen(true);
    }
  };

  // The platform decides the rows: nine on iOS, ten elsewhere, where the update row is added.
  // Their texts serve as list keys, so they must stay unique.
  const rows = settingRows(isIOS);
  return (
    <View style={sty.page}>
      <TLNavigation title="设置" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={sty.list}>
        {rows.map((row, i) => (
          <Pressable
            key={row.text}
            accessibilityRole="button"
            style={[sty.row, i === rows.length - 1 && sty.last]}
            onPress={() => onRow(row)}
          >
            <MyImage name={pick(row.icon[0], row.icon[1])} width={16} height={16} />
            <Text style={sty.text}>{row.text}</Text>
            {row.action === 'wechat' && <Text style={sty.right}>{bound ? '解除绑定' : '未绑定'}</Text>}
            {row.action === 'download' ? <Text style={sty.right}>最新版本</Text> : <MyImage name="Next" width={14} height={14} />}
          </Pressable>
        ))}
      </ScrollView>
      <MyConfirm
        visible={wechatOpen}
        title={bound ? '解除绑定' : '绑定微信'}
        content={bound ? '确定要解除绑定微信吗？' : '是否绑定微信？'}
        onClose={() => setWechatOpen(false)}
        onConfirm={confirmWechat}
      />
      <MyConfirm
        visible={logoutOpen}
        title="退出登录"
        content="请确定是否退出当前账号？"
        onClose={() => setLogoutOpen(false)}
        onConfirm={logout}
      />
    </View>
  );
}

export default Setting;
