import { setStringAsync } from 'expo-clipboard';

// Web and test version: the browser's clipboard (tests keep the text in memory).

let last = '';

export async function copyText(text: string): Promise<void> {
  last = text;
  if (process.env.NODE_ENV === 'test') return;
  await setStringAsync(text);
}

export const clipboardTesting = {
  text: () => last,
  reset() {
    last = '';
  },
};
