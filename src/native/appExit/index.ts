// Web and tests: a page can't close its own tab, so the app never quits itself here.
let quitByTest: (() => boolean) | undefined;

/** Quits the app where the platform allows it; false when it doesn't. */
export function exitApp(): boolean {
  return quitByTest ? quitByTest() : false;
}

/** Tests: what the next quit does (undefined: the web's answer, false). */
export function scriptExitApp(quit: (() => boolean) | undefined) {
  quitByTest = quit;
}
