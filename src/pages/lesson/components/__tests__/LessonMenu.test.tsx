/*
 * Checks how the lesson menu flattens chapters into list rows, then how the rendered menu copes
 * with thousands of them. The first group calls menuRows directly, where starts maps a chapter id
 * to the row the chapter begins at. The second renders the component and drives it through its ref
 * handle, with spies on the FlatList, or through a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import type { ChapterRecord, MaybeCourse } from '@/types/course';
import { ELessonType } from '@/utils/enums';

import { LessonMenu, type LessonMenuHandle, menuRows } from '../LessonMenu';

/**
 * Ids and names count up from the given number, so lessons(3, 1) holds just 第3课, and ranges laid
 * end to end share no id.
 */
const lessons = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `第${from + i}课`,
    img: 'https://media.test/a.mp4',
    duration: 60,
  }));

describe('chapter rows', () => {
  // Rows come out as header 501 at 0, its lessons at 1 and 2, lesson 3 at 3 without a header
  // because its chapter name is empty, and header 503 at 4 although it has no lessons.
  const chapters: ChapterRecord[] = [
    { id: 501, name: '上编', lessonsList: lessons(1, 2) },
    { id: 502, name: '', lessonsList: lessons(3, 1) },
    { id: 503, name: '下编', lessonsList: [] },
  ];
  it.each([
    // A named chapter starts at its header, an unnamed one at its first lesson.
    [501, 0],
    [502, 3],
    [503, 4],
    [-1, undefined],
    [999, undefined],
  ])('chapter %p starts at row %p', (id, row) => {
    expect(menuRows(chapters).starts.get(id)).toBe(row);
  });

  it('lists every header and lesson once, in order', () => {
    expect(
      menuRows(chapters).rows.map((r) => (r.kind === 'chapter' ? r.chapter.name : r.lesson.name)),
    ).toEqual(['上编', '第1课', '第2课', '第3课', '下编']);
  });
});

describe('a course of thousands of lessons', () => {
  const course = {
    id: 9,
    name: '古琴全集',
    type: ELessonType.Audio,
    orderState: true,
    curriculumChapters: [
      { id: 1, name: '第一章', lessonsList: lessons(1, 1500) },
      { id: 2, name: '第二章', lessonsList: lessons(1501, 1500) },
    ],
  } as unknown as MaybeCourse;

  it('draws only the rows near the screen, and the picker jumps to a far chapter', async () => {
    const menu = createRef<LessonMenuHandle>();
    await renderScreen(<LessonMenu ref={menu} data={course} />);
    expect(screen.getByText('第一章')).toBeTruthy();
    expect(screen.getAllByText(/^第\d+课$/).length).toBeLessThan(200);
    expect(screen.queryByText('第2000课')).toBeNull();

    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // The spies have no replacement body, so the real scroll methods still run; they must be in
    // place before the handle is used.
    const toIndex = jest.spyOn(list, 'scrollToIndex');
    const toOffset = jest.spyOn(list, 'scrollToOffset');
    await act(async () => menu.current?.scrollToChapter(2));
    // The second chapter's header follows the first chapter's header and its 1,500 lessons.
    expect(toIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 1501, animated: true }));
    // No chapter has the id -1, so the list is expected to return to its top by offset, not by
    // index.
    await act(async () => menu.current?.scrollToChapter(-1));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('a tap on a trial lesson selects it: that row alone shows "学习中"', async () => {
    const trial = {
      ...course,
      curriculumChapters: [
        {
          id: 1,
          name: '第一章',
          lessonsList: lessons(1, 3000).map((l) => ({ ...l, experienceState: 1 })),
        },
      ],
    } as unknown as MaybeCourse;
    // A guest may play trial lessons.
    await renderScreen(<LessonMenu data={trial} />);
    fireEvent.press(screen.getByText('第2课'));
    await act(async () => {});
    expect(screen.getAllByText('学习中')).toHaveLength(1);
  });
});
