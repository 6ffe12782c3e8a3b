/** Search history at the start of a run: user id → searched texts, newest first. */
export const searchHistory: Record<number, string[]> = {
  1001: ['古琴', '书法', '二十四节气', '茶道'],
  1002: ['京剧'],
};

/** The server keeps this many entries a user. */
export const historyLimit = 10;
