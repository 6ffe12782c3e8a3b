/*
 * Draws the experience cards as full-width pages and reads the server's answer into the records
 * they need. The parent passes the list in, hears through `onSnapToItem` which index came to rest,
 * and can move the pager through `pagerRef`.
 */
import { memo, useCallback, useState, type Ref } from 'react';
import { Image, Text, View } from 'react-native';

import { Carousel, type CarouselHandle } from '@/components/carousel/Carousel';
import { lazySheet } from '@/modules/style/lazySheet';
import { screenWidth } from '@/utils/device';
import { listReader, recordReader } from '@/utils/records';

export interface ExperienceCardRecord {
  id: number;
  name?: string;
  coverImg?: string;
  num?: number;
  shareText?: string;
  shareImg?: string;
}

export const readExpCards = listReader(
  recordReader<ExperienceCardRecord>({ texts: ['name', 'coverImg', 'shareText', 'shareImg'] }),
);

export interface ExpCardCarouselProps {
  list: ExperienceCardRecord[];
  /** The index of the card the carousel has come to rest on. */
  onSnapToItem: (index: number) => void;
  pagerRef?: Ref<CarouselHandle>;
}

/**
 * The carousel, its page, the card and the picture all take this height, so they change together.
 */
const CARD_HEIGHT = 230;

/** The experience cards one at a time, with how many of each are left. */
export const ExpCardCarousel = memo(function ExpCardCarousel({ list, onSnapToItem, pagerRef }: ExpCardCarouselProps) {
  // One flag for all: the counts show once any card picture is there.
  const [loaded, setLoaded] = useState(false);
  // With several cards each one moves left. On a 390 wide screen the card is 350 wide and its
  // margin puts it 30 from the left edge; the shift makes that 10 and leaves 30 free on the right.
  const shift = list.length > 1 ? -20 : 0;
  // `loaded` must stay in the dependencies: the callback closes over it, and a stale one would
  // keep the counts hidden after a picture has loaded.
  const renderItem = useCallback(
    (card: ExperienceCardRecord) => (
      <View style={styles.page}>
        <View style={[styles.card, { transform: [{ translateX: shift }] }]}>
          {!!card.coverImg && (
            <Image source={{ uri: card.coverImg }} style={styles.cover} resizeMode="contain" onLoad={() => setLoaded(true)} />
          )}
          {loaded && <Text style={styles.count}>{`剩余${card.num ?? 0}张`}</Text>}
        </View>
      </View>
    ),
    [loaded, shift],
  );
  return (
    <Carousel data={list} width={screenWidth} height={CARD_HEIGHT} renderItem={renderItem} onChange={onSnapToItem} pagerRef={pagerRef} />
  );
});

const styles = lazySheet({
  page: { width: screenWidth, height: CARD_HEIGHT, alignItems: 'center' },
  card: { width: screenWidth - 40, height: CARD_HEIGHT, marginLeft: 20 },
  cover: { width: '100%', height: CARD_HEIGHT, borderRadius: 12 },
  count: { position: 'absolute', left: 42, bottom: 36, fontSize: 12, color: '#DFB575' },
});
