import { courseTitle, validCourseId } from '../lessonPageRules';

describe('course page rules', () => {
  it.each([
    ['一二三四五六七八九十', 375, '一二三四五六七八...'],
    ['一二三四五六七八九', 375, '一二三四五六七八九'],
    [undefined, 375, ''],
    ['一二三四五六七八九十一二', 414, '一二三四五六七八九十...'],
  ])('title of %p on a %p-wide screen is %p', (name, width, title) => {
    expect(courseTitle(name, width)).toBe(title);
  });

  it.each([
    [12, true],
    ['12', true],
    [' 12 ', true],
    ['12&userId=5', false],
    ['1.5', false],
    [undefined, false],
    ['', false],
  ])('route id %p may be fetched: %p', (id, ok) => {
    expect(validCourseId(id)).toBe(ok);
  });
});
