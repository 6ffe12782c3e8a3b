import { listReader, recordReader } from '@/utils/records';

// Records and kinds of the Home tab's server lists.

/** What a banner tap opens. Numbered by the server; the grid uses other numbers. */
export const EBannerType = {
  None: 0,
  Course: 1,
  Link: 2,
  Theme: 3,
  Classify: 4,
  Inpage: 5,
  Lesson: 6,
  Activity: 7,
} as const;

/** What a grid item opens: the same kinds as banners, numbered differently. */
export const ELabelType = {
  Course: 0,
  Link: 1,
  Classify: 2,
  Theme: 3,
  Inpage: 4,
  Activity: 5,
  Lesson: 6,
} as const;

/** Kinds of the sections that "/operating/" configures. */
export const EOperatingType = {
  New: 1,
  Hot: 2,
  Famous: 3,
  Member: 4,
  Free: 5,
  Update: 6,
} as const;

/** One entry of "banner/list": home banners, guide pages and launch adverts. */
export interface BannerRecord {
  id: number;
  imgUrl: string;
  type: number;
  /** The target, read by `type`. */
  content?: string;
  /** Activity banners: 1 = points activity, anything else = badge activity. */
  activityType?: number;
  /** Header title and bell colour while this banner is shown; empty = the mode's text colour. */
  colorValue?: string;
}

/** One entry of "/operating/": a configured Home section. */
export interface OperatingRecord {
  id: number;
  type: number;
  /** Section title; empty = the default title. */
  alias?: string;
}

/** One entry of "column/list". */
export interface ColumnRecord {
  id: number;
  img: string;
  curriculumId: number | string;
}

/** One item of the navigation grid ("label/list"). */
export interface LabelRecord {
  id: number;
  name: string;
  img: string;
  type: number;
  linkUrl?: string;
  activityType?: number;
  /** Classify items: the first entry holds the classification path. */
  curriculumList?: {
    curriculumId?: number;
    classificationTwo?: number;
    classificationThree?: number;
  }[];
}

/** Unread counts of "usersMessage/messageNum". */
export interface MessageCountRecord {
  messages?: number;
  notice?: number;
}

// How each kind is read from the server (see `readRecord`): the fields a screen draws.
export const readBanner = recordReader<BannerRecord>({ texts: ['imgUrl', 'content', 'colorValue'] });
export const readOperating = recordReader<OperatingRecord>({ texts: ['alias'] });
export const readColumn = recordReader<ColumnRecord>({ texts: ['img'] });
export const readLabel = recordReader<LabelRecord>({
  texts: ['name', 'img', 'linkUrl'],
  lists: ['curriculumList'],
});
export const readBanners = listReader(readBanner);
export const readOperatingList = listReader(readOperating);
export const readColumns = listReader(readColumn);
export const readLabels = listReader(readLabel);
