/*
 * Draws the study screen: a header with tabs and, under it, either the refreshable list of course
 * progress or the month plan. The chosen view and the login flag together decide the address given
 * to the list hook. A null address means that nothing is requested, so a guest ends up with the
 * empty text and the button to the catalogue.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { RouteNames } from '@/router/RouteNames';

import { readStudy, StudyCard, type StudyRecord } from './components/StudyCard';
import { StudyPlan } from './components/StudyPlan';
import { studyStyles } from './Study.styles';

type StudyView = 'rate' | 'plan';

/**
 * Each entry becomes a tab in the header, and its value is what a press stores as the current
 * view.
 */
const viewTabs: { text: string; value: StudyView }[] = [{ text: '学习进度', value: 'rate' }];

/** Progress is asked for a signed-in user only: a guest's request would send them to Login at every refetch. */
export const progressAddress = (isLogin: boolean, view: StudyView) =>
  isLogin && view === 'rate' ? 'curriculum/progress' : null;

/** The courses the user has been learning; with none, an invitation to the catalogue. */
export function Study() {
  const styles = useMode(studyStyles);
  // The status bar style names the colour of the bar's own content, so light mode asks for 'dark'
  // and any other mode for 'light'.
  const { mode } = useConfig();
  const { isLogin } = useUser();
  const { navigate } = useRouter();
  const [view, setView] = useState<StudyView>('rate');
  // The address carries no paging, as the hook adds it: the first request of a signed-in user is
  // curriculum/progress?pageSize=10&pageIndex=1.
  const progress = useSWRList(progressAddress(isLogin, view), { read: readStudy });
  const [toClassify] = useLock(() => navigate(RouteNames.Classify));
  // Looks at the list alone, so a guest and a signed-in user without courses get the same
  // invitation.
  const empty = progress.list.length === 0;

  // The empty text is a child of the list and the button is its footer, so both stay inside the
  // pull-to-refresh area. Items after the first get a top margin of 15; the first relies on the
  // padding of the content.
  return (
    <View style={styles.page}>
      <StatusBar style={mode === 'light' ? 'dark' : 'light'} />
      <View style={styles.header}>
        {viewTabs.map((tab) => (
          <Pressable key={tab.value} onPress={() => setView(tab.value)} accessibilityRole="tab" accessibilityState={{ selected: view === tab.value }}>
            <Text style={[styles.tab, view === tab.value && styles.tabActive]}>{tab.text}</Text>
          </Pressable>
        ))}
      </View>
      {view === 'rate' ? (
        <PullToRefresh<StudyRecord>
          {...progress.pullToRefreshProps}
          style={styles.list}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <View style={index > 0 ? styles.gap : undefined}>
              <StudyCard data={item} />
            </View>
          )}
          ListFooterComponent={
            empty ? (
              <Pressable style={styles.add} onPress={() => void toClassify()} accessibilityRole="button">
                <Text style={styles.addText}>添加课程</Text>
              </Pressable>
            ) : null
          }
        >
          {empty ? <MyEmpty text="暂无学习进度" mt={200} /> : null}
        </PullToRefresh>
      ) : (
        <StudyPlan />
      )}
    </View>
  );
}

export default Study;
