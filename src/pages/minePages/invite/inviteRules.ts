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
