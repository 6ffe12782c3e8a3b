/*
 * Shows a paged list whose loading is left to `useSWRList`: the hook returns the list props, which
 * are spread onto `PullToRefresh`, and the total for the note. This component adds only the row
 * layout, a test id and a style.
 */
import { Text, View } from 'react-native';

import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { lazySheet } from '@/modules/style/lazySheet';

/**
 * The fields a row prints. The type argument describes the answer to the compiler and checks
 * nothing at run time.
 */
interface KitItem {
  id: number;
  title: string;
  intro: string;
}

/** A paged list from the demo API: pull to refresh, load more near the end, the end line. */
export function PagedListSection() {
  // The page size of 8 is repeated in the note's text below, so the two must change together.
  const { pullToRefreshProps, total } = useSWRList<KitItem>('kit/pagedList?pageSize=8');
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        分页列表
      </Text>
      <Text style={styles.note}>{`共 ${total} 项，每页 8 项；滚到底部加载下一页，下拉刷新`}</Text>
      <PullToRefresh
        {...pullToRefreshProps}
        style={styles.list}
        testID="kit-paged-list"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.title}>{`${item.id}. ${item.title}`}</Text>
            <Text style={styles.intro}>{item.intro}</Text>
          </View>
        )}
      />
    </View>
  );
}

export default PagedListSection;

/**
 * The fixed height of 320 gives the list its own scroll area inside the page, so its end can be
 * reached separately from the page's end.
 */
const styles = lazySheet({
  section: { paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#223549', paddingHorizontal: 16 },
  note: { fontSize: 12, color: '#a6a5ab', paddingHorizontal: 16, marginTop: 4, marginBottom: 8 },
  list: { height: 320, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F8F8F8' },
  title: { fontSize: 14, color: '#333' },
  intro: { fontSize: 12, color: '#666', marginTop: 4 },
});
