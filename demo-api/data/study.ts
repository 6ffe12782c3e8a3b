/**
 * Learning progress at the start of a run: user id → [course id, position of
 * the lesson listened up to in the course (null: none yet)], newest first.
 */
export const studySeed: Record<number, [number, number | null][]> = {
  1001: [
    [1, 0],
    [5, 2],
    [8, 1],
    [10, null],
  ],
  // The second demo user has learnt nothing yet: their tab invites them to Classify.
  1002: [],
};

/** Monthly update plan: day of the month → course ids that get a new lesson that day. */
export const planDays: Record<number, number[]> = {
  3: [5],
  8: [1, 4],
  15: [8],
  22: [3, 12],
  28: [14],
};
