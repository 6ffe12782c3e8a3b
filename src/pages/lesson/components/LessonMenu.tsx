/*
 * Lists the course's lessons under their chapters and carries out what a tap on a lesson leads to.
 * The chapters are flattened into one array of rows plus a map from chapter id to row index; the
 * first feeds the FlatList and the second serves the scrollToChapter handle. A tap goes through
 * lessonTap, which returns an action, and the component then shows a message, leaves for Login, or
 * selects the lesson in the shared player and reports it. The selected lesson id flows back from
 * the player into each row's state.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { lessonPrice } from '@/hooks/useLessonPrice';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import type { ChapterRecord, LessonRecord, MaybeCourse } from '@/types/course';

import { usePlayer } from '../CourseContext';
import { useCourse } from '../hooks/useCourse';
import { useCourseEvents } from './courseEvents';
import {
  availability,
  lessonLength,
  lessonTap,
  menuChapters,
  type RowState,
  rowState,
} from './lessonMenuRules';
import { lessonMenuStyles } from './LessonMenu.styles';

export interface LessonMenuProps {
  data: MaybeCourse;
  /** Drawn above the rows, and kept at the top while they scroll (the course page's tabs). */
  header?: ReactElement;
  /** Drawn under the rows. */
  footer?: ReactElement;
  scrollEnabled?: boolean;
}

/** The course page's jump to a chapter: its first row comes up under the header; -1 scrolls to the top. */
export interface LessonMenuHandle {
  scrollToChapter: (chapterId: number) => void;
}

/** One line of the list: a chapter's header or one of its lessons. */
export type MenuRow =
  | { kind: 'chapter'; key: string; chapter: ChapterRecord }
  | { kind: 'lesson'; key: string; lesson: LessonRecord; first: boolean };

/** The chapters as one flat list of rows, each chapter's header (or, unnamed, its first lesson) marked. */
export function menuRows(chapters: ChapterRecord[]): {
  rows: MenuRow[];
  starts: Map<number, number>;
} {
  const rows: MenuRow[] = [];
  const starts = new Map<number, number>();
  chapters.forEach((chapter, c) => {
    // Recorded before anything is pushed, so the index is that of the chapter's first row. A named
    // chapter with two lessons takes rows 0 to 2, and the next chapter starts at 3. If an id
    // occurs twice, the first place is kept.
    if (!starts.has(chapter.id)) starts.set(chapter.id, rows.length);
    if (chapter.name) rows.push({ kind: 'chapter', key: `c${c}-${chapter.id}`, chapter });
    // Keys include the chapter's and the lesson's position, so a lesson listed twice still gets
    // distinct keys.
    (chapter.lessonsList ?? []).forEach((lesson, i) =>
      rows.push({
        kind: 'lesson',
        key: `l${c}-${i}-${lesson.id}`,
        lesson,
        first: i === 0 && !chapter.name,
      }),
    );
  });
  return { rows, starts };
}

const OPEN_DETAIL_MS = 100;
/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const rowKey = (row: MenuRow) => row.key;

interface LessonRowProps {
  lesson: LessonRecord;
  state: RowState;
  isOffline: boolean;
  onTap: (lesson: LessonRecord) => void;
}

/** One lesson; redrawn only when its own state changes. */
const LessonRow = memo(function LessonRow({ lesson, state, isOffline, onTap }: LessonRowProps) {
  const sty = useMode(lessonMenuStyles);
  const pick = useModeSty();
  // Stays null for a state not named below, which leaves the right side of the row empty.
  let mark: ReactElement | null = null;
  if (state === 'active') mark = <Text style={sty.active}>学习中</Text>;
  else if (state === 'free') mark = <Text style={sty.free}>试听</Text>;
  else if (state === 'usable')
    mark = <MyImage name={pick('Play', 'PlayDark')} width={24} height={24} />;
  else if (state === 'stop')
    mark = (
      <Text style={sty.stop} numberOfLines={3}>
        {availability(lesson)}
      </Text>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: state === 'active' }}
      style={[sty.row, sty.side]}
      onPress={() => onTap(lesson)}
    >
      <View style={sty.left}>
        <Text style={[sty.name, state === 'active' && sty.nameActive]} numberOfLines={2}>
          {lesson.name}
        </Text>
        <Text style={sty.sub}>{isOffline ? lesson.planText : lessonLength(lesson.duration)}</Text>
      </View>
      <View style={sty.right}>{mark}</View>
    </Pressable>
  );
});

const ChapterHead = memo(function ChapterHead({ name }: { name?: string }) {
  const sty = useMode(lessonMenuStyles);
  return (
    <View style={[sty.chapterHead, sty.side]}>
      <View style={sty.chapterBar} />
      <Text style={sty.chapterName}>{name}</Text>
    </View>
  );
});

/**
 * The course's lessons by chapter, with the rules of what a tap may play. A
 * virtualised list, so a course of thousands of lessons opens at once; it is
 * also the course page's scroll view on this tab.
 */
