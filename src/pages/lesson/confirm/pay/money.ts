// Money is yuan on the wire; comparisons and sums go through whole cents, so
// 0.1 + 0.2 never decides a payment.
export const toCents = (yuan: unknown): number => {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

export const fromCents = (cents: number): number => cents / 100;
