/*
 * Checks the pure rules behind the membership screens with tables of inputs and expected results:
 * the expiry tag, the visible privileges, the type to buy, the cover picture and the card height.
 * No screen is rendered and no request is made.
 */
import { memberCardHeight } from '../components/MemberCard';
import { buyTarget, coverOf, DAY_MS, expiryDays, privilegesOf } from '../memberRules';

/**
 * A fixed time passed in as the present keeps the day counts independent of the clock.
 */
const NOW = Date.UTC(2026, 5, 1);

describe('the expiry tag', () => {
  // Part days round up, so 3.2 days reads 4. The limit is exclusive: one millisecond under 15 days
  // still gives 15, exactly 15 gives no tag.
  it.each([
    ['3.2 days left', true, NOW + 3.2 * DAY_MS, 4],
    ['just under 15 days', true, NOW + 15 * DAY_MS - 1, 15],
    ['exactly 15 days', true, NOW + 15 * DAY_MS, null],
    ['ended', true, NOW - 1000, null],
    ['no end time', true, undefined, null],
    ['not a member', false, NOW + 3 * DAY_MS, null],
  ])('%s', (_name, member, membersTime, days) => {
    expect(expiryDays({ membersTime }, member, NOW)).toBe(days);
  });
});

describe('privileges', () => {
  // Of the first type only 11 may show: 12 is switched off and 13 is deleted although its state is
  // true.
  const types = [
    { id: 1, equitiesList: [{ id: 11, state: true }, { id: 12, state: false }, { id: 13, state: true, del: true }] },
    { id: 2, equitiesList: [{ id: 21, state: true }, { id: 22, state: true }] },
    { id: 3 },
  ];
  it.each([
    ['the selected type', 2, [21, 22]],
    ['no selection: the first type', 0, [11]],
    ['a type without a list: the first type', 3, [11]],
  ])('%s', (_name, selected, ids) => {
    expect(privilegesOf(types, selected).map((e) => e.id)).toEqual(ids);
  });
  it('none from an answer that is not a list', () => {
    expect(privilegesOf({ list: types }, 1)).toEqual([]);
  });
});

// A single type is bought without being selected; with two, selection 0 buys nothing, so the user
// has to choose.
it.each([
  [[{ id: 1 }, { id: 2 }], 2, 2],
  [[{ id: 1 }, { id: 2 }], 0, undefined],
  [[{ id: 7 }], 0, 7],
  [[], 0, undefined],
])('buys %j with selection %p: %p', (types, selected, target) => {
  expect(buyTarget(types, selected)).toBe(target);
});

// The first entry counts even when it is empty: a leading comma gives no cover and does not fall
// through to the second picture.
it.each([
  ['https://x/a.png,https://x/b.png', 'https://x/a.png'],
  [',https://x/b.png', ''],
  ['', ''],
  [undefined, ''],
])('cover of %p is %p', (coverImg, cover) => {
  expect(coverOf(coverImg)).toBe(cover);
});

// The height is rounded down: 300 × 240/345 is about 208.7 and gives 208.
it.each([
  [345, 240],
  [300, 208],
])('a card %p wide is %p high', (width, height) => {
  expect(memberCardHeight(width)).toBe(height);
});
