/*
 * Shows a refreshable course list under a pinned strip of classification groups, with a picker or
 * a filter panel that opens below the strip. Two classification requests feed the groups,
 * useClassify keeps one selection per group, and classifyListKey turns selection, filters and gift
 * mode into the key for the course list. Taps inside an open panel change state only; the key is
 * rebuilt when panelOpen flips. A path waiting in navClassify takes another way in, through
 * updateClsId.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyImage } from '@/components/custom/MyImage';
import { MyLesson } from '@/components/custom/MyLesson';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { useGiftModeEnd } from '@/hooks/useGiftModeEnd';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import { RouteNames } from '@/router/RouteNames';
import type { CurriculumRecord } from '@/types/course';

import { classifyStyles } from './Classify.styles';
import { ALL, buildGroups, classifyListKey, readClassifications } from './classifyRules';
import { ClassifyFilter } from './components/ClassifyFilter';
import { ClassifyPicker } from './components/ClassifyPicker';
import { useClassify } from './useClassify';

/** The course catalogue by classification, with content and payment filters; also the chooser of a gift. */
export function Classify() {
  const styles = useMode(classifyStyles);
  const modeSty = useModeSty();
  const { mode, navClassify, isSend } = useConfig();
  useGiftModeEnd();
  const { isMember } = useUser();
  const { navigate } = useRouter();

  const { data: tree } = useMySWR('classification/exports', { read: readClassifications });
  const { data: featured } = useMySWR('classification/exports?pid=0', { read: readClassifications });
  // Memoised because groups is a dependency of the list key: a new array on each render would
  // rebuild the key each time, even in the middle of a choice.
  const groups = useMemo(() => buildGroups(tree, featured), [tree, featured]);

  // A hand-over changes selIds without opening or closing a panel, so the rise of refreshCount is
  // what brings the new selection into the list key.
  const { currIdx, setCurrIdx, selIds, currData, selData, onSelChange, refreshCount, updateClsId } = useClassify(groups);
  const [filterOpen, setFilterOpen] = useState(false);
  // The filter values live here and not in ClassifyFilter, which is unmounted when the panel
  // closes and would lose them.
  const [content, setContent] = useState(ALL);
  const [payment, setPayment] = useState(ALL);
  // Going straight from one group to another, or from a group to the filter, keeps this true,
  // because the two setters of a toggle land in one render. That switch alone therefore leaves the
  // list key as it was.
  const panelOpen = currIdx >= 0 || filterOpen;

  // Choices made while a panel is open apply when it closes: the key follows
  // only the open state, the hand-over counter, the groups and gift mode.
  const listKey = useMemo(
    () => classifyListKey({ groups, selection: selIds, content, payment, isSend }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [panelOpen, refreshCount, groups, isSend],
  );
  const courses = useSWRList(listKey, { read: readCourseRow });

  // Needs both a path and loaded nodes in the first group, and either can arrive last, hence the
  // two triggers below. It reads groups[0] directly, so buildGroups must give at least one group
  // even before the requests answer.
  const handOver = usePersistFn(() => {
    const treeNodes = groups[0].children;
    if (navClassify.length > 0 && treeNodes.length > 0) void updateClsId(navClassify);
  });
  // Gives a path that no group knew earlier another try when the page is shown again.
  useDidShow(handOver);
  // Covers a tree or path that arrives while the page is already showing. Both triggers may run
  // for the same path; updateClsId drops a call that comes within 500 ms of the last accepted one.
  useEffect(() => handOver(), [tree, navClassify, handOver]);

  // Clearing both states takes panelOpen to false, and that change lets the pending choices into
  // the list key.
  const closePanels = useCallback(() => {
    setCurrIdx(-1);
    setFilterOpen(false);
  }, [setCurrIdx]);
  // With currIdx at 1, a tap on group 1 gives -1 and closes it, while a tap on group 2 moves the
  // picker there. The filter closes first, so the two panels are not open together.
  const toggleGroup = (index: number) => {
    setFilterOpen(false);
    setCurrIdx(currIdx === index ? -1 : index);
  };
  const toggleFilter = () => {
    setCurrIdx(-1);
    setFilterOpen(!filterOpen);
  };
  // The selection update and the closing land in one render, so the key built on closing already
  // holds the tapped node. "全部" comes with hasChildren false and closes the picker just as a leaf
  // does.
  const onPick = (level: number, id: number, hasChildren: boolean) => {
    onSelChange(currIdx, level, id);
    if (!hasChildren) setCurrIdx(-1);
  };

  const [toSearch] = useLock(() => navigate(RouteNames.Search));

  return (
    <View style={styles.page} testID="classify-page">
      <StatusBar style={mode === 'light' ? 'dark' : 'light'} />
      <View style={styles.header}>
        <Pressable onPress={() => courses.fetchList()} accessibilityRole="header">
          <Text style={styles.title}>分类</Text>
        </Pressable>
        <TouchableOpacity style={styles.search} activeOpacity={0.8} onPress={() => void toSearch()} accessibilityRole="search">
          <MyImage name={modeSty('Search', 'SearchDark')} width={14} height={14} />
          <Text style={styles.searchText}>请输入搜索内容</Text>
        </TouchableOpacity>
      </View>

      <PullToRefresh<CurriculumRecord>
        {...courses.pullToRefreshProps}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <MyLesson
            data={item}
            isSend={isSend}
            isMember={isMember}
            sourcePage="分类"
            style={index > 0 ? styles.card : undefined}
          />
        )}
      >
        {courses.list.length === 0 ? <MyEmpty text="暂无课程" mt={160} /> : null}
      </PullToRefresh>

      <View style={[styles.pinned, panelOpen && styles.pinnedOpen]} pointerEvents="box-none">
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.groups} contentContainerStyle={styles.groupsRow}>
            {groups.map((group, index) => {
              // A currIdx of -1 matches no index, so no group is drawn as open. The label prefers
              // the name in selData and falls back to the group's own when that is missing or
              // empty.
              const open = index === currIdx;
              return (
                <Pressable
                  key={`${group.id}-${index}`}
                  style={styles.group}
                  onPress={() => toggleGroup(index)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                >
                  <Text style={[styles.groupText, open && styles.groupTextOpen]} numberOfLines={1}>
                    {selData[index]?.name || group.name}
                  </Text>
                  <View style={open ? { transform: [{ rotate: '90deg' }] } : null}>
                    <MyImage name="Next" width={8} height={8} />
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable style={styles.filter} onPress={toggleFilter} accessibilityRole="button">
            <Text style={[styles.filterText, filterOpen && styles.groupTextOpen]}>筛选</Text>
          </Pressable>
        </View>
        {currData ? <ClassifyPicker levels={currData} onPick={onPick} /> : null}
        {filterOpen ? (
          <ClassifyFilter content={content} payment={payment} onContent={setContent} onPayment={setPayment} onClose={closePanels} />
        ) : null}
        {panelOpen ? <Pressable style={styles.mask} onPress={closePanels} accessibilityLabel="关闭" /> : null}
      </View>
    </View>
  );
}

export default Classify;
