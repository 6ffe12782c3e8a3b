/*
 * Lists the cached courses read from storage and, in edit mode, deletes the ticked ones. The ticks
 * live in the list state itself, as each course's checkState, so one array draws the rows, sets
 * the footer's radio and decides what a deletion keeps. Outside edit mode a tap opens the course's
 * lessons with the whole record as parameters.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';

import { cacheStyles } from './cache.styles';
import { allChecked, cachedCoursesOf, toggleAll, toggleOne, withoutCheckedCourses, type CachedCourse } from './cacheRules';
import { CacheBar, CacheFooter } from './components/CacheBars';
import { CacheItem } from './components/CacheItem';
import { deleteChecked } from './deleteChecked';

/** The cached courses; edit mode deletes some of them. */
export function Cache() {
  const sty = useMode(cacheStyles);
  const router = useRouter();
  const [list, setList] = useState<CachedCourse[]>([]);
  const [editing, setEditing] = useState(false);

  // Read again on every focus: a deletion on a course's page shows here.
  useDidShow(async () => {
    const courses = cachedCoursesOf(await storage.cacheVideoList.read().catch(() => null));
    // A failed read or no stored list gives null and leaves the rows as they were, ticks included;
    // a list that was read replaces them with every mark at none.
    if (courses) setList(courses);
  });

  const onDelete = () =>
    deleteChecked(list, async () => {
      const rest = withoutCheckedCourses(list);
      // Stored before it is shown: if the write fails, the rows stay and deleteChecked doesn't
      // announce success.
      await storage.cacheVideoList.set(rest);
      setList(rest);
    });

  return (
    <View style={sty.page}>
      <CacheBar title="我的缓存" editing={editing} onToggle={() => setEditing((e) => !e)} />
      <FlatList
        data={list}
        keyExtractor={(c) => String(c.id)}
        contentContainerStyle={sty.list}
        renderItem={({ item }) => (
          <CacheItem
            cover={item.coverImg}
            title={item.name}
            justifyContent="space-between"
            checkable={editing}
            checkState={item.checkState}
            onClick={() =>
              editing ? setList((l) => toggleOne(l, item.id)) : router.navigate(RouteNames.CacheRecord, item as never)
            }
          />
        )}
      />
      {editing && <CacheFooter all={allChecked(list)} onSelAll={() => setList(toggleAll)} onDelete={() => void onDelete()} />}
    </View>
  );
}

export default Cache;
