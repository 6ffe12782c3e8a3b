/*
 * Two tables of cases, one for how a badge's addresses turn into a video flag and a picture to
 * measure, one for the label of each media kind.
 */
import { mediaTag } from '../../rules/activityRecord';
import { badgeMedia } from '../BadgeDisplay';

it.each([
  [
    'a video measures its poster',
    { badgeUrl: 'https://o/x.mp4', previewUrl: 'https://o/p.png' },
    { video: true, measure: 'https://o/p.png' },
  ],
  [
    'a picture measures itself',
    { badgeUrl: 'https://o/b.jpeg' },
    { video: false, measure: 'https://o/b.jpeg' },
  ],
  [
    'a webp picture is never measured',
    { badgeUrl: 'https://o/b.webp' },
    { video: false, measure: '' },
  ],
  ['no badge', undefined, { video: false, measure: '' }],
])('%s', (_name, tcollection, expected) => {
  // toMatchObject ignores fields the table leaves out.
  expect(badgeMedia({ tcollection })).toMatchObject(expected);
});

it.each([
  [1, '图片'],
  [2, '音频'],
  [3, '视频'],
  [4, ''],
  [undefined, ''],
])('media kind %p reads %p', (type, tag) => {
  // An unlisted kind such as 4 reads as an empty text.
  expect(mediaTag(type)).toBe(tag);
});
