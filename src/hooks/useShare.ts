import { useEffect, useRef, useState } from 'react';

import { domain } from '@/api/config';
import { get, post } from '@/api/request';
import type { UserRecord } from '@/types/user';
import { isIOS } from '@/utils/device';
import { formatMobile } from '@/utils/format';

import { useLock } from './useLock';
import { useUser } from './useUser';

/** What is shared: 1 a course gift, 2 a welfare gift or an invitation, 3 a membership gift, 4 an experience or member gift card. */
export type ShareKind = 1 | 2 | 3 | 4;

/** Per kind: the share page, the key type asked for, the type reported with a share. */
export const shareKinds: Readonly<Record<ShareKind, { page: string; keyType: number; deductionType: number }>> = {
  1: { page: 'giftCardCourse', keyType: 1, deductionType: 1 },
  2: { page: 'newWelfare', keyType: 2, deductionType: 2 },
  3: { page: 'giftCardVip', keyType: 3, deductionType: 3 },
  4: { page: 'giftExpCard', keyType: 3, deductionType: 4 },
};

const kindOf = (type: unknown): ShareKind => (type === 1 || type === 2 || type === 3 || type === 4 ? type : 2);
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One query item; every value is percent-encoded, so a name with "&" or "=" adds no field. */
export const queryItem = (name: string, value: unknown) => `${name}=${encodeURIComponent(String(value ?? ''))}`;

/** The share link of a kind for a user, with the share key and the caller's ids. */
export function shareLink(
  type: ShareKind,
  user: Partial<Pick<UserRecord, 'id' | 'nickName' | 'mobile'>>,
  shareKey: string,
  ids: { id?: unknown; lessonId?: unknown } = {},
  ios = isIOS,
): string {
  const items = [
    queryItem('username', user.nickName || formatMobile(user.mobile)),
    queryItem('userId', user.id),
    queryItem('shareKey', shareKey),
    queryItem('isIOS', ios ? 1 : 0),
  ];
  if (present(ids.id)) items.push(queryItem('id', ids.id));
  if (present(ids.lessonId)) items.push(queryItem('lessonId', ids.lessonId));
  return `${domain}/${shareKinds[type].page}?${items.join('&')}`;
}

export interface UseShareOptions {
  type?: ShareKind;
  id?: unknown;
  lessonId?: unknown;
}

/**
 * The share link of a gift or an invitation for the caller's share sheet. A
 * fresh share key is fetched once at each opening of the sheet (never at
 * mount, never again on focus); until it has arrived `shareUrl` is empty and
 * `hasKey` false, so nothing can be shared with a stale key or none.
 */
export function useShare({ type, id, lessonId }: UseShareOptions = {}) {
  const kind = kindOf(type);
  const { keyType, deductionType } = shareKinds[kind];
  const { data: user } = useUser();
  const [visible, setShown] = useState(false);
  const [opening, setOpening] = useState(0);
  const [key, setKey] = useState<{ opening: number; text: string } | undefined>(undefined);
  const latestOpening = useRef(0);

  const setVisible = (next: boolean) => {
    if (next && !visible) {
      latestOpening.current += 1;
      setOpening(latestOpening.current);
    }
    setShown(next);
  };

  useEffect(() => {
    if (opening === 0) return;
    get<unknown>('/users/getKey', { type: keyType, key: opening }).then(
      (answer) => {
        // An answer for an earlier opening never replaces the current one's.
        if (opening !== latestOpening.current) return;
        if (typeof answer === 'string' || typeof answer === 'number') {
          const text = String(answer).trim();
          if (text) setKey({ opening, text });
        }
      },
      () => undefined, // the client has said why; the sheet stays without a key
    );
  }, [opening, keyType]);

  const hasKey = !!key && key.opening === opening && opening > 0;
  const shareUrl = hasKey ? shareLink(kind, user, key.text, { id, lessonId }) : '';

  const report = async (): Promise<boolean> => {
    if (!key) return false;
    try {
      await post('/users/giveDeductions', { id, type: deductionType, key: key.text });
      return true;
    } catch {
      return false; // the client has said why
    }
  };
  const [locked] = useLock(async (hand: (counted: Promise<boolean>) => void) => {
    const counted = report();
    hand(counted);
    await counted;
  });
  /**
   * Reports one share of the gift (a second call within 500 ms, or while one
   * runs, is dropped); resolves true only once the server has counted it.
   */
  const onShare = async (): Promise<boolean> => {
    if (!hasKey) return false; // nothing was shared without a key
    let counted: Promise<boolean> | undefined;
    await locked((p) => (counted = p));
    return counted ? counted : false;
  };

  return { visible, setVisible, shareUrl, hasKey, onShare };
}

export default useShare;
