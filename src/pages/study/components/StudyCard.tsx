/*
 * Reads raw progress and plan data into course records and draws one record as a card that opens
 * its lesson page. The readers are handed to the data hooks of the progress list and the month
 * plan, so the card gets records that have already passed through them. It leaves out the image,
 * the corner tag, the expert or the lesson line when the value for it is empty.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { cornerTag, isOffline } from '@/components/custom/lessonCard/lessonCardRules';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import type { CurriculumRecord } from '@/types/course';
import { ELessonText } from '@/utils/enums';
import { resieUrl } from '@/utils/format';
import { isRecord, listReader } from '@/utils/records';

import { studyStyles } from '../Study.styles';

/** A progress item: a course with the lesson the user has listened up to. */
export type StudyRecord = Partial<CurriculumRecord> & { lessonsName?: string };
/**
 * The cast changes the type only: at run time this is readCourseRow itself, and no check of
 * lessonsName is added, which is why that field is optional.
 */
export const readStudy = readCourseRow as (value: unknown) => StudyRecord | null;
/**
 * The plan reader applies this to the list of each day and keeps the day as the key; a plan that
 * is not a record becomes an empty object.
 */
const readStudyList = listReader(readStudy);
/** The plan of a month: its days, each with the courses updated on it. */
export const readPlan = (value: unknown): Record<string, StudyRecord[]> =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).map(([day, list]) => [day, readStudyList(list)])) : {};

/** "已听至" shows only for a named lesson of a course that is not offline. */
export const listenedTo = (data: StudyRecord) => (data.lessonsName && !isOffline(data) ? data.lessonsName : '');

/** One course the user has been learning; a tap opens it. */
export const StudyCard = memo(function StudyCard({ data }: { data: StudyRecord }) {
  const styles = useMode(studyStyles);
  const modeSty = useModeSty();
  const { navigate } = useRouter();
  const [open] = useLock(() => navigate(RouteNames.Lesson, { id: data.id, sourcePage: '学习' }));
  // A tag of 专栏 gets the column badge, another non-empty tag gets the topic badge, and an empty
  // one draws no badge.
  const tag = cornerTag(data);
  // Serves as both the condition and the text, so an empty result also removes the "已听至" prefix. A
  // course of type 2 with the lesson 第一次雅集 gives '' and shows no line.
  const listened = listenedTo(data);
  // In the label on the cover a missing type counts as 0, and a type without an entry in
  // ELessonText leaves the label blank.
  return (
    <Pressable style={styles.card} onPress={() => void open()} accessibilityRole="button">
      <View style={styles.cover}>
        {data.img ? <Image source={{ uri: resieUrl(data.img, 110, 150) }} style={styles.coverImage} resizeMode="cover" /> : null}
        {tag ? (
          <View style={[styles.badge, tag === '专栏' ? styles.badgeColumn : styles.badgeTopic]}>
            <Text style={styles.badgeText}>{tag}</Text>
          </View>
        ) : null}
        <View style={styles.kind}>
          <Text style={styles.kindText}>{ELessonText[data.type ?? 0] ?? ''}</Text>
        </View>
      </View>
      <View style={styles.body}>
        {data.expertName ? (
          <View style={styles.expertRow}>
            <Text style={styles.expert}>{data.expertName}</Text>
            <View style={styles.expertLine} />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {data.name}
        </Text>
        {listened ? (
          <Text style={styles.listened} numberOfLines={1}>
            {`已听至：${listened}`}
          </Text>
        ) : null}
        <View style={styles.play}>
          <MyImage name={modeSty('Play', 'PlayDark')} width={30} height={30} />
        </View>
      </View>
    </Pressable>
  );
});
