/*
 * Lists gifts under three tabs and lets the user share one from the first. Giving a gift stores it
 * in chosen and asks for the share sheet; giftShareOf derives from it the kind, tip and gift type
 * that useShare and MyShare are given. When a share is reported, onShared has it counted and then
 * updates the gift in the list.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyShare } from '@/components/custom/MyShare';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { queryItem, useShare } from '@/hooks/useShare';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { EGiftType } from '@/utils/enums';

import { GiftItem } from './components/GiftItem';
import { ReceivedGiftItem } from './components/ReceivedGiftItem';
import { giftStyles } from './Gift.styles';
import { giftShareOf, readGift, type GiftCardRecord, type ReceivedGiftRecord } from './giftRules';

/**
 * The order carries meaning: the tab state is an index into this array, and index 0 is the one
 * whose gifts are passed as usable.
 */
const TABS = [
  { label: '可赠送', path: 'gift/giving?receive=1' },
  { label: '已使用', path: 'gift/use?receive=0' },
  { label: '我领到的', path: 'orders/myReceive' },
] as const;
/**
 * The index of 我领到的 in TABS. It has to move with that entry, or received records would be drawn by
 * GiftItem.
 */
const RECEIVED = 2;
const SHARE_TYPES = ['Wechat', 'QQ', 'Link'] as const;

/** A membership gift card's link carries its picture and name. */
export const giftLink = (shareUrl: string, gift: GiftCardRecord | undefined) =>
  shareUrl && gift?.type === EGiftType.SendMember
    ? `${shareUrl}&${queryItem('cardImg', gift.img)}&${queryItem('cardName', gift.name)}`
    : shareUrl;

/** The gift library: gifts to give, the used ones and those received. */
export function Gift() {
  const sty = useMode(giftStyles);
  const pick = useModeSty();
  const [tab, setTab] = useState(0);
  // The three addresses share one reader, which is why the row type below joins both record types.
  const gifts = useSWRList(TABS[tab].path, { read: readGift });
  // Undefined until a gift is first given, and kept after the sheet closes, so the hooks below
  // must cope with both.
  const [chosen, setChosen] = useState<GiftCardRecord | undefined>(undefined);
  const how = giftShareOf(chosen);
  // otherId wins over curriculumId whenever it is neither null nor undefined, so even a 0 there
  // would be used.
  const share = useShare({ type: how.kind, id: chosen?.id, lessonId: chosen?.otherId ?? chosen?.curriculumId });

  const onGive = (gift: GiftCardRecord) => {
    setChosen(gift);
    // This is only half of the condition: the sheet opens once share.hasKey is true as well.
    share.setVisible(true);
  };

  // Lowers frequency by one but not below 0: 3 becomes 2, 0 stays 0, and a missing count is taken
  // as 0.
  const onShared = async () => {
    // The gift of the render that reported the share; choosing another while the request runs
    // doesn't change which one is updated.
    const gift = chosen;
    if (!gift) return;
    // Lowered on screen only once the server has counted the share.
    if (await share.onShare()) gifts.onUpdate({ ...gift, frequency: Math.max(0, (Number(gift.frequency) || 0) - 1) });
  };

  return (
    <View style={sty.page}>
      <TLNavigation title="我的礼品库" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <View style={sty.tabs}>
        {TABS.map((t, i) => (
          <Pressable
            key={t.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            style={sty.tab}
            onPress={() => setTab(i)}
          >
            <Text style={[sty.tabText, i === tab && sty.tabTextOn]}>{t.label}</Text>
            {i === tab && <View style={sty.tabLine} />}
          </Pressable>
        ))}
      </View>
      <PullToRefresh<GiftCardRecord & ReceivedGiftRecord>
        {...gifts.pullToRefreshProps}
        contentContainerStyle={sty.list}
        renderItem={({ item }) =>
          tab === RECEIVED ? <ReceivedGiftItem data={item} /> : <GiftItem data={item} isUsable={tab === 0} onClick={onGive} />
        }
      >
        <MyEmpty text="暂无礼品" width={120} height={120} mt={120} hide={gifts.list.length > 0} />
      </PullToRefresh>
      <MyShare
        visible={share.visible && share.hasKey}
        onClose={() => share.setVisible(false)}
        types={SHARE_TYPES}
        shareName={chosen?.name ?? ''}
        shareText={chosen?.shareText || '赠课分享'}
        shareImage={chosen?.shareImg || chosen?.img || ''}
        shareUrl={giftLink(share.shareUrl, chosen)}
        shareTipId={how.tipId || undefined}
        shareGiftType={how.giftType}
        cardId={chosen?.id}
        analysisExtras={{ page: '我的礼品库' }}
        onShareClick={() => void onShared()}
      />
    </View>
  );
}

export default Gift;
