import type { CurriculumRecord } from './course';

/** A module of a special topic: its introduction and its courses, in order. */
export interface SpecialModuleRecord {
  id: number;
  title?: string;
  /** An HTML fragment. */
  richText?: string;
  curriculums?: (CurriculumRecord & { expertName?: string })[];
}

/** A special topic ("special/findById", "special/list", favourites). */
export interface SpecialRecord {
  id: number;
  name?: string;
  img?: string;
  /** Shown by the topic purchase screen. */
  shareImg?: string;
  sharePosters?: string;
  shareTitle?: string;
  shareCopy?: string;
  browseNo?: number;
  /** False once the topic has been withdrawn. */
  state?: boolean;
  collection?: boolean;
  /** 1 free, 2 paid, 3 members only. */
  costState?: number;
  iosPrice?: number;
  androidPrice?: number;
  vipAmount?: number;
  /** False: free for members; true: members pay `vipAmount`. */
  vipAmountState?: boolean;
  totalAmount?: number;
  totalVipAmount?: number;
  orderPay?: boolean;
  orderState?: boolean;
  specialModuleList?: SpecialModuleRecord[];
}

export type MaybeSpecial = SpecialRecord | Partial<SpecialRecord>;
