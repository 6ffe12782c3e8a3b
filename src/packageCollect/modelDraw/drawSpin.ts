// The draw's spin: 14 steps of 200 ms (seven cycles over the two entries),
// then 6 of 400 ms (three more): 5200 ms in all.
export const FAST_STEPS = 14;
export const FAST_MS = 200;
export const SLOW_STEPS = 6;
export const SLOW_MS = 400;
export const spinDelays: readonly number[] = [
  ...Array<number>(FAST_STEPS).fill(FAST_MS),
  ...Array<number>(SLOW_STEPS).fill(SLOW_MS),
];
export const SPIN_MS = spinDelays.reduce((a, b) => a + b, 0);

export type DrawOutcome = 'pending' | 'win' | 'lose' | 'failed';

/** The server answers the bare text "false" for no prize; anything else is a win. */
export const outcomeOf = (answer: unknown): DrawOutcome =>
  String(answer) === 'false' ? 'lose' : 'win';

export interface Spin {
  cancel(): void;
}

/**
 * Runs the steps on their own timer chain (one per draw, so two draws never
 * share a handle): `onStep` gets the index shown after each step, `onDone` is
 * called after the last.
 */
export function startSpin(
  entries: number,
  onStep: (index: number) => void,
  onDone: () => void,
): Spin {
  let step = 0;
  let index = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    timer = setTimeout(() => {
      index = (index + 1) % Math.max(1, entries);
      step += 1;
      onStep(index);
      if (step < spinDelays.length) next();
      else {
        timer = undefined;
        onDone();
      }
    }, spinDelays[step]);
  };
  next();
  return {
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
