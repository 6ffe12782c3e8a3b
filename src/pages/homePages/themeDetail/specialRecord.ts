import type { SpecialRecord } from '@/types/special';
import { readRecord, recordReader, type RecordShape } from '@/utils/records';

const specialShape: RecordShape = {
  texts: ['name', 'img', 'shareImg', 'sharePosters', 'shareTitle', 'shareCopy'],
  lists: ['specialModuleList'],
  nested: {
    specialModuleList: {
      texts: ['title', 'richText'],
      lists: ['curriculums'],
      nested: { curriculums: { texts: ['name', 'img', 'expertName'] } },
    },
  },
};

/** A topic in a server list (Home, the topic list, favourites): what its card draws. */
export const specialRowShape: RecordShape = { texts: ['name', 'img', 'shareImg'] };
export const readSpecialRow = recordReader<SpecialRecord>(specialRowShape);

/** A topic as its screens draw it (see `readRecord`); null for an answer that is no topic. */
export function readSpecial(reply: unknown): SpecialRecord | null {
  const topic = readRecord<SpecialRecord>(reply, specialShape);
  return topic && topic.id !== undefined && topic.id !== null ? topic : null;
}
