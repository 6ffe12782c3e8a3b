/*
 * Lays out the downloads page with an edit mode, two tool buttons and three fixed rows. The
 * select-all radio follows the ids held by useSelAll, while the rows draw their radios from
 * constant props, so the two don't influence each other. The page owns the editing flag, which
 * shows the row radios and the footer together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';

import { cacheStyles } from './cache.styles';
import { CacheBar, CacheFooter } from './components/CacheBars';
import { CacheItem } from './components/CacheItem';
import { useSelAll } from './useSelAll';

// Sample rows until downloads in progress exist.
const SAMPLE_IDS = [{ id: 1 }, { id: 2 }, { id: 3 }];
const cover = defaultImages.long;

/** The downloads in progress (sample rows for now; no actions). */
export function Cacheing() {
  const sty = useMode(cacheStyles);
  const [editing, setEditing] = useState(false);
  // The first press on 全选 stores the ids 1, 2 and 3, which makes isSelAll true; the next press
  // finds it true and empties them again.
  const { isSelAll, onSelAll, setIds } = useSelAll(SAMPLE_IDS);

  const toggleEdit = () => {
    // Leaving edit mode drops the selection, so the next round starts with 全选 off. Entering needs
    // no reset, as the ids start empty and the footer that fills them is shown only while editing.
    if (editing) setIds([]);
    setEditing(!editing);
  };

  return (
    <View style={sty.page}>
      <CacheBar title="正在缓存" editing={editing} onToggle={toggleEdit} />
      <View style={sty.tools}>
        <Pressable accessibilityRole="button" style={sty.tool}>
          <MyImage name="Play" width={16} height={16} />
          <Text style={sty.toolText}>全部开始</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={sty.tool}>
          <MyImage name="Pause" width={16} height={16} />
          <Text style={sty.toolText}>全部暂停</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={sty.list}>
        <CacheItem
          cover={cover}
          title="正在下载"
          yellow="15个任务 已暂停"
          gray="15个任务 下载中 (5MB/s)"
          justifyContent="space-between"
          checkable={editing}
        />
        <CacheItem
          cover={cover}
          title="书法入门：笔墨纸砚与楷书基础"
          yellow="15个任务 已暂停"
          justifyContent="space-between"
          checkable={editing}
          checkState="disabled"
        />
        <CacheItem
          cover={cover}
          title="茶道十讲：一片树叶的修行"
          gray="已暂停"
          justifyContent="space-between"
          checkable={editing}
          checkState="checked"
        />
      </ScrollView>
      {editing && <CacheFooter all={isSelAll} onSelAll={onSelAll} onDelete={() => undefined} />}
    </View>
  );
}

export default Cacheing;
