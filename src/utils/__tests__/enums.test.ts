import { lessonTypeText } from '../enums';

it.each([
  [0, '视频'],
  [1, '音频'],
  ['1', '音频'],
  [undefined, ''],
  [null, ''],
  [99, ''],
])('the kind text of type %p is %p', (type, text) => {
  expect(lessonTypeText(type)).toBe(text);
});
