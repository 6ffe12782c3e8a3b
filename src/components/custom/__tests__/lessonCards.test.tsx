/*
 * Covers the course cards in two layers: the pure rules that choose price line, corner tag, name
 * pieces and update tip, then the rendered cards with their navigation. Each case starts from one
 * paid online course and overrides the fields it is about. Navigation is checked by the text of
 * the screen reached, which shows the route and its params as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lessonPrice } from '@/hooks/useLessonPrice';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';
import type { CurriculumRecord } from '@/types/course';

import { cornerTag, priceLine, splitKeyword, updateTip } from '../lessonCard/lessonCardRules';
import { MyLesson } from '../MyLesson';
import { MyLessonItem } from '../MyLessonItem';
import { MyLessonRecord } from '../MyLessonRecord';

/**
 * The extra fields are spread last, so they replace the defaults, and an explicit undefined
 * removes a default such as type. Both platform prices are equal, so a price case needs just one
 * expected result.
 */
const course = (extra: Partial<CurriculumRecord>): CurriculumRecord => ({
  id: 7,
  name: '茶道十讲',
  type: 0,
  expertName: '林清茗',
  costState: 2,
  iosPrice: 99,
  androidPrice: 99,
  ...extra,
});

describe('price line', () => {
  it.each<[string, Partial<CurriculumRecord>, boolean, ReturnType<typeof priceLine>]>([
    ['free, no origin', { costState: 1, iosPrice: 0, androidPrice: 0 }, false, { kind: 'free' }],
    ['free with origin 99', { costState: 1 }, false, { kind: 'free', struck: '￥99.00' }],
    ['members only, guest', { costState: 3, vipAmount: 49 }, false, { kind: 'onlyMember' }],
    [
      'sale below member price',
      { vipAmount: 49, aflashSale: { species: 0, type: 2, typeAmount: 60 } },
      false,
      { kind: 'member', memberFree: false, label: '限时优惠:', amount: '￥39.00', origin: '￥99.00' },
    ],
    [
      'member price below sale',
      { vipAmount: 39, aflashSale: { species: 0, type: 2, typeAmount: 50 } },
      false,
      { kind: 'member', memberFree: false, label: '会员价:', amount: '￥39.00', origin: '￥99.00' },
    ],
    ['member price 0', { vipAmount: 0 }, false, { kind: 'member', memberFree: true, origin: '￥99.00' }],
    [
      'tenths sale without overcharge',
      { iosPrice: 1.1, androidPrice: 1.1, vipAmount: 1.1, aflashSale: { species: 0, type: 1, typeAmount: 7 } },
      false,
      { kind: 'member', memberFree: false, label: '限时优惠:', amount: '￥0.77', origin: '￥1.10' },
    ],
  ])('%s', (_name, extra, isMember, expected) => {
    // The rule must give the same line with the iOS price and with the Android price.
    for (const ios of [true, false]) {
      expect(priceLine(lessonPrice(course(extra), isMember, ios))).toEqual(expected);
    }
  });
});

describe('card rules', () => {
  it.each<[Partial<CurriculumRecord>, string | undefined]>([
    [{ columnState: true, aspecials: [{ id: 1 }, { id: 2 }] }, '专栏'],
    [{ aspecials: [{ id: 1 }] }, '专题'],
    [{ aspecials: [] }, undefined],
  ])('corner tag of %j', (extra, tag) => {
    expect(cornerTag(course(extra))).toBe(tag);
  });

  it('cuts the name at a keyword at both ends into five pieces', () => {
    // Empty pieces are kept at the ends, so hits and misses strictly alternate: '茶道与茶' starts and
    // ends with a hit and gives five pieces.
    expect(splitKeyword('茶道与茶', '茶')).toEqual([
      { text: '', hit: false },
      { text: '茶', hit: true },
      { text: '道与', hit: false },
      { text: '茶', hit: true },
      { text: '', hit: false },
    ]);
    expect(splitKeyword('茶道', '')).toEqual([{ text: '茶道', hit: false }]);
  });

  // A count of 0 and a missing count both mean that nothing is out yet, so the tip announces the
  // course instead of showing "0".
  it.each([
    [{ nowLessonsNum: 3, lessonsNum: 10 }, '已更新至第3节/共10课时'],
    [{ nowLessonsNum: 0, lessonsNum: 10 }, '即将更新'],
    [{}, '即将更新'],
  ])('update tip of %j', (extra, tip) => {
    expect(updateTip(course(extra))).toBe(tip);
  });
});

