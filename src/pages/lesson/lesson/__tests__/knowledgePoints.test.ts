/*
 * Checks the pure rules that turn a playback position into a current point, a lasting selection,
 * the notes to show and a short title. Lists go through sortPoints first, because currentPoint
 * relies on start order to find the point before a gap.
 */
import { currentPoint, lessonItemTitle, nextSelected, notesOf, sortPoints } from '../knowledgePoints';

const point = (id: number, startTime: number | string, endTime: number | string, richId?: number) => ({
  id,
  name: `p${id}`,
  startTime,
  endTime,
  richId,
});

describe('current point', () => {
  // Out of order and partly with text times: the table holds only if times are compared as
  // numbers, since as text '200' would come before '90'.
  const three = sortPoints([point(3, '200', '260'), point(1, 0, 60), point(2, '90', '120')]);
  it.each([
    [30, 1],
    [75, 1],
    [150, 2],
    [230, 3],
    [300, undefined],
  ])('points at 0–60, 90–120, 200–260: at %p s the current is %p', (position, id) => {
    expect(currentPoint(three, position)?.id).toBe(id);
  });

  it.each([
    [[point(1, 10, 20), point(2, 30, 40)], 5, 1],
    [[point(1, 10, 20)], 5, undefined],
    [[], 5, undefined],
  ])('before the first point of %j at %p s: %p', (points, position, id) => {
    expect(currentPoint(sortPoints(points), position)?.id).toBe(id);
  });
});

describe('selected point', () => {
  const three = sortPoints([point(1, 0, 60), point(2, 90, 120), point(3, 200, 260)]);
  // Hands each step's selection to the next: 30, 230, 300 gives point 1, then 3, then 3 again, as
  // nothing is current at 300.
  const walk = (positions: number[], points = three) =>
    positions.reduce<ReturnType<typeof nextSelected>>((sel, at) => nextSelected(points, currentPoint(points, at), sel), undefined);

  it('the point selected last stays selected after the end of every point', () => {
    expect(walk([30, 230, 300])?.id).toBe(3);
  });

  it('a point of the lesson played before is dropped when the next lesson has none current', () => {
    // Point 3 is selected here, and its id is not in the next list.
    const before = walk([230]);
    const next = sortPoints([point(7, 10, 20)]);
    expect(nextSelected(next, currentPoint(next, 5), before)).toBeUndefined();
  });
});

it.each([
  ['a point with its notes arrived', point(1, 0, 1, 9), '<p>点</p>', '<p>点</p>'],
  ['a point whose notes have not arrived', point(1, 0, 1, 9), undefined, '<p>课</p>'],
  ['a point without richId', point(1, 0, 1), '<p>点</p>', '<p>课</p>'],
  ['no point', undefined, undefined, '<p>课</p>'],
])('notes: %s', (_name, selected, pointNotes, expected) => {
  expect(notesOf('<p>课</p>', selected, pointNotes)).toBe(expected);
});

it.each([
  ['一二三四五六七八九十', '一二三四五六七八九十'],
  ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  [undefined, ''],
])('title of %p', (name, title) => {
  expect(lessonItemTitle(name)).toBe(title);
});
