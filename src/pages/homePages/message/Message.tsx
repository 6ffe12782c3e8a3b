/*
 * Shows system messages and notices on two tabs, each with its own held list, and badges fed by a
 * separate request for the unread counts. Tapping an unread entry reports it, asks for the counts
 * again, marks the held entry, drops the cached pages and then follows the target; a read entry
 * goes straight to its target. Marking everything read takes one request and then changes both
 * lists. What differs between messages and notices comes from their `EntryKind`, so one handler
 * serves both.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyImage } from '@/components/custom/MyImage';
import { MyTab } from '@/components/custom/MyTab';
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

import { messageStyles } from './Message.styles';
import {
  badgeText,
  markMessageRead,
  markNoticeRead,
  messageKind,
  messageTabs,
  noticeKind,
  readMessage,
  readNotice,
  shownMessages,
  type EntryKind,
  type MessageTab,
  type MessageTarget,
} from './messageRules';

const messageEmpty = require('@/assets/images/messageEmpty.png');
const messageEmptyDark = require('@/assets/images/messageEmptyDark.png');

export const COUNTS_KEY = 'usersMessage/messageNum';
const MESSAGES_PATH = 'usersMessage/';
const NOTICES_PATH = '/notice/list';

/**
 * Kept outside the component so its identity is the same on each render. On iOS the filter can
 * leave fewer entries than the server sent, even none.
 */
const formatMessages = (list: UserMessageRecord[]) => shownMessages(list, isIOS);

/** The held list of a tab, as far as a read entry changes it. */
interface HeldList<T> {
  /**
   * Only this one method is asked for, so the open handler works with either list whatever else
   * the hook returns.
   */
  onUpdate: (entry: T) => void;
}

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
  // `!!time` yields false, not '', when there is no time: React Native does not accept a bare
  // string inside a View. The test id exists only on the unread dot, so tests can count unread
  // entries by it.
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
  const messages = useSWRList(tab === 'messages' ? MESSAGES_PATH : null, { read: readMessage, format: formatMessages });
  const notices = useSWRList(tab === 'notice' ? NOTICES_PATH : null, { read: readNotice });

  // Cached pages still say "unread" after a read: they are dropped (not refetched),
  // so a tab shown again keeps the entries as marked until the server answers anew.
  const { mutate: mutateCache } = useSWRConfig();
  // The match is on the path plus "?", so clearing 'usersMessage/' reaches its own pages but
  // leaves the counts under 'usersMessage/messageNum' alone.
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
        // 'none' ends here: the entry may have been marked read, but the page stays where it is.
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
  const [open] = useLock(async <T extends { id: number | string }>(kind: EntryKind<T>, list: HeldList<T>, path: string, entry: T) => {
    if (kind.isUnread(entry)) {
      // Both outcomes become a boolean, so a rejected report does not throw and the navigation
      // below still runs. Message 11 is posted to 'usersMessage/read/11'; the encoding keeps an id
      // with a slash within one path segment.
      const read = await post(`${kind.readPath}${encodeURIComponent(String(entry.id))}`).then(
        () => true,
        () => false,
      );
      if (read) {
        // Not awaited, so a slow count does not hold up the navigation; the badge changes when the
        // answer comes.
        void refetchCounts();
        list.onUpdate(kind.markRead(entry));
        forgetPages(path);
      }
    }
    // Outside the unread check, so it runs for read entries and after a failed report too.
    go(kind.target(entry));
  });

  const [readAll] = useLock(async () => {
    try {
      await post('usersMessage/clean');
    } catch {
      return; // nothing is marked, the counts stay
    }
    // Both lists are marked, also the one not on screen, since its items stay held. This comes
    // before the counts are awaited, so the dots go without waiting for that second answer.
    messages.setList((list) => list.map(markMessageRead));
    notices.setList((list) => list.map(markNoticeRead));
    forgetPages(MESSAGES_PATH);
    forgetPages(NOTICES_PATH);
    await refetchCounts();
  });

  // Taken out of the list objects so the render callbacks depend on the function alone, not on an
  // object that may be new on each render.
  const { onUpdate: updateMessage } = messages;
  const { onUpdate: updateNotice } = notices;
  const renderMessage = useCallback(
    ({ item }: { item: UserMessageRecord }) => (
      <Entry
        sty={sty}
        text={messageKind.text(item)}
        time={item.gmtCreate ?? ''}
        unread={messageKind.isUnread(item)}
        onPress={() => void open(messageKind, { onUpdate: updateMessage }, MESSAGES_PATH, item)}
      />
    ),
    [sty, open, updateMessage],
  );
  const renderNotice = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <Entry
        sty={sty}
        text={noticeKind.text(item)}
        time={item.gmtCreate ?? ''}
        unread={noticeKind.isUnread(item)}
        onPress={() => void open(noticeKind, { onUpdate: updateNotice }, NOTICES_PATH, item)}
      />
    ),
    [sty, open, updateNotice],
  );

  const tabStyles = useMemo(() => ({ tab: sty.tab, on: sty.tabOn, off: sty.tabOff, bar: sty.tabBar }), [sty]);
  // Keyed by tab value, so the tab row can look up its badge directly. Counts of 120 and 0 give
  // '99+' and ''; until the counts arrive both are '' and no badge is drawn.
  const badges = useMemo(
    () => ({ messages: badgeText(counts?.messages), notice: badgeText(counts?.notice) }),
    [counts?.messages, counts?.notice],
  );

  // Both branches place a PullToRefresh at the same spot without a key, so React hands the new
  // tab's props to the same instance instead of mounting another.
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
          <MyTab key={value} label={label} selected={tab === value} onPress={() => setTab(value)} styles={tabStyles}>
            {!!badges[value] && (
              <View style={sty.badge} accessibilityLabel={`${label}未读${badges[value]}`}>
                <Text style={sty.badgeText}>{badges[value]}</Text>
              </View>
            )}
          </MyTab>
        ))}
      </View>
      {tab === 'messages' ? (
        <PullToRefresh
          {...messages.pullToRefreshProps}
          failedText="消息加载失败，请稍后重试"
          style={sty.list}
          contentContainerStyle={sty.listContent}
          renderItem={renderMessage}
        >
          {messages.list.length === 0 && <MyEmpty text="暂无消息" img={pick(messageEmpty, messageEmptyDark)} width={120} height={120} mt={80} />}
        </PullToRefresh>
      ) : (
        <PullToRefresh
          {...notices.pullToRefreshProps}
          failedText="通知加载失败，请稍后重试"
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
