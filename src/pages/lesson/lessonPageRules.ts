import { domain } from '@/api/config';

/** The course name cut to what fits between the bar's controls. */
export function courseTitle(name: string | undefined, screenWidth: number): string {
  if (!name) return '';
  const max = Math.floor((screenWidth - 220) / 17);
  return name.length > max ? `${name.slice(0, Math.max(0, max - 1))}...` : name;
}


/** The course's share page on the web root, with the sharer. */
export const courseShareUrl = (courseId: number | string, userId: number | string | undefined) =>
  `${domain}/lesson?id=${encodeURIComponent(String(courseId))}&userId=${encodeURIComponent(String(userId ?? 0))}`;

/** A route's course id is usable when it is a whole number, given as number or text. */
export const validCourseId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id.trim()));
