import { domain } from '@/api/config';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { modalStore } from '@/stores/modalStore';
import { storage } from '@/storage';

/**
 * The device keys of a session that signing out forgets (the token goes with
 * `onLogout`). The settings page also forgets the badge popup's mark and
 * hides that popup; an account cancellation leaves both.
 */
export function forgetSession({ withBadge }: { withBadge: boolean }) {
  void storage.toSetPwd.remove().catch(() => {});
  void storage.giftIsShow.remove().catch(() => {});
  if (withBadge) {
    void storage.badgeModal.remove().catch(() => {});
    modalStore.setVisible('homeBadge', false);
  }
}

export interface SettingRow {
  text: string;
  icon: [string, string];
  /** What a tap does. */
  action: 'userInfo' | 'password' | 'wechat' | 'download' | 'doc' | 'model' | 'writeOff' | 'logout';
  doc?: { uri: string; title: string };
}

/** The rows of the settings page; no update row on iOS. */
export function settingRows(ios: boolean): SettingRow[] {
  const doc = (id: number, title: string) => ({ uri: `${domain}/about?id=${id}`, title });
  const rows: (SettingRow | false)[] = [
    { text: '个人信息', icon: ['Nickname', 'NicknameDark'], action: 'userInfo' },
    { text: '设置密码', icon: ['Password', 'PasswordDark'], action: 'password' },
    { text: '绑定微信', icon: ['WechatLink', 'WechatLinkDark'], action: 'wechat' },
    !ios && { text: '版本更新', icon: ['Update', 'UpdateDark'], action: 'download' },
    { text: '使用协议', icon: ['PayRecord', 'PayRecordDark'], action: 'doc', doc: doc(2, '使用协议') },
    { text: '隐私政策', icon: ['Privacy', 'PrivacyDark'], action: 'doc', doc: doc(1, '隐私政策') },
    { text: '关于', icon: ['About', 'AboutDark'], action: 'doc', doc: doc(3, '关于') },
    // The appearance page has no other way in.
    { text: '外观模式', icon: ['Color', 'ColorDark'], action: 'model' },
    { text: '账号注销', icon: ['WriteOff', 'WriteOffDark'], action: 'writeOff' },
    { text: '退出登录', icon: ['Quit', 'QuitDark'], action: 'logout' },
  ];
  return rows.filter((r): r is SettingRow => !!r);
}

/** The password page: change it when the account has one, else set the first. */
export const passwordRoute = (passwords: unknown): RouteName => (passwords ? RouteNames.UpdatePwd : RouteNames.SetPwd);
