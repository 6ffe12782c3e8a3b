/*
 * Shows the special topics as a pull-to-refresh list. The list hook loads `special/list`, reading
 * rows with `readSpecialRow`, and its props are spread into `PullToRefresh`, which draws a
 * `MyTheme` card for each item. The empty text reads the same `data` as the list, so it goes away
 * as soon as there are rows.
 */
import { View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyTheme } from '@/components/custom/MyTheme';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { readSpecialRow } from '@/pages/homePages/themeDetail/specialRecord';

/**
 * The background is a [light, dark] pair, which `useMode` resolves before the styles reach a view.
 */
const sheet = {
  page: { flex: 1, backgroundColor: ['#F7F7F7', '#14181A'] },
  list: { paddingHorizontal: 15, paddingTop: 15 },
} as const;

/** The list of special topics. */
export function Theme() {
  const sty = useMode(sheet);
  const pick = useModeSty();
  const { pullToRefreshProps } = useSWRList('special/list', { read: readSpecialRow });
  return (
    <View style={sty.page}>
      <TLNavigation title="专题" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PullToRefresh
        {...pullToRefreshProps}
        contentContainerStyle={sty.list}
        renderItem={({ item }) => <MyTheme data={item} />}
      >
        {pullToRefreshProps.data.length === 0 && <MyEmpty text="暂无内容" mt={160} />}
      </PullToRefresh>
    </View>
  );
}

export default Theme;
