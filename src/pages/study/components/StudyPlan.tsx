/*
 * Shows a calendar and, below it, the courses planned for the chosen day. The month offset, the
 * row count and the active day are kept here and passed to the calendar with their setters. The
 * offset decides which month is fetched, and the fetched plan supplies both the checked days and
 * the list.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MyCalendar } from '@/components/custom/MyCalendar';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { useMode } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';

import { planListHeight, studyStyles } from '../Study.styles';
import { readPlan, StudyCard, type StudyRecord } from './StudyCard';

const noPlan: Record<string, StudyRecord[]> = {};
const noCourses: StudyRecord[] = [];

/** The month plan of course updates: the calendar and the chosen day's courses. */
export function StudyPlan() {
  const styles = useMode(studyStyles);
  const [offset, setOffset] = useState(0);
  // Each row takes 34 off the height of the list, so a change from 5 rows to 6 makes it 34
  // shorter.
  const [weeklen, setWeeklen] = useState(5);
  const [active, setActive] = useState(() => dayjs().format('YYYY-MM-DD'));
  const month = dayjs().add(offset, 'month').format('YYYY-MM');
  const { data } = useMySWR(`curriculum/plan?time=${month}`, { read: readPlan });
  const plan = data ?? noPlan;
  // The active day has to be in the format of the plan's keys; a day without an entry gives the
  // empty list and the 暂无更新计划 text.
  const courses = plan[active] ?? noCourses;
  return (
    <View>
      <MyCalendar
        offset={offset}
        weeklen={weeklen}
        active={active}
        checked={Object.keys(plan)}
        setOffset={setOffset}
        setWeeklen={setWeeklen}
        setActive={setActive}
      />
      <Text style={styles.planTitle}>今日</Text>
      <ScrollView style={{ height: planListHeight(weeklen) }} contentContainerStyle={styles.content}>
        {courses.length === 0 ? <MyEmpty text="暂无更新计划" mt={120} /> : null}
        {courses.map((c, i) => (
          <View key={String(c.id ?? i)} style={i > 0 ? styles.gap : undefined}>
            <StudyCard data={c} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
