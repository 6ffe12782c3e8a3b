/*
 * Searches courses by keyword and draws one of three views in a single list: the search history,
 * the courses found, or an empty notice above hot courses. Typing changes only `text`; submitting,
 * or pressing a history entry, runs `search`, which moves the word into `keyword`, and that feeds
 * the result list. Focusing the input brings the history back over whatever was shown. Rows,
 * header and keyword marking are all derived from `historyShown`, `searched` and the two lists at
 * each drawing, so they cannot disagree.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { get } from '@/api/request';
import { MyEmpty, MyImage, MyLesson } from '@/components/custom';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import type { CurriculumRecord } from '@/types/course';
import { listReader, recordReader } from '@/utils/records';

import { searchStyles } from './Search.styles';
import { historyKey, hotAddress, searchAddress } from './searchRules';

const searchEmpty = require('@/assets/images/searchEmpty.png');
const searchEmptyDark = require('@/assets/images/searchEmptyDark.png');

/** An entry of "usersSearch/list". */
export interface SearchHistoryRecord {
  id: number | string;
  message: string;
}

const readHistory = listReader(recordReader<SearchHistoryRecord>({ texts: ['message'] }));
/**
 * One shared array, so the fallback keeps the same identity from one drawing to the next.
 */
const noHistory: SearchHistoryRecord[] = [];

/**
 * Uses the position when a record has no id; the "#" keeps such a key apart from a numeric id, so
 * row 4 without an id becomes "#4".
 */
const keyOf = (item: CurriculumRecord, index: number) => String(item.id ?? `#${index}`);

/** Finds courses by a keyword, with the signed-in user's history and three hot courses. */
export function Search() {
  const styles = useMode(searchStyles);
  const modeSty = useModeSty();
  const { goBack } = useRouter();
  const { isLogin, isMember } = useUser();

  const [text, setText] = useState('');
  // The word last submitted, as opposed to `text`, which changes with each keystroke and must not
  // start a request.
  const [keyword, setKeyword] = useState('');
  const [searched, setSearched] = useState(false);
  const [historyShown, setHistoryShown] = useState(false);

  // The key depends on the sign-in state, so the history is asked for once the user is known to be
  // signed in.
  const { data: historyData, mutate: refetchHistory } = useMySWR(historyKey(isLogin), { read: readHistory });
  const history = historyData ?? noHistory;

  const results = useSWRList(searchAddress, { params: { name: keyword }, isMount: false, read: readCourseRow });
  const hot = useSWRList(hotAddress, { read: readCourseRow });

  const search = (word: string) => {
    setHistoryShown(false);
    setSearched(true);
    // A new keyword changes the list's key, which fetches by itself; the same
    // keyword again asks the list to reload.
    if (!searched || word === keyword) results.fetchList(1);
    setKeyword(word);
  };

  // The lock drops a second press while the first is still running. The refetch waits for the
  // clean request to finish, otherwise it could bring back the entries being removed.
  const [clean] = useLock(async () => {
    if (!isLogin) return;
    await get('/usersSearch/clean');
    await refetchHistory();
  });

  const found = searched ? results.list : [];
  // With no course found and three hot ones, the three become the rows and `withKeyword` stays
  // false, so their cards are not marked with the keyword.
  const rows = historyShown ? [] : found.length ? found : hot.list;
  const withKeyword = !historyShown && found.length > 0;

  const header = historyShown ? (
    history.length ? (
      <View>
        <View style={styles.historyHead}>
          <Text style={styles.historyTitle}>历史搜索</Text>
          <Pressable onPress={() => void clean().catch(() => {})} accessibilityRole="button">
            <Text style={styles.clean}>清除记录</Text>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {history.map((entry) => (
            <Pressable
              key={String(entry.id)}
              style={styles.chip}
              onPress={() => {
                setText(entry.message);
                // The word is passed directly because `text` in this closure still holds the value
                // from before `setText`.
                search(entry.message);
              }}
              accessibilityRole="button"
            >
              <Text style={styles.chipText}>{entry.message}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    ) : null
  ) : withKeyword ? null : (
    <View>
      <MyEmpty img={modeSty(searchEmpty, searchEmptyDark)} text="暂无结果" mt={40} width={120} height={120} />
      <Text style={styles.hotTitle}>热门课程</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.box}>
          <MyImage name={modeSty('Search', 'SearchDark')} width={14} height={14} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="请输入搜索内容"
            placeholderTextColor="#A6A5AB"
            autoFocus
            returnKeyType="search"
            onFocus={() => setHistoryShown(true)}
            onSubmitEditing={() => search(text)}
            accessibilityLabel="搜索"
          />
        </View>
        <Pressable style={styles.cancel} onPress={goBack} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <MyLesson
            data={item}
            isMember={isMember}
            keyword={withKeyword ? keyword : undefined}
            sourcePage="搜索页"
            style={styles.card}
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export default Search;
