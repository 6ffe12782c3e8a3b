import type { TabItem } from '@/contexts/GlobalContext';
import { isWebAddress } from '@/utils/url';

/** The server's texts and pictures of the bar. */
export const SERVER_TABS_KEY = 'tab/';

/** One entry of the server's "tab/" list. */
export interface ServerTab {
  type?: string | null;
  shallowImgNchek?: string | null;
  shallowImgChek?: string | null;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/** Only a real web address replaces a built-in picture (no empty, relative or other-scheme values). */
const isWebPicture = isWebAddress;
/** The bar loads only lower-case "http(s)://" addresses, so a scheme in capitals is lowered. */
const webPicture = (v: string) =>
  v.trim().replace(/^https?(?=:)/i, (scheme) => scheme.toLowerCase());

/**
 * The bar's items: the server's entry at each position lays its text and
 * pictures over the built-in item. The dark selected picture and the route stay.
 */
export function applyServerTabs(items: readonly TabItem[], serverTabs: unknown): TabItem[] {
  const list = Array.isArray(serverTabs) ? serverTabs : [];
  return items.map((item, i) => {
    const entry = list[i] as ServerTab | null | undefined;
    if (!entry || typeof entry !== 'object') return item;
    return {
      ...item,
      text: isText(entry.type) ? entry.type : item.text,
      image: isWebPicture(entry.shallowImgNchek) ? webPicture(entry.shallowImgNchek) : item.image,
      imageSelected: isWebPicture(entry.shallowImgChek)
        ? webPicture(entry.shallowImgChek)
        : item.imageSelected,
    };
  });
}
