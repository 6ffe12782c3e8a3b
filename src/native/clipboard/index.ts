// Web and test version: the browser's clipboard when the page has one; tests
// (no page) keep the text in memory.
let copied = '';

export async function setClipboardText(text: string): Promise<void> {
  copied = text;
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  // A refused browser clipboard (no permission, no focus) keeps the in-memory copy only.
  await clipboard?.writeText(text).catch(() => undefined);
}

export const clipboardTesting = {
  get text() {
    return copied;
  },
  reset() {
    copied = '';
  },
};
