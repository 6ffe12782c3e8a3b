// Web and test version. The web has no way to read the device's own address; the
// only route is an outside lookup service, and a user's address must not go there.

let scripted: Promise<string> | undefined;

export function getIpAddress(): Promise<string> {
  return scripted ?? Promise.resolve('');
}

/** Tests: what the next address query answers (a pending promise keeps it unanswered). */
export function scriptIpAddress(answer: Promise<string> | string | undefined) {
  scripted = answer === undefined ? undefined : Promise.resolve(answer);
}
