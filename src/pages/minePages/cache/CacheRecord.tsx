/*
 * Shows one cached course with its lessons and, in edit mode, deletes the ticked lessons. The page
 * works on its own copy of the course, built once from the navigation parameters: ticks change
 * that copy, and a deletion replaces it with what is left. Storage is read only at the moment of
 * deleting, never for display.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { formatVideoTime } from '@/utils/format';

import { cacheStyles } from './cache.styles';
import { allChecked, cachedCoursesOf, toggleAll, toggleOne, withoutCheckedLessons, type CachedCourse } from './cacheRules';
import { CacheBar, CacheFooter } from './components/CacheBars';
import { CacheItem } from './components/CacheItem';
import { deleteChecked } from './deleteChecked';

/** The cached lessons of one course (the course record is the page's parameters). */
export function CacheRecord() {
  const sty = useMode(cacheStyles);
  const router = useRouter();
  // A record without an id is dropped by cachedCoursesOf, so the page then falls back to a course
  // with no lessons, where deleting is refused because nothing can be checked.
  const params = useParams<CachedCourse>();
  // A copy of the course given, every lesson unmarked.
  const [course, setCourse] = useState<CachedCourse>(
    () => cachedCoursesOf([params])?.[0] ?? { id: '', lessonsList: [] },
  );
  const [editing, setEditing] = useState(false);
  const lessons = course.lessonsList;

  const onDelete = () =>
    deleteChecked(lessons, async () => {
      // The whole list is needed here, because the page holds a single course while set replaces
      // everything stored.
      const stored = cachedCoursesOf(await storage.cacheVideoList.read().catch(() => null)) ?? [];
      // The lessons kept come from the page's copy, not from the stored course. With courses 1, 2,
      // 3 stored and lesson 21 of course 2 checked beside 22, the new list is 2 (with 22), 1, 3;
      // with both checked it is 1, 3.
      const next = withoutCheckedLessons(stored, course);
      await storage.cacheVideoList.set(next.list);
      // The course comes back even when its last lesson is gone, so the page stays open and counts
      // 0.
      setCourse(next.course);
    });

  return (
    <View style={sty.page}>
      <CacheBar title="我的缓存" editing={editing} onToggle={() => setEditing((e) => !e)} />
      <FlatList
        data={lessons}
        keyExtractor={(l) => String(l.id)}
        contentContainerStyle={sty.list}
        ListHeaderComponent={
          <CacheItem
            cover={course.coverImg}
            title={course.name}
            yellow={`${lessons.length}个视频`}
            onClick={() => router.navigate(RouteNames.Lesson, course as never)}
          />
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole={editing ? 'checkbox' : undefined}
            accessibilityState={editing ? { checked: item.checkState === 'checked' } : undefined}
            style={sty.lesson}
            onPress={editing ? () => setCourse((c) => ({ ...c, lessonsList: toggleOne(c.lessonsList, item.id) })) : undefined}
          >
            {editing && (
              <View style={sty.radio}>
                <MyImage name={item.checkState === 'checked' ? 'RadioChecked' : 'Radio'} width={14} height={14} />
              </View>
            )}
            <View style={sty.lessonText}>
              <Text numberOfLines={1} style={sty.lessonName}>{`${index + 1}、${item.name ?? ''}`}</Text>
              <Text style={sty.lessonTime}>{formatVideoTime(Number(item.playDuration) || 0)}</Text>
            </View>
          </Pressable>
        )}
      />
      {editing && (
        <CacheFooter
          all={allChecked(lessons)}
          onSelAll={() => setCourse((c) => ({ ...c, lessonsList: toggleAll(c.lessonsList) }))}
          onDelete={() => void onDelete()}
        />
      )}
    </View>
  );
}

export default CacheRecord;
