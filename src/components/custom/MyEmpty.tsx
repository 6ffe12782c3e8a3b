import { createContext, memo, useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';

const searchEmpty = require('@/assets/images/searchEmpty.png');
const searchEmptyDark = require('@/assets/images/searchEmptyDark.png');

export interface MyEmptyProps {
  /** The picture; the mode's "nothing found" picture when absent. */
  img?: ImageSourcePropType | null;
  width?: number;
  height?: number;
  /** Space above the picture. */
  mt?: number;
  text?: string;
  hide?: boolean;
}

const sheet = {
  wrap: { alignItems: 'center' as const },
  text: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center' as const,
    color: ['#A6A5AB', 'rgba(166, 165, 171, 1)'],
  },
};

/**
 * True inside a list whose first page failed: the list shows the failure and
 * its retry, so its empty view must not claim there is nothing.
 */
export const ListFailedContext = createContext(false);

/** What a page or list shows when it has nothing to show. */
export const MyEmpty = memo(function MyEmpty({
  img,
  width,
  height,
  mt,
  text = '暂无相关数据',
  hide,
}: MyEmptyProps) {
  const styles = useMode(sheet);
  const modeSty = useModeSty();
  const listFailed = useContext(ListFailedContext);
  if (hide || listFailed) return null;
  // 0 counts as not given, like an absent value.
  const size = { width: width || 60, height: height || 60 };
  return (
    <View style={[styles.wrap, mt ? { marginTop: mt } : null]}>
      <Image
        source={img ?? modeSty(searchEmpty, searchEmptyDark)}
        style={size}
        resizeMode="contain"
      />
      <Text style={StyleSheet.flatten(styles.text)}>{text}</Text>
    </View>
  );
});

export default MyEmpty;
