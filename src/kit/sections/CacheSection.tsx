/*
 * Puts the cache pages, two players and two course popups on show, fed with courses from the API.
 * Course data takes two paths: the drawn parts read it through SWR, while the fill button fetches
 * it directly, reshapes it and writes it to storage. The page buttons then navigate to the routes
 * listed in `cacheScreens`, which must be registered in the surrounding stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { get } from '@/api/request';
import { MyAudioPlayer } from '@/components/custom/MyAudioPlayer';
import { MyPlayer } from '@/components/custom/MyPlayer';
import { useMySWR } from '@/hooks/useMySWR';
import { toast } from '@/modules/toast';
import { LessonMessage } from '@/pages/lesson/components/LessonMessage';
import { CourseProvider } from '@/pages/lesson/CourseContext';
import { LessonSharePopup } from '@/pages/lesson/confirm/components/LessonSharePopup';
import { courseKey, courseLessons } from '@/pages/lesson/courseRecord';
import { Cache } from '@/pages/minePages/cache/Cache';
import { Cacheing } from '@/pages/minePages/cache/Cacheing';
import type { CachedCourse } from '@/pages/minePages/cache/cacheRules';
import { CacheRecord } from '@/pages/minePages/cache/CacheRecord';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import type { CurriculumRecord } from '@/types/course';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';

/** The cache pages, which no page of the app opens yet, in the kit's stack. */
export const cacheScreens = [
  { name: RouteNames.Cache, component: Cache },
  { name: RouteNames.Cacheing, component: Cacheing },
  { name: RouteNames.CacheRecord, component: CacheRecord },
];

// Demo courses: calligraphy (video), tea (audio), seasonal health (poster).
const VIDEO_COURSE = 1;
const AUDIO_COURSE = 2;
const SHARED_COURSE = 12;

/** Nothing downloads yet: the demo fills the cached courses from two demo API courses. */
async function fillCachedCourses() {
  // One failed fetch rejects the whole step, so nothing is stored rather than half the list. The
  // results keep the order of the ids: video first, then audio.
  const records = await Promise.all([VIDEO_COURSE, AUDIO_COURSE].map((id) => get<CurriculumRecord>(courseKey(id, 0))));
  // Lessons without an `img` are left out, the same test `useToDetail` makes before it opens a
  // lesson. A duration that is missing or not a number becomes 0: "300" gives 300, "05:00" gives
  // NaN and so 0.
  const courses: CachedCourse[] = records.map((c) => ({
    id: c.id,
    name: c.name,
    coverImg: c.coverImg || c.img,
    lessonsList: courseLessons(c)
      .filter((l) => !!l.img)
      .map((l) => ({ id: l.id, name: l.name, playDuration: Number(l.duration) || 0 })),
  }));
  // Awaited, so the success toast shows only after the write has gone through; a rejected write
  // skips it.
  await storage.cacheVideoList.set(courses);
  toast.success('已放入示例缓存');
}

/**
 * Undefined until the first answer arrives and after a failed first fetch, so callers must draw
 * without a course.
 */
function useDemoCourse(id: number) {
  const { data } = useMySWR<CurriculumRecord>(courseKey(id, 0));
  return data;
}

/** The cache pages, the stand-alone players, the course message popup and the course poster popup. */
export function CacheSection() {
  // The popups read the signed-in user, whose sign-out steps need the player state.
  return (
    <CourseProvider>
      <CacheDemo />
    </CourseProvider>
  );
}

function CacheDemo() {
  // The route names below are cast with `as never`, so the compiler won't notice one that the
  // stack doesn't have.
  const navigation = useNavigation();
  const video = useDemoCourse(VIDEO_COURSE);
  const audio = useDemoCourse(AUDIO_COURSE);
  const shared = useDemoCourse(SHARED_COURSE);
  const [message, setMessage] = useState(false);
  const [share, setShare] = useState(false);
  // The first lesson with an `img`, not simply the first of the course; undefined while the course
  // loads or when no lesson has one, and the player is drawn all the same.
  const videoLesson = video ? courseLessons(video).find((l) => !!l.img) : undefined;
  const audioLesson = audio ? courseLessons(audio).find((l) => !!l.img) : undefined;

  // Both popups stay mounted while hidden and get the setter along with the flag, so they can
  // close themselves. A failed fill is swallowed at its button, and the missing success toast is
  // the only sign this component gives.
  return (
    <KitSectionFrame title="缓存与旧版组件" note="缓存页、独立播放器、课程留言与课程海报；登录后留言与播放上报会发到演示接口">
      <KitRow>
        <KitButton label="放入示例缓存" onPress={() => void fillCachedCourses().catch(() => undefined)} />
        <KitButton label="我的缓存" onPress={() => navigation.navigate(RouteNames.Cache as never)} />
        <KitButton label="正在缓存" onPress={() => navigation.navigate(RouteNames.Cacheing as never)} />
      </KitRow>
      <Text>独立视频播放器</Text>
      <MyPlayer lesson={videoLesson} cover={video?.img} />
      <Text>独立音频播放器</Text>
      <MyAudioPlayer lesson={audioLesson} />
      <KitRow>
        <KitButton label="课程留言" onPress={() => setMessage(true)} />
        <KitButton label="课程海报" onPress={() => setShare(true)} />
      </KitRow>
      <LessonMessage data={audio} visible={message} setVisible={setMessage} />
      <LessonSharePopup data={shared} visible={share} setVisible={setShare} />
    </KitSectionFrame>
  );
}
