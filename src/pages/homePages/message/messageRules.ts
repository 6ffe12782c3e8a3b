import type { NoticeRecord, UserMessageRecord } from '@/types/message';
import { EMessage, ENotice } from '@/utils/enums';
import { recordReader } from '@/utils/records';
import { isWebAddress } from '@/utils/url';

/** A tab's value is also the field of the counts that holds its unread number. */
export type MessageTab = 'messages' | 'notice';

export const messageTabs: readonly { label: string; value: MessageTab }[] = [
  { label: '系统消息', value: 'messages' },
  { label: '通知中心', value: 'notice' },
];

/** The badge of an unread count: none at 0 (or an unreadable count), "99+" above 99. */
export function badgeText(count: unknown): string {
  const n = Math.floor(Number(count));
  if (!Number.isFinite(n) || n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}

export const readMessage = recordReader<UserMessageRecord>({ texts: ['message', 'gmtCreate'] });
export const readNotice = recordReader<NoticeRecord>({ texts: ['content', 'gmtCreate'] });

export const isMessageUnread = (m: UserMessageRecord) => !m.readState;
export const isNoticeUnread = (n: NoticeRecord) => Number(n.read ?? 0) === 0;

export const markMessageRead = (m: UserMessageRecord): UserMessageRecord => ({ ...m, readState: true });
export const markNoticeRead = (n: NoticeRecord): NoticeRecord => ({ ...n, read: 1 });

/** Where an entry leads. */
export type MessageTarget =
  | { kind: 'lesson'; id: number | string }
  | { kind: 'integral' }
  | { kind: 'coupon' }
  | { kind: 'link'; uri: string }
  | { kind: 'none' };

const present = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** A message's target by kind; an unlisted kind opens the coupons, as coupon messages do. */
export function messageTarget(m: UserMessageRecord): MessageTarget {
  if (Number(m.type) === EMessage.Lesson) return present(m.sourceId) ? { kind: 'lesson', id: m.sourceId } : { kind: 'none' };
  if (Number(m.type) === EMessage.Integral) return { kind: 'integral' };
  return { kind: 'coupon' };
}

/** A notice's target by kind; a link opens only an http(s) address. */
export function noticeTarget(n: NoticeRecord): MessageTarget {
  switch (Number(n.type)) {
    case ENotice.Lesson:
      return present(n.pathVal) ? { kind: 'lesson', id: n.pathVal } : { kind: 'none' };
    case ENotice.Link: {
      const uri = typeof n.pathVal === 'string' ? n.pathVal.trim() : '';
      return isWebAddress(uri) ? { kind: 'link', uri } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

const couponKinds = new Set<number>([EMessage.CouponExpired, EMessage.CouponNew]);

/** The messages a platform shows: iOS leaves out coupon messages. */
export const shownMessages = (list: UserMessageRecord[], ios: boolean) =>
  ios ? list.filter((m) => !couponKinds.has(Number(m.type))) : list;

/** What the page does with one kind of entry: how it reads, is marked read, and where it leads. */
export interface EntryKind<T> {
  /** The read report's path; the entry's id follows it. */
  readPath: string;
  isUnread: (entry: T) => boolean;
  markRead: (entry: T) => T;
  target: (entry: T) => MessageTarget;
  text: (entry: T) => string;
}

export const messageKind: EntryKind<UserMessageRecord> = {
  readPath: 'usersMessage/read/',
  isUnread: isMessageUnread,
  markRead: markMessageRead,
  target: messageTarget,
  text: (m) => m.message ?? '',
};

export const noticeKind: EntryKind<NoticeRecord> = {
  readPath: 'notice/read/',
  isUnread: isNoticeUnread,
  markRead: markNoticeRead,
  target: noticeTarget,
  text: (n) => n.content ?? '',
};
