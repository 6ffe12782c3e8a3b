/*
 * Loads the user's experience cards and the explanatory text, and lets the user share the card in
 * view. `index` ties the two halves together: the carousel reports where it rests, `current` is
 * looked up from that, and the share sheet takes its name, text, picture and link from `current`.
 * `load` runs through `useDidShow` and from the retry page, and a successful run puts both the
 * index and the carousel back to the first card.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { get, post } from '@/api/request';
import type { CarouselHandle } from '@/components/carousel/Carousel';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { MyRichText } from '@/components/custom/MyRichText';
import { MyShare } from '@/components/custom/MyShare';
import { useMode } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { queryItem, useShare } from '@/hooks/useShare';
import { calcHeight } from '@/modules/style';
import { TLNavigation } from '@/modules/TLNavigation';
import type { AgreementRecord } from '@/types/member';
import { isRecord } from '@/utils/records';

import { memberStyles } from '../member.styles';
import { ExpCardCarousel, readExpCards, type ExperienceCardRecord } from './ExpCardCarousel';

const SHARE_TYPES = ['Wechat', 'Sina', 'QQ', 'Link'] as const;
const noop = () => undefined;

/** The card link: the share link with the card's picture and name. */
export const cardLink = (shareUrl: string, card: Partial<ExperienceCardRecord> | undefined) =>
  shareUrl && card ? `${shareUrl}&${queryItem('cardImg', card.coverImg)}&${queryItem('cardName', card.name)}` : '';

/** The member experience cards the user holds, shared one at a time. */
export function MemberExpCard() {
  const sty = useMode(memberStyles);
  const [list, setList] = useState<ExperienceCardRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [notes, setNotes] = useState('');
  const pager = useRef<CarouselHandle>(null);
  const share = useShare({ type: 4 });
  // Undefined while the list is empty, so the share properties below read it with `?.` and fall
  // back to empty text.
  const current = list[index];

  // A failed list with no cards held shows the failure, not an empty carousel.
  const [failed, setFailed] = useState(false);
  const load = async () => {
    // Not awaited, so a slow or failed text never holds back the cards. The empty rejection
    // handler keeps a failure from becoming an unhandled rejection, and an answer without text
    // leaves the earlier notes in place.
    get<AgreementRecord>('agreement/17').then(
      (doc) => isRecord(doc) && typeof doc.richText === 'string' && setNotes(doc.richText),
      () => undefined,
    );
    let answer: unknown;
    try {
      answer = await post('/aMembers/experienceList/');
    } catch {
      setFailed(true);
      return; // the list keeps what it held
    }
    // Cleared even when the answer holds no cards, so that a user with none sees the empty
    // carousel and not the failure page.
    setFailed(false);
    setList(readExpCards(answer));
    // The first card is current again, and the carousel shows it too.
    setIndex(0);
    // The ref is null when the load was started from the failure page, because the carousel is not
    // mounted then; a fresh carousel needs no scrolling.
    pager.current?.scrollTo({ index: 0, animated: false });
  };
  useDidShow(load);

  const onSnap = (i: number) => {
    // Keeps the index inside the list: with 3 cards, 5 becomes 2 and -1 becomes 0. An empty list
    // is skipped because its upper bound would be -1.
    if (list.length) setIndex(Math.min(Math.max(0, i), list.length - 1));
  };

  if (failed && list.length === 0) return <MyLoadFailedPage title="会员体验卡" onRetry={() => void load()} />;

  // The share sheet opens only when the user has asked for it and `share.hasKey` holds. Its
  // picture is the card's share picture, or else the cover, and `cardLink` gives '' until both a
  // share link and a card exist.
  return (
    <View style={[sty.page, { backgroundColor: '#fff' }]}>
      <TLNavigation title="会员体验卡" />
      <View>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: calcHeight(162), backgroundColor: '#F6EEDC' }} />
        <View style={{ paddingTop: 15 }}>
          <ExpCardCarousel list={list} onSnapToItem={onSnap} pagerRef={pager} />
        </View>
        {list.length > 0 && (
          <Pressable
            accessibilityRole="button"
            onPress={() => share.setVisible(true)}
            style={{ alignSelf: 'center', marginTop: 15, width: 150, height: 42, borderRadius: 21, backgroundColor: '#A33131', alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={{ color: '#fff', fontSize: 15 }}>立即赠送</Text>
          </Pressable>
        )}
      </View>
      <View style={sty.box}>
        <Text style={sty.boxTitle}>权益详情</Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 40 }}>
        <MyRichText html={notes} />
      </ScrollView>
      <MyShare
        visible={share.visible && share.hasKey}
        onClose={() => share.setVisible(false)}
        types={SHARE_TYPES}
        shareGiftType="vipCard"
        shareName={current?.name ?? ''}
        shareText={current?.shareText ?? ''}
        shareImage={current?.shareImg || current?.coverImg || ''}
        shareUrl={cardLink(share.shareUrl, current)}
        shareTipId={16}
        cardId={current?.id}
        showCancel={false}
        maskClosable
        onShareClick={noop}
      />
    </View>
  );
}

export default MemberExpCard;
