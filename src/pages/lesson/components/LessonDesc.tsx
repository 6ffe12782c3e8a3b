/*
 * Draws the course's introduction from the course record alone, with sections for speakers,
 * assistants, details, topics and recommended courses. Lists from the server pass through
 * recordsOf before they are counted or mapped, so a missing list simply leaves its section out.
 * Presses on a topic or on the link to more courses first hide the shared player and then
 * navigate. The styles are resolved once in LessonDesc and handed down to the small row
 * components.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { MyLesson } from '@/components/custom/MyLesson';
import { MyRichText } from '@/components/custom/MyRichText';
import { MyTheme } from '@/components/custom/MyTheme';
import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { RouteNames } from '@/router/RouteNames';
import type {
  CourseSpecialRecord,
  CurriculumRecord,
  ExpertRecord,
  MaybeCourse,
} from '@/types/course';

import { usePlayer } from '../CourseContext';
import { lessonDescStyles } from './LessonDesc.styles';
import { recordsOf } from '@/utils/records';

export interface LessonDescProps {
  data: MaybeCourse;
}

/** "专栏" for a column course, else "专题" when topics hold it. */
export function courseTag(course: MaybeCourse): string {
  // The column tag wins when a course is both in a column and in topics. An empty result means
  // that no tag is drawn.
  if (course.columnState) return '专栏';
  if (recordsOf(course.aspecials).length) return '专题';
  return '';
}

/** Speakers show when switched on; assistants always. */
export const shownSpeakers = (list: ExpertRecord[] | undefined) =>
  recordsOf<ExpertRecord>(list).filter((e) => !!e.state);

export const titleLines = (expertTitle?: string) =>
  expertTitle ? String(expertTitle).split('$') : [];

/**
 * Takes the resolved styles as a prop, so the several headings on the tab do not each look up the
 * mode.
 */
function Heading({ text, sty }: { text: string; sty: ReturnType<typeof useDescStyles> }) {
  return (
    <View style={sty.heading}>
      <View style={sty.headingLine} />
      <Text style={sty.headingText}>{text}</Text>
      <View style={sty.headingLine} />
    </View>
  );
}

/**
 * Declared below its first mention, which works because Heading uses it only as a type and
 * components call it at render time, after the module has loaded.
 */
const useDescStyles = () => useMode(lessonDescStyles);

function ExpertRow({ list, sty }: { list: ExpertRecord[]; sty: ReturnType<typeof useDescStyles> }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={sty.experts}>
      {list.map((e) => (
        <View key={e.id} style={sty.expert}>
          <Image
            source={e.headimg ? { uri: e.headimg } : undefined}
            style={sty.avatar}
            resizeMode="cover"
          />
          <Text style={sty.expertName} numberOfLines={1}>
            {e.name}
            {e.title ? `( ${e.title} )` : ''}
          </Text>
          {titleLines(e.expertTitle).map((line, i) => (
            <Text key={i} style={sty.expertLine} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The course's introduction tab: name, speakers, details, topics, recommendations. */
export const LessonDesc = memo(function LessonDesc({ data }: LessonDescProps) {
  const sty = useDescStyles();
  // The rich text takes the mode as a prop of its own, because its HTML is not styled by the sheet
  // used here.
  const { mode } = useConfig();
  const router = useRouter();
  const { courseCtrl } = usePlayer();
  const { isMember } = useUser();
  const tag = courseTag(data);
  // Server lists: a null row or a value that is no list is left out.
  const topics = recordsOf<CourseSpecialRecord>(data.aspecials);
  // Also decides whether the section appears: with no usable rows, its gap, title and link to more
  // courses are all left out.
  const recommended = recordsOf<CurriculumRecord>(data.recommendCurriculumList);
  // Unlike the speakers, assistants are not filtered by state.
  const assistants = recordsOf<ExpertRecord>(data.expertTaList);

  // The order matters: the player is shared with other pages, so it is hidden before the next page
  // opens and does not stay over it. The target is passed as a function so that navigation cannot
  // start before the update.
  const leaveTo = (open: () => void) => {
    courseCtrl.update({ visible: false });
    open();
  };

  // The double negation before plan and richText keeps an empty string from being left as a child
  // of a View, since React Native expects strings inside Text.
  return (
    <View>
      <View style={sty.block}>
        <View style={sty.nameRow}>
          <Text style={sty.name}>{data.name}</Text>
          {!!tag && (
            <View style={sty.tag}>
              <Text style={sty.tagText}>{tag}</Text>
            </View>
          )}
        </View>
        {!!data.plan && <Text style={sty.plan}>{data.plan}</Text>}
        <Heading text="主讲人" sty={sty} />
        <ExpertRow list={shownSpeakers(data.expertList)} sty={sty} />
        {assistants.length > 0 && (
          <>
            <Heading text="助教" sty={sty} />
            <ExpertRow list={assistants} sty={sty} />
          </>
        )}
      </View>
      <View style={sty.gap} />
      <View style={sty.block}>
        <Heading text="详情" sty={sty} />
        {!!data.richText && <MyRichText html={data.richText} mode={mode} />}
      </View>
      {topics.length > 0 && (
        <>
          <View style={sty.gap} />
          <View style={sty.block}>
            <Text style={sty.sectionTitle}>相关专题</Text>
            {topics.map((topic) => (
              <MyTheme
                key={topic.id}
                data={topic}
                source="lesson"
                onPress={(id: number) =>
                  leaveTo(() => router.navigate(RouteNames.ThemeDetail, { id }))
                }
              />
            ))}
          </View>
        </>
      )}
      {recommended.length > 0 && (
        <>
          <View style={sty.gap} />
          <View style={sty.block}>
            <Pressable
              accessibilityRole="button"
              style={sty.moreRow}
              onPress={() => leaveTo(() => router.navigate(RouteNames.Recommend, { type: '3' }))}
            >
              <Text style={sty.sectionTitle}>推荐课程</Text>
              <Text style={sty.more}>更多</Text>
            </Pressable>
            {recommended.map((course) => (
              <MyLesson
                key={course.id}
                data={course}
                isMember={isMember}
                sourcePage="课程详情"
                sourceSection="名师推荐"
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
});
