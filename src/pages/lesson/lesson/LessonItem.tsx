/*
 * Draws the page of a single lesson: an empty band for the player, chips for its knowledge points,
 * and the notes. The lesson and the playing position come from the player context, while the
 * course, fetched by the route's `id`, supplies the title and the favourite state. The position
 * picks the selected point, and that point picks the notes. With `noCourse` set, the page also
 * takes over the player: it loads the course on entry and hides the player on the way out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { post } from '@/api/request';
import { MyConfirm } from '@/components/custom/MyConfirm';
import { MyImage } from '@/components/custom/MyImage';
import { MyRichText } from '@/components/custom/MyRichText';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { addBackListener } from '@/native/backKey';
import { usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';
import { courseByIdPath } from '@/pages/lesson/courseRecord';
import { useLesson } from '@/pages/lesson/hooks/useLesson';
import { validCourseId } from '@/pages/lesson/lessonPageRules';
import { RouteNames } from '@/router/RouteNames';
import type { CurriculumRecord, KnowledgeRecord } from '@/types/course';

import { currentPoint, lessonItemTitle, nextSelected, notesOf, sortPoints } from './knowledgePoints';
import { lessonItemStyles } from './LessonItem.styles';

interface LessonItemParams {
  id?: number | string;
  /** 1: opened without the course page beneath it. */
  noCourse?: number | string;
  [key: string]: unknown;
}

/** One lesson with its notes; the overlay plays it in the band at the top. */
export function LessonItem() {
  const sty = useMode(lessonItemStyles);
  const pick = useModeSty();
  const { mode } = useConfig();
  const router = useRouter();
  const { isLogin } = useUser();
  const params = useParams<LessonItemParams>();
  // `others` keeps the remaining route params without `noCourse`, so `onBuy` can pass them on to
  // the course page.
  const { id, noCourse: noCourseParam, ...others } = params;
  // Route params may be text: "1" gives true, while "0", "" and a missing value give false.
  const noCourse = !!Number(noCourseParam);
  const { lesson, courseCtrl, touchData, confirmVisible, setConfirmVisible } = usePlayer();
  const { onPlayerSeekTo, initCourse } = usePlayerCtrl();
  const { isAudio } = useLesson(lesson);

  // An `id` that fails the check gives a null key, so nothing is requested.
  const { data, mutate } = useMySWR<CurriculumRecord>(validCourseId(id) ? courseByIdPath(String(id).trim()) : null);
  // An answer that is not an object, such as the text of an HTML page, is treated as no course
  // yet.
  const course = data && typeof data === 'object' ? data : undefined;

  const points = useMemo(() => sortPoints(lesson.aknowledges), [lesson.aknowledges]);
  // The point played last stays selected while the position lies outside every point.
  const [selected, setSelected] = useState<KnowledgeRecord | undefined>(undefined);
  const next = nextSelected(points, currentPoint(points, touchData.value), selected);
  // State is set while drawing, so React redraws at once with the new point and never shows the
  // old one. The comparison is by reference and is what ends the redraws.
  if (next !== selected) setSelected(next);

  // A `richId` of 0 still loads its notes; only undefined and null skip the request.
  const richId = selected?.richId;
  const { data: pointNotes } = useMySWR<string>(
    richId !== undefined && richId !== null ? `curriculum/richText?id=${encodeURIComponent(String(richId))}` : null,
  );
  const notes = notesOf(lesson.richText, selected, pointNotes);

  // With no course page beneath, this page puts its course into the player.
  useEffect(() => {
    // Waits for a course with an id. A later answer that brings a new course object runs this
    // again.
    if (noCourse && course?.id !== undefined) initCourse(course);
  }, [noCourse, course, initCourse]);

  const update = courseCtrl.update;
  useDidShow(() => update({ visible: true }));

  // Set by `onBuy` and read by the cleanup below. It is a ref so that the cleanup sees the current
  // value without a redraw.
  const leavingToCourse = useRef(false);
  const goBack = usePersistFn(() => {
    if (noCourse) update({ visible: false, autoPlay: false });
    router.goBack();
  });

  useEffect(() => {
    // The back key is taken over only with `noCourse`, so that it hides the player just as the
    // title bar's button does. Returning true marks the press as handled.
    const removeBack = noCourse
      ? addBackListener(() => {
          goBack();
          return true;
        })
      : undefined;
    return () => {
      removeBack?.();
      update({ isDetail: false });
      // Covers exits that bypass `goBack`. It is skipped when the page is being replaced by the
      // course page, where the player stays visible.
      if (noCourse && !leavingToCourse.current) update({ visible: false, autoPlay: false, isFull: false });
    };
  }, [noCourse, update, goBack]);

  // The same request is sent whether or not the course is a favourite already. The heart is not
  // flipped locally: it changes when `mutate` brings the course back, so a failed request leaves
  // it as it was.
  const [onFavorite] = useLock(async () => {
    if (!isLogin || !validCourseId(id)) return;
    try {
      await post('aUsersCollection/', { type: 1, otherId: id });
    } catch {
      return;
    }
    await mutate();
  });

  const onBuy = () => {
    setConfirmVisible(false);
    // Must come before `replace`, which unmounts this page and runs the cleanup that reads the
    // flag.
    leavingToCourse.current = true;
    router.replace(RouteNames.Lesson, { ...others, id });
  };

  const heart = course?.collection ? pick('FavoriteActive', 'FavoriteActiveDark') : pick('Favorite', 'FavoriteDark');

  return (
    <View style={sty.page}>
      <StatusBar hidden={courseCtrl.isFull} />
      <TLNavigation
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        title={lessonItemTitle(course?.name)}
        goBack={goBack}
        renderRightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={course?.collection ? '取消收藏' : '收藏'}
            style={sty.heart}
            onPress={() => void onFavorite()}
          >
            <MyImage name={heart} width={25} height={25} />
          </Pressable>
        }
      />
      {isAudio ? (
        <>
          <View style={sty.titleBand}>
            <Text style={sty.audioTitle} numberOfLines={1}>
              {lesson.name}
            </Text>
          </View>
          <View style={sty.audioBand} />
        </>
      ) : (
        <View style={sty.videoBand} />
      )}
      {points.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={sty.chips} contentContainerStyle={sty.chipsContent}>
          {points.map((point) => {
            // A tap on a chip only seeks. The highlight follows from the new playing position,
            // through `nextSelected`.
            const active = selected?.id === point.id;
            return (
              <Pressable
                key={point.id}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[sty.chip, active && sty.chipActive]}
                onPress={() => onPlayerSeekTo(Number(point.startTime) || 0)}
              >
                <Text style={[sty.chipText, active && sty.chipTextActive]}>{point.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <ScrollView style={sty.scroll}>
        {!isAudio ? <Text style={sty.heading}>{lesson.name}</Text> : null}
        {notes ? (
          <View style={sty.notes}>
            <MyRichText key={notes} html={notes} mode={mode} />
          </View>
        ) : null}
      </ScrollView>
      <MyConfirm
        visible={confirmVisible}
        title="请先购买课程"
        onClose={() => setConfirmVisible(false)}
        onConfirm={onBuy}
      />
    </View>
  );
}

export default LessonItem;
