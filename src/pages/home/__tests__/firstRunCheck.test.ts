/*
 * Runs the first-run check through the combinations of agreement, token, adverts, launch link and
 * whether Home is still shown, and reads which of the entry screen, the badge popup and the gift
 * popup follows. Each run loads the modules anew, because the check remembers within a process
 * that it has run. It then prepares storage and the link, calls the check and gathers the effects
 * into one plain object that the table rows are compared with.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';

/**
 * The handler reads the answer and the status on each request, so a run only has to assign them.
 */
let adverts: unknown = [];
let advertStatus = 200;
const requests: string[] = [];
const server = setupServer(
  http.get('*/app/banner/list', ({ request }) => {
    requests.push(new URL(request.url).search);
    return HttpResponse.json(adverts as object, { status: advertStatus });
  }),
);
// Any request other than the advert list counts as an error here, so the check can't quietly ask
// for something else.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const advert = { id: 31, imgUrl: 'https://cdn.test/a.png', type: 1, content: '8' };

/**
 * The starting conditions of one run; left out, status is 200, there is no link and Home is still
 * shown.
 */
interface Road {
  init: string | null;
  token: boolean;
  reply: unknown;
  status?: number;
  link?: string;
  /** Whether Home is still shown when the advert answer arrives. */
  shown?: boolean;
}

/** Each road starts as a fresh process: module state, storage and the launch link anew. */
function fresh() {
  // Modules required after this are new instances. All four are loaded in the same go so that the
  // check shares its storage, store and link with the ones the test prepares and reads.
  jest.resetModules();
  return {
    ...(require('@/storage') as typeof import('@/storage')),
    ...(require('@/stores/modalStore') as typeof import('@/stores/modalStore')),
    ...(require('@/native/linking') as typeof import('@/native/linking')),
    ...(require('../firstRunCheck') as typeof import('../firstRunCheck')),
  };
}

async function run({ init, token, reply, status = 200, link, shown = true }: Road) {
  const { storage, setToken, removeToken, scriptLaunchURL, modalStore, firstRunCheck } = fresh();
  requests.length = 0;
  adverts = reply;
  advertStatus = status;
  // A null init stands for a user who has not agreed yet, so the key is removed rather than
  // written.
  if (init) await storage.init.set(init as 'yes');
  else await storage.init.remove();
  if (token) await setToken('t-1');
  else await removeToken();
  // Cleared beforehand, so a "1" read afterwards was written by this run.
  await storage.showBadge.remove();
  // Must be in place before the check runs; null means the app was opened without a link.
  scriptLaunchURL(link ?? null);
  const navigate = jest.fn();
  const setIsLoad = jest.fn();
  // isShown is a function, so the check can ask after the advert answer has arrived whether Home
  // is still in front.
  await firstRunCheck({ isLoad: false, setIsLoad, navigate, isShown: () => shown });
  // Navigation and loading are judged by whether a matching call happened at all, not by the
  // number of calls.
  return {
    entry: navigate.mock.calls.some(([name]) => name === RouteNames.Entry),
    showBadge: await storage.showBadge.get(),
    badge: modalStore.homeBadgeVisible,
    gift: modalStore.homeGiftVisible,
    asked: requests.length > 0,
    loaded: setIsLoad.mock.calls.some(([v]) => v === true),
  };
}

describe('first-run check', () => {
  // Rows state only the effects that matter to them. The first one serves an advert and a token on
  // purpose: without the agreement neither may have any influence.
  it.each<[string, Road, Partial<Awaited<ReturnType<typeof run>>>]>([
    [
      'no agreement: the entry screen, no advert request',
      { init: null, token: true, reply: [advert] },
      { entry: true, asked: false, badge: false, gift: false, loaded: true },
    ],
    [
      'adverts with a token: badge next focus, entry screen',
      { init: 'yes', token: true, reply: [advert] },
      { entry: true, showBadge: '1', badge: false, gift: false, loaded: true },
    ],
    [
      'adverts for a guest: entry screen, no popup',
      { init: 'yes', token: false, reply: [advert] },
      { entry: true, showBadge: null, badge: false, gift: false },
    ],
    [
      'no adverts with a token: the badge popup',
      { init: 'yes', token: true, reply: [] },
      { entry: false, badge: true, gift: false, loaded: true },
    ],
    [
      'no adverts for a guest: the gift popup',
      { init: 'yes', token: false, reply: [] },
      { entry: false, badge: false, gift: true, loaded: true },
    ],
    [
      'a failed advert request counts as none',
      { init: 'yes', token: false, reply: { code: 500, description: 'x' }, status: 500 },
      { entry: false, gift: true, loaded: true },
    ],
    // The user has opened another page before the answer came: nothing covers it.
    [
      'adverts answered late, with a token: badge next focus, no entry screen',
      { init: 'yes', token: true, reply: [advert], shown: false },
      { entry: false, showBadge: '1', badge: false, gift: false, loaded: true },
    ],
    [
      'no adverts answered late, with a token: badge next focus',
      { init: 'yes', token: true, reply: [], shown: false },
      { entry: false, showBadge: '1', badge: false, gift: false, loaded: true },
    ],
    [
      'no adverts answered late for a guest: no popup',
      { init: 'yes', token: false, reply: [], shown: false },
      { entry: false, badge: false, gift: false, loaded: true },
    ],
  ])('%s', async (_name, road, expected) => {
    // toMatchObject ignores the keys a row leaves out.
    expect(await run(road)).toMatchObject(expected);
  });

  it('opened by a link: no entry screen, the badge follows at the next focus', async () => {
    // The same start without a link opens the entry screen, so the link alone makes the difference
    // here.
    const result = await run({
      init: 'yes',
      token: true,
      reply: [advert],
      link: 'https://h.cn/lesson?id=12',
    });
    expect(result).toMatchObject({ entry: false, showBadge: '1', badge: false, loaded: true });
  });

  it('runs once per process, and not at all once loaded', async () => {
    // Loaded once for all three calls, so they share the module state that holds back a repeated
    // run.
    const { firstRunCheck } = fresh();
    const navigate = jest.fn();
    await firstRunCheck({ isLoad: true, setIsLoad: jest.fn(), navigate });
    await firstRunCheck({ isLoad: false, setIsLoad: jest.fn(), navigate });
    await firstRunCheck({ isLoad: false, setIsLoad: jest.fn(), navigate });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
