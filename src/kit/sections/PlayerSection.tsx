/*
 * Plays a demo course through the lesson page's own player state. The course record is fetched,
 * derived and handed to `initCourse`; the buttons then change the lesson or toggle play through
 * the shared controls, and the status line reads the same state back. The section supplies the
 * provider, and the inner component uses it.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { USER_KEY } from '@/api/queryKeys';
import { useMySWR } from '@/hooks/useMySWR';
import { lazySheet } from '@/modules/style/lazySheet';
import { CourseProvider, usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';
import { courseKey, courseLessons, deriveCourse } from '@/pages/lesson/courseRecord';
import { GlobalPlayer } from '@/pages/lesson/player/GlobalPlayer';
import type { CurriculumRecord } from '@/types/course';
import { formatTime } from '@/utils/format';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';

/** The demo course the section plays: the festivals course, owned by the demo member. */
const DEMO_COURSE_ID = 8;

/**
 * Must be rendered below `CourseProvider`, since the player hooks read the state kept there.
 */
function PlayerDemo() {
  const { data: user } = useMySWR<{ id?: number }>(USER_KEY);
  // The member's id is part of the key, with 0 until a user is known, so signing in leads to a
  // different key and a separate record.
  const { data } = useMySWR<CurriculumRecord>(courseKey(DEMO_COURSE_ID, user?.id ?? 0));
  const { course, lesson, courseCtrl, touchData, aliPlayerData } = usePlayer();
  const { initCourse, onPlayToggle } = usePlayerCtrl();
  const { update, lessonId, isPlay } = courseCtrl;

  useEffect(() => {
    // Waits for a record with an id. It runs again whenever `data` changes, so a refreshed record
    // initialises the course anew.
    if (data?.id) initCourse(deriveCourse(data));
  }, [data, initCourse]);

  const select = (id: number) => {
    // Progress is reported before `update` changes the lesson, while the state still describes the
    // one being left. Tapping the current lesson skips the report but still asks for autoplay. The
    // switch doesn't wait for the report to finish.
    if (id !== lessonId) void touchData.onRecordProgress();
    update({ lessonId: id, autoPlay: true });
  };

  // The status line tests `isPlay` first, then `isAlready`, so a playing lesson reads 播放中 whatever
  // the ready flag says.
  return (
    <View>
      <Text style={styles.title}>{course.name ?? '加载中…'}</Text>
      <KitRow>
        {courseLessons(course).map((l) => (
          <KitButton key={l.id} label={`${l.id === lessonId ? '▶ ' : ''}${l.name}`} onPress={() => select(l.id)} />
        ))}
      </KitRow>
      {/* Hidden overlay (not `visible`): the media view stays mounted and plays. */}
      <GlobalPlayer />
      <KitRow>
        <KitButton label={isPlay ? '暂停课节' : '播放课节'} onPress={onPlayToggle} />
      </KitRow>
      <Text style={styles.state} accessibilityLiveRegion="polite">
        {`${lesson.name ?? '未选择课节'} · ${isPlay ? '播放中' : aliPlayerData.isAlready ? '已就绪' : '未就绪'} · ${formatTime(touchData.value)} / ${formatTime(aliPlayerData.duration)}`}
      </Text>
    </View>
  );
}

/** The player state with the media view: pick a lesson, play, pause; reports go to the demo API. */
export function PlayerSection() {
  return (
    <KitSectionFrame title="播放器" note="登录后播放会上报学习进度（curriculum/duration）；选择课节即自动播放">
      <CourseProvider>
        <PlayerDemo />
      </CourseProvider>
    </KitSectionFrame>
  );
}

const styles = lazySheet({
  title: { fontSize: 14, fontWeight: '600', color: '#223549', marginBottom: 8 },
  state: { fontSize: 13, color: '#555', marginTop: 4 },
});

export default PlayerSection;
