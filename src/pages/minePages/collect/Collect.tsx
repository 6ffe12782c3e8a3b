/*
 * Shows the user's favourites under two tabs, courses and topics. The chosen tab is the one state
 * behind the request address, the kind of row and the empty text, so they change together. The
 * list hook fetches the entries through readFavourite and hands PullToRefresh its props, while the
 * page adds the row renderer.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyLesson } from '@/components/custom/MyLesson';
import { MyTheme, type ThemeCardRecord } from '@/components/custom/MyTheme';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { specialRowShape } from '@/pages/homePages/themeDetail/specialRecord';
import { courseRowShape } from '@/pages/lesson/courseRecord';
import type { MaybeCourse } from '@/types/course';
import { screenHeight } from '@/utils/device';
import { recordReader } from '@/utils/records';

import { PageTabs } from '../components/PageTabs';
import { listPageStyles } from '../components/listPage.styles';

/**
 * An entry for either tab: a course sits in acurriculum, a topic in aspecial. Both are optional,
 * so a row has to check for the one it needs.
 */
interface FavouriteRecord {
  id: number;
  acurriculum?: MaybeCourse;
  aspecial?: Partial<ThemeCardRecord>;
}

/**
 * Created once outside the component, so the list hook gets the same reader on every render.
 */
const readFavourite = recordReader<FavouriteRecord>({
  nested: { acurriculum: courseRowShape, aspecial: specialRowShape },
});

type Kind = 'lesson' | 'theme';
/**
 * The const values keep the type Kind instead of widening to string, which lets setKind serve as
 * the tabs' onChange.
 */
const tabs = [
  { label: '课程', value: 'lesson' as const },
  { label: '专题', value: 'theme' as const },
];

/** The user's favourite courses and topics. */
export function Collect() {
  const sty = useMode(listPageStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { isMember } = useUser();
  const [kind, setKind] = useState<Kind>('lesson');
  const { list, isLoading, pullToRefreshProps } = useSWRList(
    // The kind is part of the address, so a new tab starts at its page 1.
    `aUsersCollection/list?type=${kind === 'lesson' ? 1 : 0}`,
    { read: readFavourite },
  );

  // Stays the same function while router does; otherwise renderItem, which depends on it, would be
  // new on every render.
  const openTheme = useCallback((id: number) => router.navigate(router.RouteNames.ThemeDetail, { id }), [router]);
  // An entry without the record for the chosen tab draws nothing. The kind has to be among the
  // dependencies, or a new tab's entries would be drawn by the old tab's rule.
  const renderItem = useCallback(
    ({ item }: { item: FavouriteRecord }) =>
      kind === 'lesson' ? (
        item.acurriculum ? <MyLesson data={item.acurriculum} isMember={isMember} sourcePage="我的收藏" /> : null
      ) : item.aspecial ? (
        <MyTheme data={item.aspecial} onPress={openTheme} />
      ) : null,
    [kind, isMember, openTheme],
  );

  // The empty text stays hidden while loading, so it isn't shown before the entries had a chance
  // to arrive.
  return (
    <View style={sty.page}>
      <TLNavigation title="我的收藏" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PageTabs tabs={tabs} value={kind} onChange={setKind} />
      <PullToRefresh {...pullToRefreshProps} renderItem={renderItem} contentContainerStyle={sty.list}>
        <MyEmpty
          text={kind === 'lesson' ? '暂无收藏课程' : '暂无收藏专题'}
          width={120}
          height={120}
          mt={screenHeight * 0.2}
          hide={list.length > 0 || isLoading}
        />
      </PullToRefresh>
    </View>
  );
}

export default Collect;
