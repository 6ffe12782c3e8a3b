import { domain } from '@/api/config';
import type { MyPosterProps } from '@/components/custom/MyPoster';
import type { MyShareProps } from '@/components/custom/MyShare';
import type { MaybeCourse } from '@/types/course';
import { ELessonText } from '@/utils/enums';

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

const firstOf = (...texts: (string | undefined)[]) => texts.find((t) => !!t) ?? '';

/** What the course page's share sheet shares: the card, the analytics values and the poster. */
export function courseShare(course: MaybeCourse, userId: number | string | undefined) {
  const shareUrl = course.id === undefined ? '' : courseShareUrl(course.id, userId);
  const poster: MyPosterProps | undefined =
    course.id === undefined
      ? undefined
      : {
          cover: firstOf(course.sharePosters, course.img),
          title: course.name,
          content: course.shareText,
          qrcode: shareUrl,
        };
  const sheet: Omit<MyShareProps, 'visible'> = {
    types: ['Wechat', 'Sina', 'QQ', 'Link', 'Poster'],
    shareName: course.name ?? '',
    shareText: course.shareText || '赠课分享',
    shareImage: firstOf(course.squareImg, course.shareImg, course.img),
    shareUrl,
    analysisExtras: {
      page: '课程详情',
      lessonId: course.id,
      teacher: course.expertList?.[0]?.name,
      courseType: ELessonText[course.type ?? -1],
    },
  };
  return { sheet, poster };
}
