import { useCallback } from 'react';

/** What a screen's main record query offers: its answer, its failure and a refetch. */
export interface RecordQuery {
  data: unknown;
  error: unknown;
  mutate: () => unknown;
}

/** The main record failed and no earlier answer is held: nothing true to draw. */
export const recordFailed = ({ data, error }: Pick<RecordQuery, 'data' | 'error'>) =>
  error !== undefined && error !== null && data === undefined;

/**
 * The retry of a screen whose main record failed, for `MyLoadFailed` or
 * `MyLoadFailedPage` in place of its content; null while there is a record
 * (or an answer is on its way), so the screen draws as it does.
 */
export function useLoadFailed(query: RecordQuery): (() => void) | null {
  const failed = recordFailed(query);
  const { mutate } = query;
  const retry = useCallback(() => void mutate(), [mutate]);
  return failed ? retry : null;
}
