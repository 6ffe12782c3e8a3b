import type { CurriculumRecord } from './course';

/** A module of a special topic and its courses. */
export interface SpecialModuleRecord {
  id?: number;
  name?: string;
  curriculums?: Partial<CurriculumRecord>[];
}

/** A special topic, as "special/findById" answers it. */
export interface SpecialRecord {
  id: number;
  name?: string;
  img?: string;
  shareImg?: string;
  browseNo?: number;
  /** false: withdrawn. */
  state?: boolean;
  /** 1 free, 2 paid, 3 members only. */
  costState?: number;
  iosPrice?: number;
  androidPrice?: number;
  vipAmount?: number | null;
  specialModuleList?: SpecialModuleRecord[];
}

export type MaybeSpecial = SpecialRecord | Partial<SpecialRecord>;
