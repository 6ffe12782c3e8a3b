import { plainText } from '@/utils/plainText';

/** Button kinds a caller asks for; "Sina" is accepted and draws nothing. */
export type ShareType = 'Wechat' | 'QQ' | 'Sina' | 'Link' | 'Poster';

export const defaultShareTypes: readonly ShareType[] = ['Wechat', 'QQ', 'Sina', 'Link', 'Poster'];

/** The copy button's code in place of a platform. */
export const COPY_LINK = -1;

export type ShareGiftType = 'vipCard' | 'giftVipCard' | 'giftLessonCard' | '';

export interface ShareButton {
  key: 'Wechat' | 'Friends' | 'QQ' | 'Picture' | 'Link';
  label: string;
  icon: string;
  /** A platform code, COPY_LINK, or null for the poster button. */
  code: number | null;
}

/** The sheet's buttons in their fixed order, as `types` allows. */
export function shareButtons(types: readonly string[], posterMode: boolean): ShareButton[] {
  const has = (t: ShareType) => types.includes(t);
  const buttons: ShareButton[] = [];
  if (has('Wechat')) {
    buttons.push({ key: 'Wechat', label: '微信', icon: 'Wechat', code: 2 });
    buttons.push({ key: 'Friends', label: '朋友圈', icon: 'Friends', code: 3 });
  }
  if (has('QQ')) buttons.push({ key: 'QQ', label: 'QQ好友', icon: 'QQ', code: 0 });
  if (has('Poster'))
    buttons.push({
      key: 'Picture',
      label: posterMode ? '保存图片' : '生成海报',
      icon: 'Picture',
      code: null,
    });
  if (has('Link')) buttons.push({ key: 'Link', label: '复制链接', icon: 'Link', code: COPY_LINK });
  return buttons;
}

/** The poster's height by kind: the badge poster is taller. */
export const posterHeightOf = (page: unknown) => (page === '藏品详情' ? 625 : 485);

/**
 * Fits a poster of `height` above the panel: scaled down to the room left
 * (screen height less `panel`) and shifted down so its lower edge stays on the panel.
 */
export function posterFit(screenHeight: number, height: number, panel = 260) {
  const scale = Math.min(1, (screenHeight - panel) / height);
  if (scale >= 1) return { scale: 1, transform: undefined };
  const shift = Math.floor(((1 - scale) * height) / 2);
  return { scale, transform: [{ scale }, { translateY: shift }] };
}

/**
 * The link as shared for a gift card, built from the share address each time,
 * so shares in one opening never stack their additions.
 */
export function giftShareUrl(
  shareUrl: string,
  giftType: ShareGiftType | undefined,
  cardId: number | undefined,
): string {
  if (giftType === 'giftVipCard') return `${shareUrl}&expShareId=${cardId ?? ''}`;
  return shareUrl;
}

/** The experience card's link once the server has registered its share. */
export const experienceShareUrl = (
  shareUrl: string,
  cardId: number | undefined,
  shareId: unknown,
) => `${shareUrl}&id=${cardId ?? ''}&expShareId=${String(shareId ?? '')}`;

/**
 * The notice's lines: each paragraph of the agreement split at its line breaks,
 * shown as plain text (tags dropped, references decoded), empty lines left out.
 */
export function noticeLines(richText: unknown): string[] {
  if (typeof richText !== 'string') return [];
  const lines: string[] = [];
  for (const [, inner] of richText.matchAll(/<p>([\s\S]*?)<\/p>/gi)) {
    for (const part of inner.split(/<br\s*\/?>/i)) {
      const text = plainText(part).trim();
      if (text) lines.push(text);
    }
  }
  return lines;
}

export const FIXED_NOTICE =
  '分享链接有效期为24小时，请及时通知好友领取！链接过期后，可在“我的礼品库”中再次分享';