export const LessonMenu = memo(
  forwardRef<LessonMenuHandle, LessonMenuProps>(function LessonMenu(
    { data, header, footer, scrollEnabled = true },
    ref,
  ) {
    const sty = useMode(lessonMenuStyles);
    const { sourcePage, sourceSection } = useParams<{
      sourcePage?: string;
      sourceSection?: string;
    }>();
    const { isLogin, isMember } = useUser();
    const router = useRouter();
    const { courseCtrl, touchData } = usePlayer();
    const { isOffline } = useCourse(data);
    const { learn } = useCourseEvents(data);
    const owned = !!data.orderState;
    // Read during render to mark the current row. The tap handler reads courseCtrl.lessonId again,
    // so that it decides on the value at the moment of the tap.
    const lessonId = courseCtrl.lessonId;
    const chapters = useMemo(() => menuChapters(data), [data]);
    // Both memos hang on data alone, so selecting a lesson neither rebuilds the rows nor replaces
    // the scroll handle.
    const { rows, starts } = useMemo(() => menuRows(chapters), [chapters]);

    const list = useRef<FlatList<MenuRow>>(null);
    const detailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Without this, leaving the page within the delay after a tap would still open the detail
    // page.
    useEffect(() => () => clearTimeout(detailTimer.current), []);

    // The handler goes to every memoised row and into renderRow's dependencies, so it has to keep
    // one identity; a new function per render would redraw all the visible rows.
    const onTap = usePersistFn((lesson: LessonRecord) => {
      const action = lessonTap(lesson, {
        isOffline,
        owned,
        lessonId: courseCtrl.lessonId,
        isLogin,
        courseId: data.id,
        sourcePage,
        sourceSection,
      });
      switch (action.kind) {
        case 'fail':
          toast.fail(action.text);
          return;
        case 'warn':
          toast.warning(action.text);
          return;
        case 'login':
          // The player is hidden before the page is replaced, and the action's params carry what
          // Login needs to come back.
          courseCtrl.update({ visible: false });
          router.replace(RouteNames.Login, { path: RouteNames.Lesson, ...action.params });
          return;
        case 'open':
          // Report the lesson being left before the selection moves on.
          if (action.report) void touchData.onRecordProgress();
          // Spreading null adds nothing, so isDetail is written only when the detail page is about
          // to open and otherwise keeps its value.
          courseCtrl.update({
            lessonId: lesson.id,
            autoPlay: true,
            ...(action.detail ? { isDetail: true } : null),
          });
          if (action.detail) {
            // Two quick taps leave one timer, so the detail page opens once.
            clearTimeout(detailTimer.current);
            detailTimer.current = setTimeout(
              () => router.navigate(RouteNames.LessonItem, { id: data.id }),
              OPEN_DETAIL_MS,
            );
          }
          // Sent after the selection, with the price that applies to this viewer's membership.
          learn(lessonPrice(data, isMember).price);
          return;
        default:
      }
    });

    // A ref and not state, because a new height matters only at the next scroll and need not
    // redraw the list.
    const headerHeight = useRef(0);
    useImperativeHandle(
      ref,
      () => ({
        scrollToChapter(chapterId: number) {
          const index = starts.get(chapterId);
          // The picker's entry for the whole course, -1, ends here, as does a chapter that is no
          // longer in the data.
          if (index === undefined) {
            list.current?.scrollToOffset({ offset: 0, animated: true });
            return;
          }
          // The index counts data rows without the list's header. Since that header sticks to the
          // top, a height of 300 makes the row stop 300 below the edge instead of underneath it.
          list.current?.scrollToIndex({ index, animated: true, viewOffset: headerHeight.current });
        },
      }),
      [starts],
    );

    // A row far below the drawn ones: scroll near it by the average row, then once more.
    const onScrollToIndexFailed = useCallback(
      (info: { index: number; averageItemLength: number }) => {
        // With an average row of 60 and index 200 this jumps to 12000. That is only an estimate,
        // as chapter heads and lessons differ in height.
        list.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        });
        // The pause gives the list time to draw and measure the rows around the estimate, so that
        // the second attempt can find the exact place.
        setTimeout(
          () =>
            list.current?.scrollToIndex({
              index: info.index,
              animated: true,
              viewOffset: headerHeight.current,
            }),
          50,
        );
      },
      [],
    );

    // A new lessonId makes a new renderRow and every drawn row's state is worked out again, but
    // the memo on LessonRow lets only rows whose state changed redraw, usually the old and the new
    // selection.
    const renderRow = useCallback(
      ({ item }: { item: MenuRow }) =>
        item.kind === 'chapter' ? (
          <ChapterHead name={item.chapter.name} />
        ) : (
          <LessonRow
            lesson={item.lesson}
            state={rowState(item.lesson, { isOffline, owned, lessonId })}
            isOffline={isOffline}
            onTap={onTap}
          />
        ),
      [isOffline, owned, lessonId, onTap],
    );

    // Without a header this is null, and no sticky index is set either; otherwise index 0 would
    // pin the first row instead.
    const top = header ? (
      <View onLayout={(e) => (headerHeight.current = e.nativeEvent.layout.height)}>{header}</View>
    ) : null;

    // extraData tells the list that the selection matters, as rows stays the same array when it
    // changes. A windowSize of 9 keeps about four screen heights drawn on either side of the
    // visible one.
    return (
      <FlatList
        ref={list}
        style={sty.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={lessonId}
        ListHeaderComponent={top}
        stickyHeaderIndices={top ? [0] : undefined}
        ListEmptyComponent={<MyEmpty text="暂无章节" mt={120} />}
        ListFooterComponent={
          <>
            <View style={sty.end} />
            {footer}
          </>
        }
        scrollEnabled={scrollEnabled}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={9}
      />
    );
  }),
);
