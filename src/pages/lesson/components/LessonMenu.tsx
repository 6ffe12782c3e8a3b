import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { lessonPrice } from '@/hooks/useLessonPrice';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import type { LessonRecord, MaybeCourse } from '@/types/course';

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

export interface ChapterOffset {
  y: number;
  id: number;
}

export interface LessonMenuProps {
  data: MaybeCourse;
  onMenuLayout?: (offsets: ChapterOffset[]) => void;
}

const OPEN_DETAIL_MS = 100;

/** The course's lessons by chapter, with the rules of what a tap may play. */
export const LessonMenu = memo(function LessonMenu({ data, onMenuLayout }: LessonMenuProps) {
  const sty = useMode(lessonMenuStyles);
  const pick = useModeSty();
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
  const chapters = useMemo(() => menuChapters(data), [data]);
  const chapterCount = useMemo(() => new Set(chapters.map((c) => c.id)).size, [chapters]);

  // Offsets are gathered afresh for every new set of chapters. A chapter laid
  // out again replaces its own entry, so later moves still reach the page.
  const offsets = useRef(new Map<number, number>());
  useLayoutEffect(() => {
    offsets.current = new Map();
  }, [chapters]);

  const detailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(detailTimer.current), []);

  const onChapterLayout = (id: number) => (e: LayoutChangeEvent) => {
    const seen = offsets.current;
    seen.set(id, e.nativeEvent.layout.y);
    if (seen.size === chapterCount)
      onMenuLayout?.([...seen].map(([chapterId, y]) => ({ y, id: chapterId })));
  };

  const onTap = (lesson: LessonRecord) => {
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
        courseCtrl.update({ visible: false });
        router.replace(RouteNames.Login, { path: RouteNames.Lesson, ...action.params });
        return;
      case 'open':
        // Report the lesson being left before the selection moves on.
        if (action.report) void touchData.onRecordProgress();
        courseCtrl.update({
          lessonId: lesson.id,
          autoPlay: true,
          ...(action.detail ? { isDetail: true } : null),
        });
        if (action.detail) {
          clearTimeout(detailTimer.current);
          detailTimer.current = setTimeout(
            () => router.navigate(RouteNames.LessonItem, { id: data.id }),
            OPEN_DETAIL_MS,
          );
        }
        learn(lessonPrice(data, isMember).price);
        return;
      default:
    }
  };

  if (!chapters.length) return <MyEmpty text="暂无章节" mt={120} />;

  const mark = (state: RowState, lesson: LessonRecord) => {
    switch (state) {
      case 'active':
        return <Text style={sty.active}>学习中</Text>;
      case 'free':
        return <Text style={sty.free}>试听</Text>;
      case 'usable':
        return <MyImage name={pick('Play', 'PlayDark')} width={24} height={24} />;
      case 'stop':
        return (
          <Text style={sty.stop} numberOfLines={3}>
            {availability(lesson)}
          </Text>
        );
      default:
        return null;
    }
  };

  return (
    <View style={sty.wrap}>
      {chapters.map((chapter) => (
        <View key={chapter.id} onLayout={onChapterLayout(chapter.id)}>
          {!!chapter.name && (
            <View style={sty.chapterHead}>
              <View style={sty.chapterBar} />
              <Text style={sty.chapterName}>{chapter.name}</Text>
            </View>
          )}
          {(chapter.lessonsList ?? []).map((lesson) => {
            const state = rowState(lesson, { isOffline, owned, lessonId: courseCtrl.lessonId });
            return (
              <Pressable
                key={lesson.id}
                accessibilityRole="button"
                accessibilityState={{ selected: state === 'active' }}
                style={sty.row}
                onPress={() => onTap(lesson)}
              >
                <View style={sty.left}>
                  <Text style={[sty.name, state === 'active' && sty.nameActive]} numberOfLines={2}>
                    {lesson.name}
                  </Text>
                  <Text style={sty.sub}>
                    {isOffline ? lesson.planText : lessonLength(lesson.duration)}
                  </Text>
                </View>
                <View style={sty.right}>{mark(state, lesson)}</View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});
