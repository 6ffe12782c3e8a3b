import { getParams } from '@/utils/linking';

/** The sharer of the last link, sent with a sign-in only when both ids are known. */
export function sharerFields(): { curriculumId?: string; usersId?: string } {
  const { userId, lessonId } = getParams();
  return userId && lessonId ? { curriculumId: lessonId, usersId: userId } : {};
}
