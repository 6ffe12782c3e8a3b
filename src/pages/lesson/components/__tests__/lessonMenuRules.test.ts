/*
 * Pins the rules behind the lesson list: row state, tap result, chapters shown and the small row
 * texts. The fixtures differ in the fields those rules branch on, such as trial flag, media and
 * notes. The contexts build on one another by spreading, from online to guest to user, so a case
 * states only what it changes. lessonTap itself consults rowState, so a change to the first
 * table's rules can alter taps too.
 */
import type { LessonRecord, MaybeCourse } from '@/types/course';

import {
  availability,
  lessonLength,
  lessonTap,
  menuChapters,
  rowState,
  type RowContext,
  type TapContext,
} from '../lessonMenuRules';

const trial: LessonRecord = { id: 11, curriculumId: 7, img: 'https://m/a.mp4', experienceState: true };
const plain: LessonRecord = { id: 12, curriculumId: 7, img: 'https://m/b.mp3' };
const trialNoMedia: LessonRecord = { id: 13, curriculumId: 7, experienceState: true };
/**
 * With neither media nor a trial flag this lesson gives 'stop', unless it is selected or the
 * course is offline.
 */
const noMedia: LessonRecord = { id: 14, curriculumId: 7, shelves: 1, stateTime: '3月1日上线' };
const notes: LessonRecord = { id: 15, curriculumId: 7, img: 'https://m/c.mp4', richText: '<p>讲义</p>' };

/**
 * The id -1 matches no fixture, so no row starts out selected.
 */
const online: RowContext = { isOffline: false, owned: false, lessonId: -1 };

describe('row state', () => {
  // The cases fix the order of the checks. Offline gives null even though lesson 11 is selected;
  // selection beats the trial flag and missing media; an unowned trial is 'free' before its media
  // is looked at.
  it.each([
    ['trial, not owned', trial, online, 'free'],
    ['trial, owned', trial, { ...online, owned: true }, 'usable'],
    ['selected trial', trial, { ...online, lessonId: 11 }, 'active'],
    ['selected lesson without media', noMedia, { ...online, lessonId: 14 }, 'active'],
    ['with media, not owned', plain, online, 'usable'],
    ['without media', noMedia, online, 'stop'],
    ['trial without media', trialNoMedia, online, 'free'],
    ['offline course', trial, { ...online, isOffline: true, lessonId: 11 }, null],
    ['a lesson id given as text is not the selection', trial, { ...online, lessonId: '11' }, 'free'],
  ])('%s', (_name, lesson, ctx, state) => {
    // Ids are compared strictly, so the text '11' does not match the number 11 and the trial
    // lesson falls through to 'free'.
    expect(rowState(lesson, ctx as RowContext)).toBe(state);
  });
});

const guest: TapContext = {
  ...online,
  isLogin: false,
  courseId: 7,
  sourcePage: '发现',
  sourceSection: '精品课程',
};
const user: TapContext = { ...guest, isLogin: true };

describe('lesson tap', () => {
  // A lesson at 'stop' ends as 'none' before sign-in or ownership matters, while a trial without
  // media passes as 'free' and gets the warning. Reporting is off when the tapped id equals the
  // selected one, as with 12 and 12.
  it.each([
    ['user taps a trial lesson', trial, user, { kind: 'open', report: true, detail: false }],
    ['user taps a lesson of an owned course', plain, { ...user, owned: true }, { kind: 'open', report: true, detail: false }],
    ['user taps the selected lesson again', plain, { ...user, owned: true, lessonId: 12 }, { kind: 'open', report: false, detail: false }],
    ['user taps a lesson with notes', notes, { ...user, owned: true }, { kind: 'open', report: true, detail: true }],
    ['user taps a lesson not bought', plain, user, { kind: 'fail', text: '请先购买课程' }],
    ['user taps a lesson of an offline course not enrolled', plain, { ...user, isOffline: true }, { kind: 'none' }],
    ['user taps a lesson without media', noMedia, { ...user, owned: true }, { kind: 'none' }],
    ['guest taps a trial lesson', trial, guest, { kind: 'open', report: true, detail: false }],
    ['a trial lesson without media', trialNoMedia, guest, { kind: 'warn', text: '暂无内容，请选择其他课节' }],
    [
      'guest taps a lesson not bought',
      plain,
      guest,
      { kind: 'login', params: { id: 7, sourcePage: '发现', sourceSection: '精品课程' } },
    ],
    [
      'guest login returns to the course even when the lesson lacks its course id',
      { id: 16, img: 'https://m/d.mp3' },
      guest,
      { kind: 'login', params: { id: 7, sourcePage: '发现', sourceSection: '精品课程' } },
    ],
  ])('%s', (_name, lesson, ctx, action) => {
    expect(lessonTap(lesson as LessonRecord, ctx as TapContext)).toEqual(action);
  });
});

describe('chapters shown', () => {
  const lessons = [trial, plain];
  // An array in curriculumChapters decides the result even when empty. Otherwise the lessons are
  // wrapped in one nameless chapter with id 1. A chapter without lessonsList stays without it, but
  // one holding text gets an empty list.
  it.each([
    ['chapters given', { id: 7, curriculumChapters: [{ id: 3, name: '第一章' }], lessonsList: lessons }, [{ id: 3, name: '第一章' }]],
    ['an empty chapter list wins over lessons', { id: 7, curriculumChapters: [], lessonsList: lessons }, []],
    ['lessons only', { id: 7, lessonsList: lessons }, [{ id: 1, lessonsList: lessons }]],
    ['nothing', { id: 7 }, []],
    [
      'null rows of the reply are left out',
      { id: 7, curriculumChapters: [null, { id: 3, name: '第一章', lessonsList: [null, trial] }] },
      [{ id: 3, name: '第一章', lessonsList: [trial] }],
    ],
    ['a chapter whose lessons are no list has none', { id: 7, curriculumChapters: [{ id: 3, lessonsList: '第一课' }] }, [{ id: 3, lessonsList: [] }]],
    ['lessons only, with a null row', { id: 7, lessonsList: [trial, null] }, [{ id: 1, lessonsList: [trial] }]],
  ])('%s', (_name, course, chapters) => {
    expect(menuChapters(course as MaybeCourse)).toEqual(chapters);
  });
});

describe('row texts', () => {
  // 3725 seconds are 62 × 60 + 5, hence 62:05. Text is converted to a number first, and what does
  // not convert shows as 00:00.
  it.each([
    [3725, '62:05'],
    ['65', '01:05'],
    [undefined, '00:00'],
    ['abc', '00:00'],
  ])('length %p shows %p', (duration, text) => {
    expect(lessonLength(duration)).toBe(text);
  });

  // Values 1 and 2 read stateTime and 3 reads shelvesText; with 0 the text is ignored, and a
  // missing text gives an empty string.
  it.each([
    [{ id: 1, shelves: 2, stateTime: '明日上线' }, '明日上线'],
    [{ id: 1, shelves: 1 }, ''],
    [{ id: 1, shelves: 3, shelvesText: '敬请期待', stateTime: 'x' }, '敬请期待'],
    [{ id: 1, shelves: 0, shelvesText: '敬请期待' }, ''],
  ])('availability of %j is %p', (lesson, text) => {
    expect(availability(lesson)).toBe(text);
  });
});
