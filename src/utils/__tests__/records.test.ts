import { readCourse } from '@/pages/lesson/courseRecord';
import { listReader, readOnce, readRecord, recordReader } from '@/utils/records';

describe('readRecord', () => {
  const shape = { texts: ['name', 'img'], lists: ['rows'] };

  it.each([
    ['texts as sent', { id: 1, name: '古琴', img: 'a.png', rows: [] }, { id: 1, name: '古琴', img: 'a.png', rows: [] }],
    ['a number as its digits', { name: 12 }, { name: '12' }],
    ['a record, a list or null as ""', { name: { x: 1 }, img: ['a'], rows: [] }, { name: '', img: '', rows: [] }],
    ['null text as ""', { name: null }, { name: '' }],
    ['a wrong list as []', { rows: 'oops' }, { rows: [] }],
    ['absent fields stay absent', { id: 2 }, { id: 2 }],
  ])('%s', (_name, value, expected) => {
    expect(readRecord(value, shape)).toEqual(expected);
  });

  it.each([null, 'text', 3, [{ id: 1 }]])('no record in %j', (value) => {
    expect(readRecord(value, shape)).toBeNull();
  });
});

describe('readCourse', () => {
  it('reads the lessons and speakers inside a course', () => {
    const course = readCourse({
      id: 7,
      name: 123,
      img: false,
      expertList: [{ id: 1, name: { zh: '张' } }, null],
      curriculumChapters: [{ id: 1, name: ['x'], lessonsList: [{ id: 3, img: 9, aknowledges: 'bad' }] }],
      lessonsList: 'none',
    });
    expect(course).toEqual(
      expect.objectContaining({
        id: 7,
        name: '123',
        img: '',
        expertList: [{ id: 1, name: '' }],
        curriculumChapters: [{ id: 1, name: '', lessonsList: [{ id: 3, img: '9', aknowledges: [] }] }],
        lessonsList: [],
      }),
    );
  });

  it.each([{}, { name: 'x' }, '<html></html>', null])('is no course for %j', (value) => {
    expect(readCourse(value)).toBeNull();
  });
});

describe('listReader', () => {
  const read = listReader(recordReader<{ name: string }>({ texts: ['name'] }));
  it.each([
    ['rows read, non-records dropped', [{ name: 1 }, null, 'x', [1], { name: 'a' }], [{ name: '1' }, { name: 'a' }]],
    ['null', null, []],
    ['a record instead of a list', { list: [] }, []],
  ])('%s', (_name, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

describe('readOnce', () => {
  it.each([
    ['a record', { name: 1 }],
    ['a list', [{ name: 1 }]],
    ['null', null],
    ['a text', 'oops'],
  ])('reads %s once and gives the same result again', (_name, answer) => {
    const read = jest.fn(listReader(recordReader({ texts: ['name'] })));
    const first = readOnce(read, answer);
    expect(readOnce(read, answer)).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads a new answer anew, and each reader on its own', () => {
    const a = jest.fn((v: unknown) => ({ v }));
    const b = jest.fn((v: unknown) => ({ v }));
    const answer = { id: 1 };
    expect(readOnce(a, answer)).not.toBe(readOnce(a, { id: 1 }));
    readOnce(b, answer);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
  });
});
