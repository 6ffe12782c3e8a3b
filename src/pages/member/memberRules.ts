import type { MemberCardRecord, MemberEquityEntry } from '@/types/member';
import type { UserRecord } from '@/types/user';
import { listReader, recordReader, recordsOf } from '@/utils/records';

export const MEMBER_TYPES_KEY = '/aMembers/list';
export const DAY_MS = 86_400_000;
/** The expiry tag shows in the last 15 days of a membership. */
export const EXPIRY_WINDOW_MS = 15 * DAY_MS;

const readMemberType = recordReader<MemberCardRecord>({
  texts: ['name', 'coverImg', 'shareText', 'shareImg'],
  lists: ['equitiesList'],
  nested: { equitiesList: { texts: ['name', 'type', 'img'] } },
});
/** The membership types of the list answer, in order, read (anything else reads as none). */
export const memberTypesOf = listReader(readMemberType);
export const noMemberTypes: MemberCardRecord[] = [];

/** The type with this id, compared as text (route ids come as text). */
export const typeById = (types: MemberCardRecord[], id: unknown) =>
  id === undefined || id === null || id === '' ? undefined : types.find((t) => String(t.id) === String(id));

/** The first cover address, or '' when the type has none. */
export const coverOf = (coverImg: unknown) => (typeof coverImg === 'string' ? (coverImg.split(',')[0] ?? '').trim() : '');

/** A benefit's label: its name, or its kind when the name is empty. */
export const equityLabel = (e: { name?: string; type?: string }) => e.name || e.type || '';

/**
 * The privileges shown: the selected type's when it has a list, else the first
 * type's; only the entries switched on and not removed, in list order.
 */
export function privilegesOf(data: unknown, selectedId: number): MemberEquityEntry[] {
  if (!Array.isArray(data)) return [];
  const types = memberTypesOf(data);
  const selected = types.find((t) => t.id === selectedId);
  const list = Array.isArray(selected?.equitiesList) ? selected.equitiesList : types[0]?.equitiesList;
  return recordsOf<MemberEquityEntry>(list).filter((e) => !e.del && !!e.state);
}

/** Days until the membership ends, when it ends within 15 days; else null. */
export function expiryDays(user: Partial<UserRecord>, isMember: boolean, now: number): number | null {
  const remaining = (Number(user.membersTime) || 0) - now;
  if (!isMember || remaining <= 0 || remaining >= EXPIRY_WINDOW_MS) return null;
  return Math.ceil(remaining / DAY_MS);
}

/** Which type "立即购买" buys: the selected one, or the only one; else none. */
export function buyTarget(types: MemberCardRecord[], selectedId: number): number | undefined {
  if (selectedId !== 0) return selectedId;
  return types.length === 1 ? types[0].id : undefined;
}
