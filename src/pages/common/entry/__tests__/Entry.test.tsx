/*
 * Runs the Entry screen against a mocked banner endpoint on fake timers, and checks what it
 * requests, what it raises in modalStore and when it ends on Home. openEntry writes the stored
 * flags and the reply before it navigates, because the screen reads the flags as soon as it
 * mounts. Module state in Entry outlives a single case, so the order of the first cases matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { Entry } from '../index';

/**
 * The handler reads pages and status when a request arrives, so a case must set them before the
 * screen opens.
 */
let pages: unknown[] = [];
let status = 200;
/**
 * Holds the positioningType of each request: "0" for the guide pages, "1" for the launch adverts.
 */
const asked: string[] = [];
const server = setupServer(
  http.get('*/app/banner/list', ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('positioningType') ?? '');
    return HttpResponse.json(
      (status === 200 ? pages : { code: 500, description: '服务繁忙' }) as object,
      { status },
    );
  }),
);
// A request that matches no handler becomes an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

const page = (id: number) => ({
  id,
  imgUrl: `https://cdn.test/${id}.png`,
  type: 1,
  content: String(id),
});

// The countdown runs on fake timers in every case.
beforeEach(async () => {
  // Must come before the screen mounts: a timeout started on the real clock would not move with
  // advanceTimersByTime.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  modalStore.onClose();
  modalStore.setVisible('homeBadge', false);
});

/** The entry screen opened above Home, as the first-run check opens it. */
async function openEntry({
  init,
  initGift,
  reply,
  fail = false,
}: {
  init?: 'yes';
  initGift?: 'yes';
  reply: unknown[];
  fail?: boolean;
}) {
  if (init) await storage.init.set(init);
  if (initGift) await storage.initGift.set(initGift);
  pages = reply;
  status = fail ? 500 : 200;
  // Emptied in place because the handler pushes into this same array; a second opening in one case
  // then starts its own record.
  asked.length = 0;
  const { navigation, unmount } = await renderScreen(<Entry />, { as: RouteNames.Entry });
  await act(async () => navigation.current?.navigate(RouteNames.Entry));
  // An empty async act lets pending promises, such as the flag reads and the reply, settle before
  // the case looks at the screen.
  await act(async () => {});
  return { navigation, unmount };
}

/**
 * The text of Home alone proves little, since Home lies beneath the entry screen; the jump button
 * has to be gone too.
 */
const onHome = () =>
  screen.queryByText(RouteNames.Home) !== null && screen.queryByText(/跳过/) === null;
/**
 * Advances by exactly one TICK_MS, so each call fires one countdown step and the timeout set by
 * that step waits for the next call.
 */
const tick = () => act(async () => jest.advanceTimersByTime(1000));

describe('entry screen', () => {
  // First: the privacy dialog is raised once per process.
  it('a first start shows the guide pages and raises the privacy dialog', async () => {
    await openEntry({ reply: [page(1), page(2), page(3)] });
    expect(asked).toEqual(['0']);
    expect(modalStore.homeProtocolVisible).toBe(true);
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(screen.queryByText('立即开启')).toBeNull();
  });

  it('opening it again in the same process does not raise the privacy dialog again', async () => {
    // Whether or not an earlier case opened it, this one opens it twice itself.
    const first = await openEntry({ reply: [page(1), page(2), page(3)] });
    // Unmounting drops the component but not the module's protocolRaised flag, which is what this
    // case relies on.
    first.unmount();
    modalStore.onClose();
    await openEntry({ reply: [page(1), page(2), page(3)] });
    expect(modalStore.homeProtocolVisible).toBe(false);
  });

  it('counts the adverts down 3S, 2S, 1S, then Home; the gift popup shows once per installation', async () => {
    await openEntry({ init: 'yes', reply: [page(1), page(2)] });
    expect(asked).toEqual(['1']);
    expect(screen.getByText('3S跳过')).toBeTruthy();
    await tick();
    expect(screen.getByText('2S跳过')).toBeTruthy();
    await tick();
    expect(screen.getByText('1S跳过')).toBeTruthy();
    // The third tick would bring the count from 1 to 0, so the screen leaves instead of scheduling
    // again. Leaving awaits storage first, hence the empty act before Home is checked.
    await tick();
    await act(async () => {});
    expect(onHome()).toBe(true);
    expect(modalStore.homeGiftVisible).toBe(true);
    expect(modalStore.homeProtocolVisible).toBe(false);
    expect(await storage.initGift.get()).toBe('yes');
  });

  it('the jump button leaves at once, and no later tick leaves again', async () => {
    // With initGift already "yes", leaving must not raise the gift popup, as the last check
    // confirms.
    await openEntry({ init: 'yes', initGift: 'yes', reply: [page(1)] });
    fireEvent.press(screen.getByText('3S跳过'));
    await act(async () => {});
    expect(onHome()).toBe(true);
    // Leaving starts by reading the gift flag: a second leave would read it again.
    const spy = jest.spyOn(storage.initGift, 'get');
    await tick();
    await tick();
    await tick();
    expect(spy).not.toHaveBeenCalled();
    expect(modalStore.homeGiftVisible).toBe(false);
  });

  // An empty array is still a successful answer, so the countdown starts although there is no
  // picture to show.
  it('adverts answered empty: only the jump button, Home after 3 s', async () => {
    await openEntry({ init: 'yes', reply: [] });
    expect(screen.getByText('3S跳过')).toBeTruthy();
    await tick();
    await tick();
    await tick();
    await act(async () => {});
    expect(onHome()).toBe(true);
  });

  it('a failed request leaves only "跳过", with no countdown', async () => {
    await openEntry({ init: 'yes', reply: [], fail: true });
    // The rejected request skips both setAdvert and startTick, so the label has no number and the
    // three ticks below find no timer.
    expect(screen.getByText('跳过')).toBeTruthy();
    await tick();
    await tick();
    await tick();
    expect(screen.getByText('跳过')).toBeTruthy();
  });

  it('a guide of one page shows "立即开启" at once, which leads to Home', async () => {
    await openEntry({ reply: [page(1)] });
    // With one page, index 0 is already the last (0 >= 1 - 1), so the start button needs no swipe.
    fireEvent.press(screen.getByText('立即开启'));
    await act(async () => {});
    expect(onHome()).toBe(true);
  });

  it('a tapped page goes through the banner rule lent by Home, marked as from the entry screen', async () => {
    await openEntry({ init: 'yes', reply: [page(8)] });
    const rule = jest.fn();
    // Lending the rule after the screen has opened works because the press handler looks up
    // onBannerClick at the moment of the tap.
    modalStore.setBannerClickFn(rule);
    fireEvent.press(screen.getByRole('imagebutton', { includeHiddenElements: true }));
    expect(rule).toHaveBeenCalledWith(page(8), true);
  });
});
