/*
 * Draws the user centre tab for guests and signed-in users from one layout. The user record, badge
 * count and message count go through the pure functions of mineRules, which turn them into display
 * values. Taps on the bell, the user row, the counters and the grid entries with a page pass
 * through gated, which sends a guest to Login with the way back. The one entry without a page
 * opens a dialog with the service address, to copy or to mail.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { serviceEmail } from '@/api/config';
import { MyConfirm } from '@/components/custom/MyConfirm';
import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';
import { toast } from '@/modules/toast';
import { setClipboardText } from '@/native/clipboard';
import { openExternal } from '@/native/linking';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import type { MessageCountRecord } from '@/types/home';
import { isIOS } from '@/utils/device';
import { formatAmount, formatDate } from '@/utils/format';

import { mineNavBg, mineStyles } from './Mine.styles';
import {
  BADGE_COUNT,
  MESSAGE_COUNT,
  counters,
  displayName,
  gated,
  hasUnread,
  mineEntries,
  signatureLine,
} from './mineRules';

/** The Mine tab: who is signed in, their counters, and every page of the user centre. */
export function Mine() {
  const sty = useMode(mineStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { data: user, isLogin, isMember } = useUser();
  // A null key tells SWR not to fetch, so a guest causes no request for either count. The badge
  // answer is typed unknown because counters coerces it: 3 stays 3, and text that is no number
  // becomes 0.
  const { data: badgeCount } = useMySWR<unknown>(isLogin ? BADGE_COUNT : null);
  const { data: messageNum } = useMySWR<MessageCountRecord>(isLogin ? MESSAGE_COUNT : null);
  // Opened by the grid entry that has no route. It is closed by cancelling or by a successful
  // copy.
  const [feedback, setFeedback] = useState(false);

  // A guest gets counters built from an empty record, so whatever user holds while signed out
  // cannot reach the screen.
  const shown = isLogin ? counters(user, badgeCount, isIOS) : counters({}, 0, isIOS);
  // Until the message count arrives, messageNum is undefined and hasUnread reads both counts as 0,
  // so no dot shows while loading.
  const dot = isLogin && hasUnread(messageNum);

  const [go] = useLock((name: RouteName, params?: Record<string, unknown>) => router.navigate(name, params));
  // gated returns a [name, params] tuple that is spread into go: [Wallet, undefined] when signed
  // in, or [Login, { path: Mine }] for a guest. The membership pill calls go directly instead, so
  // a guest reaches MemberCenter without passing Login.
  const goGated = (name: RouteName) => go(...gated(isLogin, name));

  const onCopy = async () => {
    try {
      await setClipboardText(serviceEmail);
    } catch {
      toast.fail('复制失败');
      // Returning here keeps the dialog open after a failed copy, so the address can still be read
      // or the copy tried again.
      return;
    }
    toast.success('复制成功');
    setFeedback(false);
  };

  // Neither outcome closes the dialog. When no app can take the mailto link, the copy button is
  // still there as the other way to get the address.
  const onMail = async () => {
    const link = `mailto:${serviceEmail}`;
    try {
      await openExternal(link);
    } catch {
      toast.fail('无法打开邮箱');
    }
  };

  // Each cell holds the value, its label, the page it opens and whether it carries the NEW tag.
  // The label is also the React key, so labels must stay distinct. Only the balance is formatted
  // as an amount: a guest sees 0.00 there but a plain 0 for points and badges.
  const counterCells: [number | string, string, RouteName, boolean][] = [
    [formatAmount(shown.balance), '余额(岚珠)', RouteNames.Wallet, false],
    [shown.points, '积分', RouteNames.Integral, false],
    [shown.badges, '我的数字徽章', RouteNames.MyBadge, true],
  ];

  return (
    <View style={sty.page}>
      <StatusBar style={pick('dark', 'light')} />
      <LinearGradient colors={pick(mineNavBg.light, mineNavBg.dark)} style={sty.header}>
        <View style={sty.bellRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="消息" style={sty.bell} onPress={() => goGated(RouteNames.Message)}>
            <TLIconfont value={TLIconfontType.Inform} size={20} color={pick('#333333', '#ffffff')} />
            {dot && <View testID="mine-dot" style={sty.dot} />}
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={sty.userRow} onPress={() => goGated(RouteNames.UserInfo)}>
          <View style={sty.avatarBox}>
            <Image source={{ uri: (isLogin && user.headimg) || defaultImages.avatar }} style={sty.avatar} />
            {isLogin && isMember && (
              <View style={sty.crown} testID="mine-crown">
                <MyImage name="Crown" width={20} height={20} />
              </View>
            )}
          </View>
          {isLogin ? (
            <View style={sty.userText}>
              <Text style={sty.name} numberOfLines={1}>
                {displayName(user)}
              </Text>
              <Text style={sty.signature} numberOfLines={1}>
                {signatureLine(user)}
              </Text>
            </View>
          ) : (
            <Text style={sty.login}>登录/注册</Text>
          )}
        </Pressable>
        {/* After the full-width user row, so the pill lies above it and takes its own taps. */}
        <Pressable accessibilityRole="button" style={sty.pill} onPress={() => go(RouteNames.MemberCenter)}>
          <Text style={sty.pillText}>
            {isLogin && isMember && user.membersTime ? `有效期至：${formatDate(user.membersTime, 'YYYY-MM-DD')}` : '开通会员'}
          </Text>
        </Pressable>
        <View style={sty.counters}>
          {counterCells.map(([value, label, route, isNew]) => (
            <Pressable key={label} accessibilityRole="button" style={sty.counter} onPress={() => goGated(route)}>
              <View>
                <Text style={sty.number}>{value}</Text>
                {isNew && (
                  <View style={sty.newTag}>
                    <Text style={sty.newText}>NEW</Text>
                  </View>
                )}
              </View>
              <Text style={sty.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </LinearGradient>
      <ScrollView style={sty.grid} contentContainerStyle={sty.gridInner}>
        {mineEntries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            style={sty.entry}
            onPress={() => (entry.route ? goGated(entry.route) : setFeedback(true))}
          >
            <MyImage name={pick(entry.icon[0], entry.icon[1])} width={24} height={24} />
            <Text style={sty.entryText}>{entry.label}</Text>
          </Pressable>
        ))}
        <View style={sty.gridEnd} />
      </ScrollView>
      <MyConfirm
        visible={feedback}
        title="联系邮箱"
        cancelText="取消"
        confirmText="复制"
        onClose={() => setFeedback(false)}
        onConfirm={onCopy}
      >
        <Text style={sty.mail} onPress={onMail} accessibilityRole="link">
          {serviceEmail}
        </Text>
      </MyConfirm>
    </View>
  );
}

export default Mine;
