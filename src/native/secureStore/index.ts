// Web and test version: the browser has no secure store, so the token lives in
// localStorage under our own namespace; without localStorage (tests) it stays in memory.
const prefix = 'culturecourses.secure.';
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const store = browserStorage();
  return store ? store.getItem(prefix + key) : (memory.get(key) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const store = browserStorage();
  if (store) store.setItem(prefix + key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const store = browserStorage();
  if (store) store.removeItem(prefix + key);
  else memory.delete(key);
}
