/*
 * Checks how point rules and the user's progress become task groups, using hand-made rules and
 * nothing rendered. It covers the finishing threshold, the pages tasks lead to, and the grouping.
 */
import { RouteNames } from '@/router/RouteNames';

import { buildTaskGroups } from '../integralTasks';

/**
 * The defaults make a daily rule with a threshold of 30. A rule without a behavior still gets an
 * id.
 */
const rule = (behavior: string | undefined, type = 2, frequency = 30) => ({ id: behavior ?? 'none', behavior, type, frequency });
/**
 * Searches both groups and gives undefined when nothing matches, hence the optional chaining in
 * the tests.
 */
const entry = (groups: ReturnType<typeof buildTaskGroups>, behavior: string) =>
  groups.flatMap((g) => g.list).find((t) => t.behavior === behavior);

describe('the point tasks', () => {
  // The two values sit on either side of the threshold, so reaching it exactly counts as finished.
  it.each([
    [29, false],
    [30, true],
  ])('listening %s against a threshold of 30 is finished: %s', (listen, done) => {
    const task = entry(buildTaskGroups([rule('听课时长累计30分钟')], { listen }), '听课时长累计30分钟');
    expect(task).toMatchObject({ isFinished: done, path: RouteNames.Classify });
  });

  // The state comes from the words 听课时长 inside the behavior, but the path needs an exact table
  // entry, which the 60-minute rule lacks.
  it('gives a listening rule outside the table a state but no button', () => {
    const task = entry(buildTaskGroups([rule('听课时长累计60分钟', 2, 60)], { listen: 60 }), '听课时长累计60分钟');
    expect(task?.isFinished).toBe(true);
    expect(task?.path).toBeUndefined();
  });

  it.each([
    ['完成注册', true, undefined],
    ['每日分享', false, undefined],
    ['消费积分', false, RouteNames.Classify],
    ['会员积分', false, RouteNames.MemberCenter],
    ['完成账号资料', false, RouteNames.UserInfo],
    ['首次充值', false, RouteNames.Wallet],
  ])('with an empty config %s is finished %s and leads to %s', (behavior, done, path) => {
    const task = entry(buildTaskGroups([rule(behavior)], {}), behavior);
    expect([task?.isFinished, task?.path]).toEqual([done, path]);
  });

  it('groups by type in the order received and leaves an empty group out', () => {
    const groups = buildTaskGroups([rule('首次充值', 1), rule('完成注册', 1), rule(undefined, 1)], {});
    expect(groups.map((g) => g.title)).toEqual(['新手任务']);
    expect(groups[0].list.map((t) => t.behavior)).toEqual(['首次充值', '完成注册', undefined]);
    expect(buildTaskGroups([], {})).toEqual([]);
  });
});
