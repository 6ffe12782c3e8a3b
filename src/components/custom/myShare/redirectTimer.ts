// One redirect timer for every share sheet: a new share starts the wait again,
// and a sheet that goes away takes a pending redirect with it.
let timer: ReturnType<typeof setTimeout> | undefined;

export const REDIRECT_MS = 2000;

export function restartRedirect(run: () => void, ms = REDIRECT_MS) {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    run();
  }, ms);
}

export function cancelRedirect() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}
