// Course records as the server sends them. Money is yuan, times are seconds.
// Ids are numbers from the server; links and banners hand them on as numeric texts.

/** A speaker or an assistant of a course. */
export interface ExpertRecord {
  id: number;
  name?: string;
  /** Shown after the name as "( title )". */
  title?: string;
  headimg?: string;
  /** Lines separated by "$". */
  expertTitle?: string;
  /** A speaker shows only when truthy; assistants always show. */
  state?: boolean | number;
  sort?: number;
}

/** A knowledge point of a lesson. */
export interface KnowledgeRecord {
  id: number;
  name?: string;
  startTime?: number | string;
  endTime?: number | string;
  richId?: number;
}

export interface LessonRecord {
  id: number;
  name?: string;
  curriculumId?: number;
  /** Media address; video or audio by its extension; empty: the lesson is not open yet. */
  img?: string;
  coverImg?: string;
  /** Length in seconds, a number or its text. */
  duration?: number | string;
  /** The viewer's saved position in seconds. */
  playDuration?: number;
  /** A trial lesson: playable without owning the course. */
  experienceState?: boolean;
  /** 1 or 2 show `stateTime`, 3 shows `shelvesText`. */
  shelves?: number;
  stateTime?: string;
  shelvesText?: string;
  planText?: string;
  richText?: string;
  aknowledges?: KnowledgeRecord[];
}

export interface ChapterRecord {
  id: number;
  /** A chapter without a name shows no header. */
  name?: string;
  lessonsList?: LessonRecord[];
}

/** A flash sale: `species` 0 discount, 1 free; `type` 1 tenths, others an amount off. */
export interface FlashSaleRecord {
  species?: number;
  type?: number;
  typeAmount?: number;
}

/** A special topic holding the course (only what course screens read of it). */
export interface CourseSpecialRecord {
  id: number;
  name?: string;
  img?: string;
  [key: string]: unknown;
}

export interface CurriculumRecord {
  id: number;
  name?: string;
  /** An `ELessonType` code. */
  type?: number;
  img?: string;
  squareImg?: string;
  shareImg?: string;
  sharePosters?: string;
  shareText?: string;
  coverImg?: string;
  plan?: string;
  richText?: string;
  /** 0: withdrawn from sale. */
  state?: number;
  columnState?: boolean;
  aspecials?: CourseSpecialRecord[];
  expertName?: string;
  expertList?: ExpertRecord[];
  expertTaList?: ExpertRecord[];
  recommendCurriculumList?: CurriculumRecord[];
  curriculumChapters?: ChapterRecord[];
  lessonsList?: LessonRecord[];
  lessonsNum?: number;
  nowLessonsNum?: number;
  playNo?: number;
  preNum?: number;
  orderNum?: number;
  restrictions?: number;
  collection?: boolean;
  /** The viewer owns the course (bought or enrolled). */
  orderState?: boolean;
  orderPay?: boolean;
  /** 1 free, 2 paid, 3 members only. */
  costState?: number;
  iosPrice?: number;
  androidPrice?: number;
  /** Member price; absent means the platform price. */
  vipAmount?: number;
  vipAmountState?: boolean;
  aflashSale?: FlashSaleRecord | null;
  giveState?: boolean;
  giveAmount?: number;
  /** The viewer's study record: `lessons` is the id of the lesson learnt last. */
  usersCurriculumRecord?: { lessons?: number | null } | null;
}

/** What screens hold while no course has arrived. */
export type MaybeCourse = CurriculumRecord | Partial<CurriculumRecord>;
export type MaybeLesson = LessonRecord | Partial<LessonRecord>;