describe('cards', () => {
  it('an offline course counts places: both numbers on the wide card, preNum on the strip card', async () => {
    const offline = course({ type: 2, preNum: 12, orderNum: 3 });
    await renderScreen(
      <>
        <MyLesson data={offline} />
        <MyLessonItem data={{ ...offline, id: 8 }} />
      </>,
    );
    // The wide card adds the two numbers, 12 + 3 = 15, and the strip card shows preNum alone.
    // getByText throws on a second match, so 12 may appear on one card only.
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each<[string, Partial<CurriculumRecord>, string | null]>([
    ['a video course', { type: 0 }, '视频'],
    ['an audio course', { type: 1 }, '音频'],
    ['a course without a kind', { type: undefined }, null],
  ])('%s names its kind on the cover', async (_name, extra, text) => {
    await renderScreen(<MyLessonItem data={course(extra)} />);
    // Both kinds are checked each time, so a wrong extra label fails too; with null neither may
    // appear.
    for (const kind of ['视频', '音频']) expect(!!screen.queryByText(kind)).toBe(kind === text);
  });

  it('a missing play count shows 0', async () => {
    await renderScreen(<MyLessonItem data={course({ playNo: undefined })} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('opens the course with where the user came from', async () => {
    await renderScreen(<MyLesson data={course({})} sourcePage="发现" sourceSection="热门" />);
    fireEvent.press(screen.getByText('茶道十讲'));
    // The params carry the numeric id as well as the page and section given to the card.
    expect(await screen.findByText(`${RouteNames.Lesson} {"id":7,"sourcePage":"发现","sourceSection":"热门"}`)).toBeTruthy();
  });

  it('a watch record opens the course from the records and shows the watch time', async () => {
    await renderScreen(<MyLessonRecord data={{ ...course({ lessonsNum: 6 }), gmtModified: '2023-05-06 14:07:00' }} />);
    // The watch time drops the year and the seconds of gmtModified.
    expect(screen.getByText('05-06 14:07')).toBeTruthy();
    expect(screen.getByText('共6课时')).toBeTruthy();
    fireEvent.press(screen.getByText('茶道十讲'));
    // The record card names the source page itself; the test passes none.
    expect(await screen.findByText(`${RouteNames.Lesson} {"id":7,"sourcePage":"观看记录"}`)).toBeTruthy();
  });

  // A gift has to be a course that can be bought online. Each row breaks that in one way,
  // including a paid course that a flash sale makes free, and the whole card disappears, not just
  // its price.
  it.each<[string, Partial<CurriculumRecord>]>([
    ['members only', { costState: 3, vipAmount: 30 }],
    ['offline', { type: 3 }],
    ['free', { costState: 1 }],
    ['free by flash sale', { aflashSale: { species: 1, type: 0 } }],
  ])('gift mode leaves no card for a %s course', async (_name, extra) => {
    await renderScreen(<MyLesson data={course(extra)} isSend />);
    expect(screen.queryByText('茶道十讲')).toBeNull();
  });

  it('gift mode opens the gifting screen for a paid online course', async () => {
    await renderScreen(<MyLesson data={course({})} isSend />);
    fireEvent.press(screen.getByText('茶道十讲'));
    // With isSend the same tap leads to the gifting route and passes the id alone.
    expect(await screen.findByText(`${RouteNames.PresentConfirm} {"id":7}`)).toBeTruthy();
  });

  it('highlights the keyword in the name', async () => {
    await renderScreen(<MyLesson data={course({ name: '茶道与茶' })} keyword="茶" />);
    // getAllByText matches whole texts, so the two hits count only because each keyword is a text
    // element of its own.
    expect(screen.getAllByText('茶')).toHaveLength(2);
  });
});

