import { getParams } from '@/utils/linking';

/** The sharer of the last link, sent with a sign-in only when both ids are known. */
export function sharerFields(): { curriculumId?: string; usersId?: string } {
  const { userId, lessonId } = getParams();
  return userId && lessonId ? { curriculumId: lessonId, usersId: userId } : {};
}

/** "core/login" answers the session token in `string`. */
export const tokenOfLogin = (reply: unknown) =>
  reply && typeof reply === 'object' ? (reply as { string?: unknown }).string : undefined;
