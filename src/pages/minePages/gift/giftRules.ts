import type { ShareGiftType } from '@/components/custom/myShare/shareRules';
import type { ShareKind } from '@/hooks/useShare';
import { EGiftType, EOrderType } from '@/utils/enums';
import { formatMobile } from '@/utils/format';
import { recordReader } from '@/utils/records';

/** A gift the user can give, of "gift/giving" and "gift/use". */
export interface GiftCardRecord {
  id: number;
  type?: number;
  name?: string;
  img?: string;
  shareImg?: string;
  shareText?: string;
  otherId?: number;
  curriculumId?: number;
  /** Shares left. */
  frequency?: number;
  /** Shares sent out and not yet picked up. */
  ongoingNo?: number;
}

/** A gift the user received, of "orders/myReceive". */
export interface ReceivedGiftRecord {
  id?: number;
  orderType?: number;
  curriculumId?: number;
  curriculumName?: string;
  img?: string;
  giveMobile?: string;
  mobile?: string;
  gmtCreate?: string;
}

/** A row of the gift library, of either kind (see `readRecord`). */
export const readGift = recordReader<GiftCardRecord & ReceivedGiftRecord>({
  texts: ['name', 'img', 'shareImg', 'shareText', 'curriculumName', 'giveMobile', 'mobile'],
});

/** The tag in a usable gift's corner, or none. */
export function giftTag(gift: GiftCardRecord, isUsable: boolean): string | null {
  if (!isUsable) return null;
  const left = Number(gift.frequency) || 0;
  const out = Number(gift.ongoingNo) || 0;
  if (left > 0) return `还剩${left}次`;
  if (out !== 0) return `待领取${out}次`;
  return null;
}

/** What a gift row offers: sharing it, waiting for pick-ups, or the pick-up list. */
export function giftAction(gift: GiftCardRecord, isUsable: boolean): 'give' | 'waiting' | 'record' {
  if (!isUsable) return 'record';
  return (Number(gift.frequency) || 0) > 0 ? 'give' : 'waiting';
}

/** How a gift is shared: the link kind, the sheet's gift type and its notice. */
export function giftShareOf(gift: GiftCardRecord | undefined): { kind: ShareKind; giftType: ShareGiftType; tipId: number } {
  if (gift?.type === EGiftType.SendMember) return { kind: 4, giftType: 'giftVipCard', tipId: 13 };
  if (gift?.type === EGiftType.SendLesson) return { kind: 1, giftType: 'giftLessonCard', tipId: 14 };
  return { kind: 2, giftType: 'giftLessonCard', tipId: 0 };
}

/** Who gave a received gift. */
export const giverOf = (gift: ReceivedGiftRecord) =>
  gift.orderType === EOrderType.NewWelfare ? '平台赠送' : formatMobile(gift.giveMobile || gift.mobile);

/** Where a received gift leads. */
export function receivedTarget(gift: ReceivedGiftRecord): 'lesson' | 'member' | null {
  if (gift.orderType === EGiftType.SendLesson) return 'lesson';
  if (gift.orderType === EGiftType.SendMember || gift.orderType === EGiftType.ShareMember) return 'member';
  return null;
}
