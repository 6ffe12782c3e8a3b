// Web and test version: the browser opens any address in a new tab, so asking
// first only checks that a window exists; tests read what was opened.

const opened: string[] = [];
let refuse = false;

/** Whether the system has something that opens this address. */
export async function canOpen(url: string): Promise<boolean> {
  if (refuse) return false;
  return typeof window !== 'undefined' || process.env.NODE_ENV === 'test' ? !!url : false;
}

/** Opens the address outside the app. */
export async function open(url: string): Promise<void> {
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function' && process.env.NODE_ENV !== 'test') {
    const page = window.open(url, '_blank', 'noopener');
    if (!page && !url.startsWith('mailto:')) throw new Error('blocked');
  }
}

export const outsideLinkTesting = {
  opened,
  /** Makes every address unopenable (a device without a mail app, say). */
  refuseAll(value = true) {
    refuse = value;
  },
  reset() {
    opened.length = 0;
    refuse = false;
  },
};
