/*
 * Pins down the activity rules as tables, with a record going in and one expected result coming
 * out. Badge activities are judged by the codes in the record alone, while points activities also
 * depend on the viewer and on a clock passed in as `now`. The later tables cover the claim
 * deadline, the text of the conditions and the page an activity opens.
 */
import { activityRoute } from '../../pages/activity/activityLists';
import { claimDeadline, conditionText } from '../activityRecord';
import {
  activityStatus,
  badgeStatus,
  drawAhead,
  EBadgeStatus,
  EStatusType,
} from '../activityStatus';

/**
 * Months count from 0, so this is noon on 10 January 2027 local time, inside the span of `running`
 * from 1 to 31 January. A fixed clock keeps the results independent of the day the tests run.
 */
const now = new Date(2027, 0, 10, 12, 0, 0).getTime();
const running = {
  id: 1,
  joinState: 1,
  startTime: '2027-01-01 00:00:00',
  endTime: '2027-01-31 00:00:00',
};
/**
 * The balance of 500 falls short only in the row that asks for 800.
 */
const member = { signedIn: true, points: 500 };

// In these rows the activity's joinState outranks the user's part: 2 gives ReceivedFromOther
// despite a received win, and 4 gives NotBegin despite a joined entry. With joinState 1 the part
// decides. State 2 is a win that receiveState splits into open, received and timed out, and state
// 3 is a loss even with receiveState 2. An unknown state such as 7, or no joinState at all, falls
// back to Begin.
describe('badge activity status', () => {
  // [activity joinState, user part or none, status]
  it.each([
    [1, undefined, EBadgeStatus.Begin],
    [1, { state: 1, receiveState: 1, joinState: false }, EBadgeStatus.Begin],
    [1, { state: 1, receiveState: 3, joinState: true }, EBadgeStatus.Joined],
    [1, { state: 2, receiveState: 1, joinState: false }, EBadgeStatus.WinNotReceived],
    [1, { state: 2, receiveState: 1, joinState: true }, EBadgeStatus.WinNotReceived],
    [1, { state: 2, receiveState: 2, joinState: true }, EBadgeStatus.Win],
    [1, { state: 2, receiveState: 3, joinState: true }, EBadgeStatus.WinTimeOut],
    [1, { state: 3, receiveState: 2, joinState: true }, EBadgeStatus.NotWin],
    [2, { state: 2, receiveState: 2, joinState: true }, EBadgeStatus.ReceivedFromOther],
    [3, undefined, EBadgeStatus.End],
    [4, { state: 1, receiveState: 1, joinState: true }, EBadgeStatus.NotBegin],
    [1, { state: 7, receiveState: 1, joinState: true }, EBadgeStatus.Begin],
    [undefined, undefined, EBadgeStatus.Begin],
  ])('joinState %p with %p', (joinState, part, expected) => {
    expect(badgeStatus({ id: 9, joinState, tmedalActivityUsers: part })).toBe(expected);
  });
});

// Two rows turn on the age of the win. One from 8 January is two days old and can still be
// claimed; one from 5 January at 10:00 reached five days at 10:00 on the 10th, two hours before
// `now`, and has timed out. A guest gets Begin even where points are required, so NoIntegral is
// for signed-in viewers.
describe('points activity status', () => {
  it.each([
    ['open', running, member, EStatusType.Begin],
    [
      'a guest of an open one',
      { ...running, conditionCumulative: 100 },
      { signedIn: false },
      EStatusType.Begin,
    ],
    ['short of points', { ...running, conditionCumulative: 800 }, member, EStatusType.NoIntegral],
    ['not begun', { ...running, startTime: '2027-02-01 00:00:00' }, member, EStatusType.NotBegin],
    ['over', { ...running, endTime: '2027-01-05 00:00:00' }, member, EStatusType.End],
    [
      'withdrawn badge held elsewhere',
      { ...running, joinState: 2 },
      member,
      EStatusType.ReceivedFromOther,
    ],
    [
      'joined',
      { ...running, tmedalActivityUsers: { state: 1, joinState: true } },
      member,
      EStatusType.Joined,
    ],
    [
      'won',
      {
        ...running,
        tmedalActivityUsers: { state: 2, receiveState: 1, winTime: '2027-01-08 10:00:00' },
      },
      member,
      EStatusType.WinNotReceived,
    ],
    [
      'won five days ago',
      {
        ...running,
        tmedalActivityUsers: { state: 2, receiveState: 1, winTime: '2027-01-05 10:00:00' },
      },
      member,
      EStatusType.WinTimeOut,
    ],
    [
      'claimed',
      { ...running, tmedalActivityUsers: { state: 2, receiveState: 2 } },
      member,
      EStatusType.WinReceived,
    ],
    [
      'lost',
      { ...running, tmedalActivityUsers: { state: 3, joinState: true } },
      member,
      EStatusType.NotWin,
    ],
    [
      'a guest never sees a part',
      { ...running, tmedalActivityUsers: { state: 3 } },
      { signedIn: false },
      EStatusType.Begin,
    ],
  ])('%s', (_name, record, viewer, expected) => {
    expect(activityStatus(record, viewer, now)).toBe(expected);
  });

  it('gives nothing before the record has arrived', () => {
    // An empty record must give no status rather than a fallback such as Begin, so that a page can
    // tell loading from an open activity.
    expect(activityStatus({}, member, now)).toBeUndefined();
  });

  it('a guest sees the draw time while it is ahead, not "drawn"', () => {
    // The second argument tells whether the viewer is signed in. For a guest the lottery time is
    // compared with `now`; for a member, collectionState 1 in the user's part is enough, even
    // without a lottery time.
    expect(drawAhead({ lotteryTime: '2027-02-01 10:00:00' }, false, now)).toBe(true);
    expect(drawAhead({ lotteryTime: '2027-01-01 10:00:00' }, false, now)).toBe(false);
    expect(drawAhead({ tmedalActivityUsers: { collectionState: 1 } }, true, now)).toBe(true);
  });
});

// The deadline is five days after the win at the same time of day, also across the year's end: 30
// December becomes 4 January. Without a win time the result is an empty text, not an invalid date.
it.each([
  ['2026-05-01 10:00:00', '2026-05-06 10:00:00'],
  ['2026-12-30 23:30:00', '2027-01-04 23:30:00'],
  ['', ''],
  [undefined, ''],
])('claim deadline of %p is %p', (winTime, expected) => {
  expect(claimDeadline(winTime)).toBe(expected);
});

// A condition that is 0 or missing adds nothing. When both are set they are joined by a comma,
// with conditionDay first; despite its name, its text speaks of the month.
it.each([
  [{ conditionDay: 0, conditionCumulative: 0 }, ''],
  [{ conditionCumulative: 500 }, '总累计获得积分500分'],
  [{ conditionDay: 100, conditionCumulative: 500 }, '本月累计获得积分100分,总累计获得积分500分'],
])('conditions %p read %p', (record, text) => {
  expect(conditionText(record)).toBe(text);
});

// Kind 1 has a page of its own; a record without a kind is treated like kind 2, so it still opens
// a page.
it.each([
  [1, '/packageCollect/pages/activityDetail'],
  [2, '/packageCollect/pages/badgeActivity'],
  [undefined, '/packageCollect/pages/badgeActivity'],
])('an activity of kind %p opens %s from either list', (activityType, route) => {
  expect(activityRoute({ activityType })).toBe(route);
});
