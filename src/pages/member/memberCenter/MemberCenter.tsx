/*
 * Shows the membership screen from two sources, the user record and the list of types on sale,
 * with one piece of choice held here: the id of the selected type. That id decides which
 * privileges are listed and which type the buy button takes to the confirm screen. The rules for
 * both live in `memberRules`, so this component only feeds them and navigates. Membership changes
 * the header: its height, colours, crown, expiry line and the row of three entries all hang on
 * `isMember`. A failed load replaces the whole screen with a retry page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { domain } from '@/api/config';
import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { calcHeight } from '@/modules/style';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { isIOS, navHeight } from '@/utils/device';
import { formatAmount, formatDate, formatMobile, toYuan } from '@/utils/format';

import { MemberTypeCard } from '../components/MemberCard';
import { MemberTypeRow } from '../components/MemberTypeRow';
import {
  buyTarget,
  coverOf,
  equityLabel,
  expiryDays,
  MEMBER_TYPES_KEY,
  memberTypesOf,
  noMemberTypes,
  privilegesOf,
} from '../memberRules';
import { memberCenterStyles, privilegeGap } from './MemberCenter.styles';

/**
 * Route parameters for the link screen. The sentence under the buy button and the row at the foot
 * of the page both send them through `openAgreement`, so the two links open the same document.
 */
const AGREEMENT = { uri: `${domain}/about?id=7`, title: '会员服务协议' };

