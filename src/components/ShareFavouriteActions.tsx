/*
 * Draws two icon buttons side by side and passes each press straight to the caller's callback. It
 * keeps no favourite state of its own: `collection` alone chooses both the heart of the second
 * button, its icon, and its spoken label, so these change only when the caller passes a new value.
 */
import { Pressable, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useModeSty } from '@/contexts/ConfigContext';
import { lazySheet } from '@/modules/style/lazySheet';

interface ShareFavouriteActionsProps {
  /**
   * Left out, it counts as not collected: the plain icon, with a label that offers to add.
   */
  collection?: boolean;
  onShare: () => void;
  onFavourite: () => void;
}

/** The share and favourite icons at the right of a course's or topic's bar. */
export function ShareFavouriteActions({ collection, onShare, onFavourite }: ShareFavouriteActionsProps) {
  const pick = useModeSty();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="分享" style={styles.icon} onPress={onShare}>
        <MyImage name={pick('Share', 'ShareDark')} width={16} height={16} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={collection ? '取消收藏' : '收藏'}
        style={styles.icon}
        onPress={onFavourite}
      >
        <MyImage
          name={collection ? pick('FavoriteActive', 'FavoriteActiveDark') : pick('Favorite', 'FavoriteDark')}
          width={25}
          height={25}
        />
      </Pressable>
    </View>
  );
}

/**
 * The side padding widens the touch areas: a 16-wide icon gets 16 + 2 * 6 = 28, the 25-wide one
 * 37.
 */
const styles = lazySheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, height: 36, justifyContent: 'center' },
});
