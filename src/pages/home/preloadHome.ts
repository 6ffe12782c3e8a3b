import { mutate, preload } from 'swr';

import { APP_CONFIG_KEY, USER_KEY } from '@/api/queryKeys';
import { get } from '@/api/request';
import type { AppStart } from '@/native/appStart';
import { storage } from '@/storage';
import { SERVER_TABS_KEY } from '@/components/tab-bar/serverTabs';
import { buildListKey } from '@/hooks/listKey';
import { readOperatingList } from '@/types/home';
import { readOnce } from '@/utils/records';

import {
  HOME_BANNERS,
  HOME_COLUMNS,
  HOME_DAILY_KEY,
  HOME_GRID,
  HOME_OPERATING,
  HOME_TOPICS,
} from './homeKeys';
import { LIMIT_FREE, recommendTypes, recommendUrl, zoneKeys } from './homeSections';

/** The longest the group's first answer waits for the rest. */
export const HOLD_MS = 400;

const settle = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    () => undefined,
  );
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Requests whose outcomes are handed over together: once every request of the
 * group has settled, or `holdMs` after the first one settled and the group
 * closed, whichever comes first. What has settled by then goes at once (one
 * drawing); a later one when it settles. Requests join until `close()`.
 *
 * The hold counts from the close too: a request that joins late (named by an
 * earlier answer) gets the same hold as the others, not what is left of it.
 * Nothing is handed over before `after` has settled.
 */
export function answerGroup(holdMs = HOLD_MS, after: Promise<unknown> = Promise.resolve()) {
  const requests: Promise<unknown>[] = [];
  let close!: () => void;
  const closed = new Promise<void>((done) => {
    close = done;
  });
  const all = closed.then(() => Promise.all(requests.map(settle)));
  let firstSettled!: () => void;
  const settledOne = new Promise<void>((done) => {
    firstSettled = done;
  });
  const held = Promise.all([settledOne, closed]).then(() => wait(holdMs));
  const over = Promise.all([Promise.race([all, held]), after]).then(() => undefined);
  return {
    /** The request's outcome, handed over with the group's. */
    join<T>(request: Promise<T>): Promise<T> {
      requests.push(request);
      void settle(request).then(firstSettled);
      return over.then(() => settle(request)).then(() => request);
    },
    close,
    /** Settles when what has come is handed over: every request, or the hold's end. */
    handed: over,
  };
}

// The key a paged list hook makes of an address for its first page.
const firstPage = (address: string) =>
  buildListKey(address, { pageSize: 10, pageIndex: 1 }) ?? address;

/** Asked for by the first screen besides Home's sections: the user, the bar, the gift popup, the daily card. */
const startKeys = [USER_KEY, SERVER_TABS_KEY, APP_CONFIG_KEY, HOME_DAILY_KEY];

/** The longest the hand-over waits for the root to say its first screen is drawn. */
export const DRAWN_WAIT_MS = 2000;

/**
 * At load, before the first screen draws: asks for what the first screen asks
 * for on mount, and for the recommend lists: those the last start's
 * "/operating/" named at once, any other it names once it has been read. The
 * hooks then take these answers from the query cache: the same requests, only
 * sooner than a mount after the whole first render.
 *
 * The answers come in one group and go to the cache at once, so Home draws its
 * sections in one pass instead of once per answer, and the strips that mount
 * then (the recommend lists) find their courses in their first drawing. They
 * go once the root has drawn its first screen (`drawn`), so that screen does
 * not wait for the sections' drawing.
 */
export function preloadHome(): AppStart {
  let drawn!: () => void;
  const firstScreen = new Promise<void>((done) => {
    drawn = done;
  });
  const group = answerGroup(HOLD_MS, Promise.race([firstScreen, wait(DRAWN_WAIT_MS)]));
  const ask = (key: string) => {
    const request = get(key);
    const answer = group.join(request).then((data) => {
      // Readers mounted now take it from the hand-over, readers mounting later
      // from the cache; a record the cache got meanwhile (a sign-out's refetch) stays.
      void mutate(key, (current: unknown) => (current === undefined ? data : current), {
        revalidate: false,
      });
      return data;
    });
    // A failure is its reader's to show.
    answer.catch(() => {});
    void preload(key, () => answer);
    return request;
  };
  const askedLists = new Set<string>();
  const askRecommends = (types: number[]) => {
    for (const type of types) {
      const key = firstPage(recommendUrl(type));
      if (askedLists.has(key)) continue;
      askedLists.add(key);
      ask(key);
    }
  };
  // A returning user's lists need not wait for "/operating/": a list it no
  // longer names is one request too many, one it newly names is asked for below.
  const remembered = storage.homeRecommends.read().then(recommendTypes, () => []);
  void remembered.then(askRecommends);
  const operating = ask(HOME_OPERATING);
  const read = Promise.all([operating, remembered])
    .then(
      ([reply, before]) => {
        const types = recommendTypes(readOnce(readOperatingList, reply).map((o) => o.type));
        askRecommends(types);
        if (types.join() !== before.join()) void storage.homeRecommends.set(types).catch(() => {});
      },
      () => undefined,
    )
    .finally(group.close)
    // Home reads a bad answer itself; the start goes on.
    .catch(() => undefined);
  const named = remembered.then((before) => (before.length > 0 ? undefined : read));
  // A task later, every answer handed over is in the cache.
  const handed = group.handed.then(() => wait(0));
  for (const key of [HOME_BANNERS, HOME_GRID, HOME_COLUMNS, ...startKeys]) ask(key);
  for (const address of [HOME_TOPICS, ...Object.values(zoneKeys), LIMIT_FREE.url]) {
    ask(firstPage(address));
  }
  return { named, handed, drawn };
}
