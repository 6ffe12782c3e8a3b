import { recordReader } from '@/utils/records';

/** The invitation part of "config/getById", as the page draws it (see `readRecord`). */
export const readInviteConfig = recordReader<{ invitationImg?: string; invitationCopy?: string }>({
  texts: ['invitationImg', 'invitationCopy'],
});

/** The posters of the configuration: addresses joined by ","; none when absent or empty. */
export const postersOf = (invitationImg: unknown): string[] =>
  typeof invitationImg === 'string'
    ? invitationImg
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : [];

/** A count of the statistics, 0 when absent. */
export const countOf = (value: unknown) => Number(value) || 0;
