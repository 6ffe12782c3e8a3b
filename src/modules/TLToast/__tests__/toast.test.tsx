/*
 * Calls the toast facade and checks what a mounted TLToast shows, for how long, and which repeats
 * are dropped. The two meet in toastRef, which mountRootToast fills; without a mounted toast the
 * calls have nowhere to draw. Time is faked throughout, and since placing a message takes promises
 * as well as state updates, the helpers run inside an asynchronous act.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { toastRef } from '@/router/navigation';

import { TLToast } from '..';

// Every test starts at the same faked instant, while the record of recent titles outlives a single
// mounted toast. Each test therefore uses texts of its own, or an earlier one could cause a drop.
beforeEach(() => jest.useFakeTimers({ now: 5_000_000 }));
afterEach(() => jest.useRealTimers());

function mountRootToast() {
  // The duration of 3000 differs from the component's default of 2000, so the cases can tell
  // whether a time came from this prop or with the call.
  return render(
    <>
      <GlobalComponentHost />
      <TLToast
        duration={3000}
        ref={(t) => {
          // React passes null here on unmount, which also empties the shared ref after a test.
          toastRef.current = t;
        }}
      />
    </>,
  );
}

/** Runs a facade call and lets the toast place its message. */
const call = (fn: () => void) => act(async () => fn());
/**
 * Advances the faked Date along with the timers, then lets the state updates they start settle.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('how long a toast stays', () => {
  // Each time includes the 500 ms slide. A bare text uses the root's 3000 and ends at 3500; the
  // others end at 2500 despite that prop, so their 2000 comes with the call.
  it.each<[string, (text: string) => void, number]>([
    ['showToast with a text, at the root', (t) => toast.showToast(t), 3500],
    ['showToast with a record', (t) => toast.showToast({ title: t }), 2500],
    ['success', (t) => toast.success(t), 2500],
    ['fail', (t) => toast.fail(t), 2500],
  ])('%s', async (name, show, stays) => {
    mountRootToast();
    const text = `stays: ${name}`;
    await call(() => show(text));
    // Checking 1 ms before the end and then at the end pins the moment exactly.
    await wait(stays - 1);
    expect(shown(text)).toBe(true);
    await wait(1);
    expect(shown(text)).toBe(false);
  });
});

describe('duplicate rule', () => {
  it('drops the same fail text 1 s later and shows it again 3000 ms after the first', async () => {
    mountRootToast();
    await call(() => toast.fail('网络错误'));
    await wait(1000);
    await call(() => toast.fail('网络错误')); // dropped: the first keeps its own time
    // This is 2500 ms after the first call, when its toast ends. Had the repeat been shown, it
    // would last until 3500.
    await wait(1500);
    expect(shown('网络错误')).toBe(false);
    await wait(500);
    await call(() => toast.fail('网络错误'));
    expect(shown('网络错误')).toBe(true);
  });

  it('compares titles across success, fail, info and warning', async () => {
    mountRootToast();
    await call(() => toast.success({ title: '已保存' }));
    // At 2600 the first toast has gone by itself, but the 3000 ms window is still open, so a
    // missing warning can only be due to the duplicate rule.
    await wait(2600);
    await call(() => toast.warning('已保存'));
    expect(shown('已保存')).toBe(false);
  });

  it('records the time even while no toast is mounted', async () => {
    toastRef.current = null;
    toast.info('稍后再试');
    mountRootToast();
    await call(() => toast.info('稍后再试'));
    expect(shown('稍后再试')).toBe(false);
  });

  it('shows the same showToast text twice in a row, restarting its time', async () => {
    mountRootToast();
    await call(() => toast.showToast('已复制'));
    await wait(3000);
    await call(() => toast.showToast('已复制'));
    // The first call's timer would have fired 500 ms after the second call, so a text still
    // visible here proves that the timer was restarted.
    await wait(3499);
    expect(shown('已复制')).toBe(true);
    await wait(1);
    expect(shown('已复制')).toBe(false);
  });
});

it('a new toast replaces the shown one at once and stays its own full time', async () => {
  mountRootToast();
  await call(() => toast.success('第一条'));
  await wait(1500);
  await call(() => toast.success('第二条'));
  expect(shown('第一条')).toBe(false);
  // The first toast's timer was due 1000 ms after the second call; surviving to 2499 shows that it
  // no longer clears the list.
  await wait(2499);
  expect(shown('第二条')).toBe(true);
  await wait(1);
  expect(shown('第二条')).toBe(false);
});

// The success row passes an icon of its own, and the expected glyph is still the one for success.
it.each([
  ['success', () => toast.success({ title: '成功', icon: 0 as never }), '\ue730', '成功'],
  ['fail', () => toast.fail('失败'), '\ue72f', '失败'],
  ['info', () => toast.info('提示'), '\ue6d5', '提示'],
  ['warning', () => toast.warning('警告'), '\ue6e6', '警告'],
])('%s draws its own glyph', async (_name, show, glyph, text) => {
  mountRootToast();
  await call(show);
  await act(async () => {}); // the icon font finishes loading
  expect(shown(text)).toBe(true);
  expect(screen.getByText(glyph)).toBeTruthy();
});

it('shows a spinner and no glyph for loading', async () => {
  mountRootToast();
  await call(() => toast.loading({ title: '加载中', icon: 1 as never }));
  expect(screen.getByTestId('tl-loading')).toBeTruthy();
  expect(screen.queryByText('\ue796')).toBeNull();
});

it('ignores every call while no toast is mounted', () => {
  toastRef.current = null;
  expect(() => toast.showToast('无人接收')).not.toThrow();
});

it('shows a title that is not text as text instead of failing', async () => {
  mountRootToast();
  // The cast gets a number past the types, as a caller with unchecked data might do.
  await call(() => toast.fail({ title: 404 as never }));
  expect(shown('404')).toBe(true);
});
