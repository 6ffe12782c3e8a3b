/*
 * Drives the hook that takes over a classification path handed in through the config context and
 * writes it into the matching group. Each setup mounts the hook under its own ConfigProvider,
 * while handOverState is shared by all instances. The fake clock makes the 500 ms and 100 ms
 * limits exact to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfigProvider, useConfig } from '@/contexts/ConfigContext';

import { buildGroups } from '../classifyRules';
import { handOverState, useClassify } from '../useClassify';

const leaf = (id: number, name: string) => ({ id, name, classificationList: [] });
const tree = [
  { id: 5, name: '书画', classificationList: [{ id: 51, name: '国画', classificationList: [leaf(511, '山水')] }] },
  { id: 6, name: '手工艺', classificationList: [leaf(61, '陶瓷')] },
];
/**
 * Makes class 5 group 1, with 51 on its first level; in group 0 the same 51 sits one level down.
 */
const featured = [{ id: 5, name: '书画', classificationList: [{ id: 51, name: '国画', classificationList: [leaf(511, '山水')] }] }];

const wrapper = ({ children }: { children?: ReactNode }) => <ConfigProvider>{children}</ConfigProvider>;

function setup(groups = buildGroups(tree, featured)) {
  return renderHook(
    () => {
      const config = useConfig();
      return { config, classify: useClassify(groups) };
    },
    { wrapper },
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The state outlives a test while the clock restarts at 1_000_000, so leftovers would affect the
  // next test's first call.
  handOverState.lastAt = 0;
  handOverState.waiting = undefined;
});
afterEach(() => jest.useRealTimers());

async function handOver(result: ReturnType<typeof setup>['result'], path: (number | undefined)[]) {
  await act(async () => {
    // Has its own act so that the new path is rendered before updateClsId is read from the fresh
    // result.
    result.current.config.setNavClassify(path as number[]);
  });
  await act(async () => {
    await result.current.classify.updateClsId(path);
  });
}

it('a first-level path goes to "课程分类", clears the levels it lacks, and empties navClassify 100 ms later', async () => {
  const { result } = setup();
  // Starts with a second level chosen, so the test can see that a path of one id clears it.
  act(() => result.current.classify.setSelIds([[6, 61, -1]]));
  await handOver(result, [5]);
  expect(result.current.classify.selIds[0]).toEqual([5, -1, -1]);
  expect(result.current.classify.selData[0].name).toBe('书画');
  expect(result.current.classify.refreshCount).toBe(1);
  act(() => jest.advanceTimersByTime(99));
  expect(result.current.config.navClassify).toEqual([5]);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.config.navClassify).toEqual([]);
});

it('missing entries send nothing; a second-level path lands in its parent\'s group', async () => {
  const { result } = setup();
  await handOver(result, [51, undefined, 511]);
  // The gap becomes -1 and the third id keeps its place instead of moving up.
  expect(result.current.classify.selIds[1]).toEqual([51, -1, 511]);
});

it('a second call within 500 ms is dropped, a later one applies', async () => {
  const { result } = setup();
  await handOver(result, [5]);
  act(() => jest.advanceTimersByTime(499));
  await handOver(result, [6]);
  expect(result.current.classify.selIds[0]).toEqual([5, -1, -1]);
  // Now exactly 500 ms after the first call, which is enough. Of three calls two applied, hence
  // the refreshCount of 2.
  act(() => jest.advanceTimersByTime(1));
  await handOver(result, [6]);
  expect(result.current.classify.selIds[0]).toEqual([6, -1, -1]);
  expect(result.current.classify.refreshCount).toBe(2);
});

it('a path no group knows changes nothing and stays handed over', async () => {
  // Without featured groups only 5 and 6 are first-level ids, so 51 finds no group.
  const { result } = setup(buildGroups(tree, []));
  await handOver(result, [51]);
  // Well past the 100 ms after which an applied path is emptied.
  act(() => jest.advanceTimersByTime(200));
  expect(result.current.classify.selIds).toEqual([]);
  expect(result.current.config.navClassify).toEqual([51]);
  // The dropped path did not start the 500 ms window, so it cannot block a later one.
  expect(handOverState.lastAt).toBe(0);
});

it('the next tab instance starts with the handed-over selection, once', async () => {
  const first = setup();
  await handOver(first.result, [6, 61]);
  // A new provider knows nothing of the first one's path, so the selection can only arrive through
  // handOverState. The second instance uses it up and the third starts empty.
  const second = setup();
  expect(second.result.current.classify.selIds[0]).toEqual([6, 61, -1]);
  const third = setup();
  expect(third.result.current.classify.selIds).toEqual([]);
});