/** The membership centre: the user's state, the types on sale, the privileges and the agreement. */
export function MemberCenter() {
  const sty = useMode(memberCenterStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { data: user, isMember } = useUser();
  const query = useMySWR(MEMBER_TYPES_KEY, { read: memberTypesOf });
  const { data } = query;
  const retry = useLoadFailed(query);
  // The fallback has to be one shared array. A literal `[]` here would be a new object on each
  // render, `listSeen !== types` would hold every time, and the state updates below would loop.
  const types = data ?? noMemberTypes;
  // Covers a list that is already cached on the first render: `listSeen` then starts equal to
  // `types`, so the block below does not run. An id of 0 stands for no selection, which is how
  // `buyTarget` reads it.
  const [selected, setSelected] = useState(() => types[0]?.id ?? 0);
  // A new or changed list selects its first type (the cache keeps an unchanged
  // answer's identity); an empty one leaves the selection alone.
  const [listSeen, setListSeen] = useState(types);
  // State is set during render, so React renders again with the new selection before it draws the
  // children; an effect would first show the old one. `listSeen` must be updated in the same
  // branch, or the condition would stay true and never settle.
  if (listSeen !== types) {
    setListSeen(types);
    if (types.length) setSelected(types[0].id);
  }

  // Gives an empty array while `data` is undefined, which hides the privileges section. A selected
  // type without a list of its own falls back to the first type's.
  const privileges = useMemo(() => privilegesOf(data, selected), [data, selected]);
  // Worked out when the record changes, not on a timer.
  // eslint-disable-next-line react-hooks/purity
  const days = useMemo(() => expiryDays(user, isMember, Date.now()), [user, isMember]);
  // Members get a taller header because the row of entries sits below the user line. The same `H`
  // sizes the header and the spacer at the top of the scroll area, so the content starts 15 below
  // the header in both cases.
  const H = calcHeight(isMember ? 259 : 206);
  // Places the user line in the height left under the navigation bar. For a member the space left
  // over is halved, for others it is quartered. If `calcHeight` returned its input and `navHeight`
  // were 44, a member would get (259 - 80 - 70 - 44) / 2 = 32.5 and a non-member (206 - 44 - 60) /
  // 4 = 25.5.
  const offset = isMember ? (H - calcHeight(80) - 70 - navHeight) / 2 : (H - navHeight - 60) / 4;
  // Set when exactly one type is on sale. That type is drawn as a single card with nothing to
  // choose, and its price goes into the buy button; with several types the selectable row is shown
  // and the button has no price.
  const only = types.length === 1 ? types[0] : undefined;

  const openAgreement = () => router.navigate(RouteNames.Link, AGREEMENT);
  const onBuy = () => {
    const id = buyTarget(types, selected);
    // Reached when nothing is selected and there is no single type to fall back on, for example
    // before the first list has arrived: `selected` is 0 and `types` is empty. The test is against
    // undefined, not falsiness, because an id is a number.
    if (id === undefined) {
      toast.warning('请选择会员类型');
      return;
    }
    router.navigate(RouteNames.MemberConfirm, { id });
  };
  const onGive = () => {
    // The strict comparison stops the user only on a real boolean true; a missing field lets the
    // tap through to the gift screen.
    if (user.superVipState === true) {
      toast.warning('超级VIP不能进行赠课');
      return;
    }
    router.navigate(RouteNames.Present);
  };
  // A missing or non-numeric count becomes 0. The number shown and the tap below share this value,
  // so they cannot disagree.
  const experience = Number(user.experienceNo) || 0;
  // Rebuilt on each render from the current user record, in display order, and drawn only for
  // members. The balance comes from a different field on iOS than on Android, so the wallet number
  // depends on the device as well as the user.
  const entries = [
    {
      key: 'wallet',
      number: `${formatAmount(isIOS ? user.balanceIos : user.balanceAndroid)}岚珠`,
      icon: 'MemberIconCallet',
      label: '钱包',
      onPress: () => router.navigate(RouteNames.Wallet),
    },
    { key: 'give', number: `${Number(user.giveNum) || 0}次`, icon: 'Send2', label: '赠课', onPress: onGive },
    {
      key: 'exp',
      number: String(experience),
      icon: 'ExpVip',
      label: '会员体验卡',
      // With no cards the tap does nothing, so the card screen is not opened from here for an
      // empty list.
      onPress: () => experience > 0 && router.navigate(RouteNames.MemberExpCard),
    },
  ];

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (retry) return <MyLoadFailedPage title="会员" onRetry={retry} />;

  // The header and the navigation bar come after the scroll view so that they are painted over it.
  // The header is `box-none`: it takes no touches itself, so a drag on its empty parts can reach
  // the scroll view, while its buttons still work. In the privileges grid `i % 4` leaves out the
  // left gap at 0, 4, 8 and so on, which makes rows of four.
  return (
    <View style={sty.page}>
      <ScrollView>
        {/* The scroll area runs under the bar and the fixed header. */}
        <View style={{ height: H + 15 }} />
        <View style={sty.section}>
          <LinearGradient
            colors={pick(['#FEF8EA', '#FFEDCB'], ['#1C2023', '#1C2023'])}
            style={sty.sectionBg}
            pointerEvents="none"
          />
          <View style={{ height: 20 }} />
          {types.length > 1 && (
            <MemberTypeRow types={types} selected={selected} onSelect={setSelected} />
          )}
          {only && (
            <View style={sty.singleCard}>
              <MemberTypeCard coverImg={coverOf(only.coverImg)} name={only.name} />
            </View>
          )}
          <Pressable accessibilityRole="button" style={sty.buy} onPress={onBuy}>
            <LinearGradient
              colors={pick(['#F3D9A4', '#D9B57A'], ['#5A4526', '#3E3019'])}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={sty.sectionBg}
            />
            <Text style={sty.buyText}>{`立即购买${only ? toYuan(only.price ?? 0) : ''}`}</Text>
          </Pressable>
          <Text style={sty.agreeLine}>
            开通前请仔细阅读
            <Text style={sty.agreeLink} onPress={openAgreement} accessibilityRole="link">
              《会员服务协议》
            </Text>
          </Text>
        </View>

        {types.length > 0 && (
          <Pressable accessibilityRole="button" accessibilityLabel="赠送会员" style={sty.gift} onPress={() => router.navigate(RouteNames.PresentMember)}>
            <LinearGradient colors={['#FBE9E2', '#F6D5C4']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={sty.sectionBg} />
            <View style={{ paddingHorizontal: 16 }}>
              <MyImage name="Crown" width={64} height={64} />
            </View>
            <View>
              <Text style={sty.giftTitle}>赠送会员</Text>
              <Text style={sty.giftText}>把好课与传统文化，送给重要的人</Text>
            </View>
          </Pressable>
        )}

        {privileges.length > 0 && (
          <View style={sty.privileges}>
            <Text style={sty.privilegesTitle}>会员特权</Text>
            <View style={sty.grid}>
              {privileges.map((p, i) => (
                <Pressable
                  key={p.id}
                  accessibilityRole="button"
                  style={[sty.privilege, i % 4 !== 0 && { marginLeft: privilegeGap }]}
                  onPress={() => router.navigate(RouteNames.Benefit, { id: p.id })}
                >
                  {p.img ? <Image source={{ uri: p.img }} style={sty.privilegeIcon} /> : <View style={sty.privilegeIcon} />}
                  <Text style={sty.privilegeName} numberOfLines={1}>
                    {equityLabel(p)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}

        <Pressable style={sty.agreementRow} onPress={openAgreement} accessibilityRole="link">
          <MyImage name="Send" width={12} height={13} />
          <Text style={sty.agreementText}>《会员服务协议》</Text>
          <MyImage name="NextGray" width={12} height={12} />
        </Pressable>
        <View style={{ height: 50 }} />
      </ScrollView>

      <View style={[sty.header, { height: H }]} pointerEvents="box-none">
        <LinearGradient
          colors={isMember ? ['#E9CF9E', '#F6E7C8'] : ['#E4E1DA', '#F3F1EC']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={sty.sectionBg}
          pointerEvents="none"
        />
        <View style={{ height: navHeight }} />
        <View style={[sty.userRow, { marginTop: offset }]}>
          <View style={sty.avatarBox}>
            <Image source={{ uri: user.headimg || defaultImages.avatar }} style={sty.avatar} />
            {isMember && (
              <View style={sty.crown}>
                <MyImage name="Crown" width={30} height={30} />
              </View>
            )}
          </View>
          <View style={sty.userText}>
            <View style={sty.nameLine}>
              <Text style={sty.name} numberOfLines={1}>
                {user.nickName || formatMobile(user.mobile)}
              </Text>
              {days !== null && (
                <View style={sty.expiryTag}>
                  <Text style={sty.expiryText}>{`${days}天后到期`}</Text>
                </View>
              )}
            </View>
            <Text style={sty.state} numberOfLines={1}>
              {isMember ? `${formatDate(user.membersTime, 'YYYY-MM-DD')}到期，购买后有效期顺延` : '未开通\u2003>'}
            </Text>
          </View>
        </View>
        {isMember && (
          <View style={sty.entries}>
            {entries.map((e, i) => (
              <View key={e.key} style={sty.entry}>
                {i > 0 && <View style={[sty.divider, { position: 'absolute', left: 0, top: 14 }]} />}
                <Pressable accessibilityRole="button" accessibilityLabel={e.label} style={{ alignItems: 'center' }} onPress={e.onPress}>
                  <Text style={sty.entryNumber}>{e.number}</Text>
                  <View style={sty.entryLabelRow}>
                    <MyImage name={e.icon} width={12} height={12} />
                    <Text style={sty.entryLabel}>{e.label}</Text>
                  </View>
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </View>
      <View style={sty.nav}>
        <TLNavigation type={TLNavigationType.Transparents} title="会员" titleColor="#333" />
      </View>
    </View>
  );
}

export default MemberCenter;
