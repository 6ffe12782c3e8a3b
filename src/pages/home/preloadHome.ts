import { preload } from 'swr';

import { get } from '@/api/request';
import { buildListKey } from '@/hooks/useSWRList';
import { readOperatingList } from '@/types/home';
import { readOnce } from '@/utils/records';

import { HOME_BANNERS, HOME_COLUMNS, HOME_GRID, HOME_OPERATING, HOME_TOPICS } from './homeKeys';
import { LIMIT_FREE, recommendEntries, zoneKeys } from './useHomeSections';

const quiet = (request: Promise<unknown>) => void request.catch(() => {});
// The key a paged list hook makes of an address for its first page.
const firstPage = (address: string) =>
  buildListKey(address, { pageSize: 10, pageIndex: 1 }) ?? address;

/**
 * At load, before the first screen draws: asks for the lists Home asks for on
 * mount, and for the recommend lists as soon as "/operating/" has named them.
 * The hooks then take these answers from the query cache: the same requests,
 * only sooner than a mount after the whole first render.
 */
export function preloadHome() {
  // First: its answer names the next requests, the recommend lists.
  quiet(
    preload(HOME_OPERATING, get).then((reply) => {
      for (const entry of recommendEntries(readOnce(readOperatingList, reply))) {
        quiet(preload(firstPage(entry.url), get));
      }
    }),
  );
  for (const key of [HOME_BANNERS, HOME_GRID, HOME_COLUMNS]) quiet(preload(key, get));
  for (const address of [HOME_TOPICS, ...Object.values(zoneKeys), LIMIT_FREE.url]) {
    quiet(preload(firstPage(address), get));
  }
}
