/*
 * Turns the point rules and the user's progress into the task groups of the points page. A table
 * keyed by behavior text gives each known task a state and a page, then listening and message
 * tasks are measured against the threshold of their own rule.
 */
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { listReader, recordReader } from '@/utils/records';

/** "usersIntegral/getConfig": the user's progress on the tasks. */
export interface IntegralConfigRecord {
  registered?: unknown;
  recharge?: unknown;
  listen?: number;
  message?: number;
}

/** An item of "aIntegralRules/list". */
export interface IntegralRuleRecord {
  id: number | string;
  behavior?: string;
  type?: number;
  scoreVal?: number;
  instructions?: string;
  frequency?: number;
}

export const readIntegralRules = listReader(
  recordReader<IntegralRuleRecord>({ texts: ['behavior', 'instructions'] }),
);

/**
 * Both fields stay unset for a behavior the table does not know. Without a `path` the page draws
 * no button.
 */
export interface TaskRow {
  isFinished?: boolean;
  path?: RouteName;
}

export type TaskEntry = IntegralRuleRecord & TaskRow;

export interface TaskGroup {
  /**
   * The page uses the title as its list key, so no two groups may share one.
   */
  title: '新手任务' | '日常任务';
  list: TaskEntry[];
}

/** A rule's task: whether it is done and where it is done. */
export function integralTasks(config: IntegralConfigRecord): Record<string, TaskRow> {
  // A key must match the behavior text exactly. The `true` of the listening and message rows is
  // only a starting value, which `buildTaskGroups` overwrites.
  return {
    完成账号资料: { isFinished: !!config.registered, path: RouteNames.UserInfo },
    首次充值: { isFinished: !!config.recharge, path: RouteNames.Wallet },
    听课时长累计30分钟: { isFinished: true, path: RouteNames.Classify },
    提交留言: { isFinished: true, path: RouteNames.Classify },
    完成注册: { isFinished: true },
    每日分享: { isFinished: false },
    消费积分: { isFinished: false, path: RouteNames.Classify },
    会员积分: { isFinished: false, path: RouteNames.MemberCenter },
  };
}

/**
 * Anything but a finite number counts as 0, even the text '30'. A rule without a usable
 * `frequency` is therefore finished from the start, since 0 >= 0.
 */
const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The newcomer and daily task groups, in the order of the rules; an empty group is left out. */
export function buildTaskGroups(rules: readonly IntegralRuleRecord[], config: IntegralConfigRecord): TaskGroup[] {
  const table = integralTasks(config);
  const newcomer: TaskEntry[] = [];
  const daily: TaskEntry[] = [];
  for (const rule of rules) {
    const behavior = typeof rule.behavior === 'string' ? rule.behavior : '';
    // The own-property check keeps a behavior named like an inherited member, such as
    // 'constructor', from matching. The spread makes a copy, so the lines below do not change the
    // table.
    const row: TaskRow = { ...(Object.prototype.hasOwnProperty.call(table, behavior) ? table[behavior] : {}) };
    if (behavior.includes('听课时长')) row.isFinished = amount(config.listen) >= amount(rule.frequency);
    if (behavior.includes('提交留言')) row.isFinished = amount(config.message) >= amount(rule.frequency);
    // The computed fields come last and win over fields of the same name in the rule. Any type
    // other than the number 1 counts as daily.
    (rule.type === 1 ? newcomer : daily).push({ ...rule, ...row });
  }
  const groups: TaskGroup[] = [
    { title: '新手任务', list: newcomer },
    { title: '日常任务', list: daily },
  ];
  return groups.filter((g) => g.list.length > 0);
}
