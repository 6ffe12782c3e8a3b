/*
 * Pins the course page's rules for titles, route ids and share data by calling the functions
 * directly on tables of cases, with nothing rendered.
 */
import { courseShare, courseTitle, validCourseId } from '../lessonPageRules';

describe('course page rules', () => {
  // At width 375 ten characters are cut to eight plus dots while nine stay whole; at 414 twelve
  // are cut to ten.
  it.each([
    ['一二三四五六七八九十', 375, '一二三四五六七八...'],
    ['一二三四五六七八九', 375, '一二三四五六七八九'],
    [undefined, 375, ''],
    ['一二三四五六七八九十一二', 414, '一二三四五六七八九十...'],
  ])('title of %p on a %p-wide screen is %p', (name, width, title) => {
    expect(courseTitle(name, width)).toBe(title);
  });

  // Surrounding spaces are accepted, but an id carrying a further query parameter or a decimal
  // point is refused.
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

describe('courseShare', () => {
  // In the first row the empty squareImg gives way to shareImg, the empty text to the default
  // words, and the cover falls back to img.
  it.each([
    [{ id: 3, name: '茶道', img: 'i', shareImg: 's', squareImg: '', shareText: '' }, 's', '赠课分享', 'i'],
    [{ id: 3, name: '茶道', img: 'i', squareImg: 'q', sharePosters: 'p', shareText: '品茶' }, 'q', '品茶', 'p'],
  ])('%j', (course, image, text, cover) => {
    const { sheet, poster } = courseShare(course, 7);
    expect(sheet.shareImage).toBe(image);
    expect(sheet.shareText).toBe(text);
    expect(sheet.shareUrl).toMatch(/\/lesson\?id=3&userId=7$/);
    expect(poster).toMatchObject({ cover, title: '茶道', qrcode: sheet.shareUrl });
  });

  it('holds no poster before the course has loaded', () => {
    expect(courseShare({}, 7).poster).toBeUndefined();
  });
});
