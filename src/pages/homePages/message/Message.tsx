import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import type { MessageCountRecord } from '@/types/home';
import type { NoticeRecord, UserMessageRecord } from '@/types/message';
import { isIOS } from '@/utils/device';
import { recordsOf } from '@/utils/records';

import { messageStyles } from './Message.styles';
import {
  badgeText,
  isMessageUnread,
  isNoticeUnread,
  markMessageRead,
  markNoticeRead,
  messageTabs,
  messageTarget,
  noticeTarget,
  readMessage,
  readNotice,
  shownMessages,
  type MessageTab,
  type MessageTarget,
} from './messageRules';

const messageEmpty = require('@/assets/images/messageEmpty.png');
const messageEmptyDark = require('@/assets/images/messageEmptyDark.png');

export const COUNTS_KEY = 'usersMessage/messageNum';
const MESSAGES_PATH = 'usersMessage/';
const NOTICES_PATH = '/notice/list';

const formatMessages = (list: UserMessageRecord[]) =>
  shownMessages(recordsOf<unknown>(list).map((m) => readMessage(m)!), isIOS);
const formatNotices = (list: NoticeRecord[]) => recordsOf<unknown>(list).map((n) => readNotice(n)!);

type Sty = ReturnType<typeof useMode<typeof messageStyles>>;

interface EntryProps {
  sty: Sty;
  text: string;
  time: string;
  unread: boolean;
  onPress: () => void;
}

/** One message or notice: the dot while unread, two lines of text, the time, "查看详情". */
const Entry = memo(function Entry({ sty, text, time, unread, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" style={sty.item} onPress={onPress}>
      <View style={unread ? sty.dot : sty.dotSpace} testID={unread ? 'unread-dot' : undefined} />
      <View style={sty.body}>
        <Text style={unread ? sty.text : sty.textRead} numberOfLines={2}>
          {text}
        </Text>
        {!!time && <Text style={sty.time}>{time}</Text>}
      </View>
      <View style={sty.more}>
        <Text style={sty.moreText}>查看详情</Text>
        <MyImage name="NextGray" width={12} height={12} />
      </View>
    </Pressable>
  );
});

/** System messages and notices: read, marked read one by one or all at once, followed to their targets. */
export function Message() {
  const sty = useMode(messageStyles);
  const pick = useModeSty();
  const router = useRouter();
  const [tab, setTab] = useState<MessageTab>('messages');
  const { data: counts, mutate: refetchCounts } = useMySWR<MessageCountRecord>(COUNTS_KEY);

  // The tab not shown is not asked for; its items stay held.
  const messages = useSWRList<UserMessageRecord>(tab === 'messages' ? MESSAGES_PATH : null, { format: formatMessages });
  const notices = useSWRList<NoticeRecord>(tab === 'notice' ? NOTICES_PATH : null, { format: formatNotices });

  // Cached pages still say "unread" after a read: they are dropped (not refetched),
  // so a tab shown again keeps the entries as marked until the server answers anew.
  const { mutate: mutateCache } = useSWRConfig();
  const forgetPages = useCallback(
    (path: string) =>
      void mutateCache((key) => typeof key === 'string' && key.startsWith(`${path}?`), undefined, { revalidate: false }),
    [mutateCache],
  );

  const go = useCallback(
    (target: MessageTarget) => {
      const { navigate, RouteNames } = router;
      switch (target.kind) {
        case 'lesson':
          return navigate(RouteNames.Lesson, { id: target.id, sourcePage: '消息中心' });
        case 'integral':
          return navigate(RouteNames.Integral);
        case 'coupon':
          return navigate(RouteNames.Coupon);
        case 'link':
          return navigate(RouteNames.Link, { uri: target.uri });
        default:
          return undefined;
      }
    },
    [router],
  );

  /**
   * Reports the entry read (when it is unread), refetches the counts, marks the
   * entry, then follows its target. A failed report leaves the entry unread but
   * still leads where the user tapped (the client has said what failed).
   */
  const [openMessage] = useLock(async (m: UserMessageRecord) => {
    if (isMessageUnread(m)) {
      const read = await post(`usersMessage/read/${encodeURIComponent(String(m.id))}`).then(
        () => true,
        () => false,
      );
      if (read) {
        void refetchCounts();
        messages.onUpdate(markMessageRead(m));
        forgetPages(MESSAGES_PATH);
      }
    }
    go(messageTarget(m));
  });

  const [openNotice] = useLock(async (n: NoticeRecord) => {
    if (isNoticeUnread(n)) {
      const read = await post(`notice/read/${encodeURIComponent(String(n.id))}`).then(
        () => true,
        () => false,
      );
      if (read) {
        void refetchCounts();
        notices.onUpdate(markNoticeRead(n));
        forgetPages(NOTICES_PATH);
      }
    }
    go(noticeTarget(n));
  });

  const [readAll] = useLock(async () => {
    try {
      await post('usersMessage/clean');
    } catch {
      return; // nothing is marked, the counts stay
    }
    messages.setList((list) => list.map(markMessageRead));
    notices.setList((list) => list.map(markNoticeRead));
    forgetPages(MESSAGES_PATH);
    forgetPages(NOTICES_PATH);
    await refetchCounts();
  });

  const renderMessage = useCallback(
    ({ item }: { item: UserMessageRecord }) => (
      <Entry
        sty={sty}
        text={item.message ?? ''}
        time={item.gmtCreate ?? ''}
        unread={isMessageUnread(item)}
        onPress={() => void openMessage(item)}
      />
    ),
    [sty, openMessage],
  );

  const renderNotice = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <Entry
        sty={sty}
        text={item.content ?? ''}
        time={item.gmtCreate ?? ''}
        unread={isNoticeUnread(item)}
        onPress={() => void openNotice(item)}
      />
    ),
    [sty, openNotice],
  );

  const badges = useMemo(
    () => ({ messages: badgeText(counts?.messages), notice: badgeText(counts?.notice) }),
    [counts?.messages, counts?.notice],
  );

  return (
    <View style={sty.page}>
      <TLNavigation
        title="消息中心"
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        renderRightContent={
          <Pressable accessibilityRole="button" onPress={() => void readAll()}>
            <Text style={sty.allRead}>全部已读</Text>
          </Pressable>
        }
      />
      <View style={sty.tabs} accessibilityRole="tablist">
        {messageTabs.map(({ label, value }) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            style={sty.tab}
            onPress={() => setTab(value)}
          >
            <Text style={tab === value ? sty.tabOn : sty.tabOff}>{label}</Text>
            {tab === value && <View style={sty.tabBar} />}
            {!!badges[value] && (
              <View style={sty.badge} accessibilityLabel={`${label}未读${badges[value]}`}>
                <Text style={sty.badgeText}>{badges[value]}</Text>
              </View>
            )}
          </Pressable>
        ))}
      </View>
      {tab === 'messages' ? (
        <PullToRefresh
          {...messages.pullToRefreshProps}
          style={sty.list}
          contentContainerStyle={sty.listContent}
          renderItem={renderMessage}
        >
          {messages.list.length === 0 && (
            <MyEmpty text="暂无消息" img={pick(messageEmpty, messageEmptyDark)} width={120} height={120} mt={80} />
          )}
        </PullToRefresh>
      ) : (
        <PullToRefresh
          {...notices.pullToRefreshProps}
          style={sty.list}
          contentContainerStyle={sty.listContent}
          renderItem={renderNotice}
        >
          {notices.list.length === 0 && <MyEmpty text="暂无通知" img={messageEmpty} width={120} height={120} mt={80} />}
        </PullToRefresh>
      )}
    </View>
  );
}

export default Message;
