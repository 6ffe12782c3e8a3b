/*
 * Shows the invitation posters in a looping carousel, with a share button, a link to the
 * invitation list and the rules below. The configuration supplies the posters and the share text,
 * while `useShare` supplies the link. That one link goes into the QR code of each poster and into
 * the share sheet, so they all lead to the same place. The poster in view is also the one offered
 * for sharing.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { APP_CONFIG_KEY } from '@/api/queryKeys';
import { Carousel, type CarouselHandle } from '@/components/carousel/Carousel';
import { MyButton } from '@/components/custom/MyButton';
import { MyImage } from '@/components/custom/MyImage';
import { MyShare } from '@/components/custom/MyShare';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useShare } from '@/hooks/useShare';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { RouteNames } from '@/router/RouteNames';
import { screenHeight, screenWidth } from '@/utils/device';

import { InvitePoster } from './components/InvitePoster';
import { InviteRules } from './components/InviteRules';
import { inviteStyles } from './Invite.styles';
import { postersOf, readInviteConfig } from './inviteRules';

const SHARE_TYPES = ['Wechat', 'QQ', 'Link', 'Poster'] as const;
/**
 * Worked out once, when the module loads. The width is at most 345 and shrinks on low screens to
 * leave 240 of the height free: a height of 800 gives 560 / 1.5, about 373, which is capped at
 * 345, while 667 gives 427 / 1.5, about 285.
 */
const sheetPosterWidth = Math.min(345, (screenHeight - 240) / 1.5);

/** Inviting friends with posters that carry the invitation link as a QR code. */
export function Invite() {
  const sty = useMode(inviteStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { data: config } = useMySWR(APP_CONFIG_KEY, { read: readInviteConfig });
  const posters = postersOf(config?.invitationImg);
  const [index, setIndex] = useState(0);
  // Keeps the index inside the list when new configuration brings fewer posters: index 4 with
  // three posters becomes 2. With no posters it is 0, which points at nothing, so the sheet below
  // has its own fallbacks.
  const current = Math.min(index, Math.max(0, posters.length - 1));
  // The arrows move the carousel through this handle and do not set the index themselves. The
  // index follows from `onChange`, so swipes and arrows update the dots in the same way.
  const pager = useRef<CarouselHandle>(null);
  // The button only sets `visible`. The sheet also needs `hasKey`, so a press before the key is
  // there opens it as soon as the key arrives.
  const share = useShare({ type: 2 });

  const renderPoster = (cover: string) => (
    <View style={sty.posterPage}>
      <InvitePoster width={280} cover={cover} qrcode={share.shareUrl} />
    </View>
  );

  // The dot keys include the position because the same poster address may occur twice. The sheet
  // gets the current poster both as `shareImage` and as a drawn child with the QR code, and both
  // use the clamped index so that they match.
  return (
    <View style={sty.page}>
      <TLNavigation title="邀好友 共享会员" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        {posters.length > 0 && (
          <View>
            <Carousel data={posters} width={screenWidth} height={415} loop renderItem={renderPoster} onChange={setIndex} pagerRef={pager} />
            <Pressable accessibilityRole="button" accessibilityLabel="上一张" style={[sty.arrow, { left: 10 }]} onPress={() => pager.current?.prev()}>
              <MyImage name="ArrowBack" width={24} height={24} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="下一张"
              style={[sty.arrow, { right: 10, transform: [{ rotate: '180deg' }] }]}
              onPress={() => pager.current?.next()}
            >
              <MyImage name="ArrowBack" width={24} height={24} />
            </Pressable>
            <View style={sty.dots}>
              {posters.map((p, i) => (
                <View key={`${p}-${i}`} style={[sty.dot, i === current && sty.dotOn]} />
              ))}
            </View>
          </View>
        )}
        <View style={{ paddingHorizontal: 15, marginTop: 20 }}>
          <MyButton name="邀请好友" onClick={() => share.setVisible(true)} />
        </View>
        <Pressable accessibilityRole="link" style={sty.listLink} onPress={() => router.navigate(RouteNames.InviteList)}>
          <Text style={sty.listLinkText}>我的邀请列表</Text>
        </Pressable>
        <InviteRules />
      </ScrollView>
      <MyShare
        visible={share.visible && share.hasKey}
        onClose={() => share.setVisible(false)}
        types={SHARE_TYPES}
        shareName="邀好友 共享会员"
        shareText={config?.invitationCopy || ''}
        shareImage={posters[current] ?? ''}
        shareUrl={share.shareUrl}
        analysisExtras={{ page: '邀请好友' }}
        childrenWidth={sheetPosterWidth}
      >
        {posters.length > 0 ? <InvitePoster width={sheetPosterWidth} cover={posters[current]} qrcode={share.shareUrl} /> : null}
      </MyShare>
    </View>
  );
}

export default Invite;
