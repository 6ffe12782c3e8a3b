import type { SpecialRecord } from '@/types/special';
import { readRecord, type RecordShape } from '@/utils/records';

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

/** A topic as its screens draw it (see `readRecord`); null for an answer that is no topic. */
export function readSpecial(reply: unknown): SpecialRecord | null {
  const topic = readRecord<SpecialRecord>(reply, specialShape);
  return topic && topic.id !== undefined && topic.id !== null ? topic : null;
}
