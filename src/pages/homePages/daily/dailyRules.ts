import { domain } from '@/api/config';
import type { DailyRecord } from '@/types/daily';
import { isRecord, recordReader } from '@/utils/records';

const present = <T>(v: T | null | undefined | ''): v is T => v !== undefined && v !== null && v !== '';

/** The day's item in the query cache, by its `solar` text. */
export const dailyKey = (solar: string) => `dayMore/dayMore?sendTime=${solar}`;

/** The item a day holds, or undefined for a day without one (or an answer that is no record). */
export function dailyItem(reply: unknown): DailyRecord | undefined {
  if (!isRecord(reply)) return undefined;
  return present(reply.id) ? (reply as DailyRecord) : undefined;
}

export const isLiked = (daily: DailyRecord) => !!daily.giveState && String(daily.giveState) !== '0';

/** Where the course row leads: the linked lesson, else the course; null without either. */
export function dailyTarget(daily: DailyRecord) {
  const lesson = daily.curriculumLessons;
  const lessonCourse = lesson?.curriculumId ?? daily.curriculumId;
  if (present(lesson?.id) && present(lessonCourse))
    return { kind: 'lesson' as const, courseId: lessonCourse, lessonId: lesson.id };
  const id = daily.curriculumId ?? daily.curriculum?.id;
  return present(id) ? { kind: 'course' as const, id } : null;
}

/** The share card's QR code: the linked course's share page, or nothing without a course. */
export function dailyQrcode(daily: DailyRecord, userId: unknown): string {
  const courseId = daily.curriculum?.id;
  if (!present(courseId)) return '';
  return `${domain}/lesson?id=${encodeURIComponent(String(courseId))}&userId=${encodeURIComponent(String(userId ?? ''))}`;
}

/** A day's item as screens draw it: texts and pictures of a wrong type read "" (see `readRecord`). */
export const readDaily = recordReader<DailyRecord>({
  texts: ['img', 'headImg', 'title', 'content'],
  nested: {
    curriculum: { texts: ['img', 'name', 'expertName'] },
    curriculumLessons: { texts: ['name'] },
  },
});
