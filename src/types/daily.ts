/** The culture-calendar item of a day ("dayMore/dayMore"). */
export interface DailyRecord {
  /** Empty or missing when the day has no item. */
  id?: number | string;
  /** Small picture of the Home card. */
  img?: string;
  /** The large cover of the page and the share card. */
  headImg?: string;
  title?: string;
  content?: string;
  /** True or non-zero when the signed-in user has liked the item. */
  giveState?: boolean | number;
  giveNo?: number | string;
  curriculumId?: number | string;
  curriculum?: {
    id?: number | string;
    img?: string;
    name?: string;
    expertName?: string;
    lessonsNum?: number;
  } | null;
  curriculumLessons?: { id?: number | string; curriculumId?: number | string; name?: string } | null;
}
