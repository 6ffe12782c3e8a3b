/*
 * Draws the row shared by the course list, the header of a course's lessons and the downloads. It
 * keeps no state: the page passes the mark in and changes it when a press is reported. Because of
 * memo, a row skips rendering only when each prop, the callback included, is the same as before.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type FlexStyle } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';

import { cacheStyles } from '../cache.styles';
import type { CheckState } from '../cacheRules';

export interface CacheItemProps {
  /**
   * Without an address the image gets no source, but it is still rendered with its style.
   */
  cover?: string;
  title?: string;
  /**
   * Left out when empty, like gray, so a row has between one and three lines.
   */
  yellow?: string;
  gray?: string;
  /** How the three lines share the row's height. */
  justifyContent?: FlexStyle['justifyContent'];
  /**
   * Shows the radio and its accessibility state; what a press does is still up to onClick.
   */
  checkable?: boolean;
  /**
   * Matters only together with checkable; disabled draws the unchecked radio at 0.3 opacity.
   */
  checkState?: CheckState;
  onClick?: () => void;
}

/** One row of the cache pages: an optional radio, the cover and up to three lines. */
export const CacheItem = memo(function CacheItem({
  cover,
  title,
  yellow = '',
  gray = '',
  justifyContent = 'flex-start',
  checkable = false,
  checkState = 'none',
  onClick,
}: CacheItemProps) {
  const sty = useMode(cacheStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={checkable ? { checked: checkState === 'checked', disabled: checkState === 'disabled' } : undefined}
      style={sty.item}
      onPress={onClick}
    >
      {checkable && (
        <View style={[sty.radio, checkState === 'disabled' && { opacity: 0.3 }]}>
          <MyImage name={checkState === 'checked' ? 'RadioChecked' : 'Radio'} width={14} height={14} />
        </View>
      )}
      <Image source={cover ? { uri: cover } : undefined} resizeMode="contain" style={sty.cover} />
      <View style={[sty.lines, { justifyContent }]}>
        <Text numberOfLines={1} style={sty.title}>
          {title}
        </Text>
        {!!yellow && (
          <Text numberOfLines={1} style={sty.yellow}>
            {yellow}
          </Text>
        )}
        {!!gray && (
          <Text numberOfLines={1} style={sty.gray}>
            {gray}
          </Text>
        )}
      </View>
    </Pressable>
  );
});
