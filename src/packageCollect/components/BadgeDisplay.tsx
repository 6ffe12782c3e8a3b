/*
 * Shows a badge's picture or video in a decorated frame whose shape follows the media, and opens
 * the same media full screen. badgeMedia picks the address to show and the picture to measure; the
 * measured size gives the direction, which selects the frame, the media box and the full-screen
 * layout. Until a size arrives, the frame, name and buttons stay out and the background stands
 * alone. For videos the play time passes through onFull both ways, so the inline player and the
 * full-screen one carry on from each other's position.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cdnUrl } from '@/api/config';
import { MyImage } from '@/components/custom/MyImage';
import { TLModal } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';
import { getPictureSize } from '@/native/pictureSize';
import { VideoView, type VideoViewHandle } from '@/native/videoView';
import { screenHeight, screenWidth } from '@/utils/device';

import { useBadgeFonts } from '../fonts/badgeFonts';
import { badgeOf, isVideoUrl, mediaTag, type ActivityRecord } from '../rules/activityRecord';
import { FullScreenVideo, type Direction, type FullScreenChange } from './FullScreenVideo';

/**
 * `collect` takes the name from the badge itself and hides the limit line; the other two take it
 * from the record and show the limit.
 */
export type BadgeKind = 'collect' | 'activity' | 'badge';

/**
 * The match is unanchored, so a query after the extension does no harm: `a.png?x=1` passes. An
 * address holding none of the four strings fails, and badgeMedia then returns an empty `measure`.
 */
const measurable = (url: string) => /png|jpg|jpeg|gif/.test(url);

/** The media to show and the picture to measure for a badge. */
export function badgeMedia(data: ActivityRecord) {
  const badge = badgeOf(data);
  const url = typeof badge.badgeUrl === 'string' ? badge.badgeUrl : '';
  const video = isVideoUrl(url);
  // A video is measured through its preview: `v.mp4` with preview `p.jpg` gives `url` v.mp4 and
  // `measure` p.jpg. Without a usable preview `measure` is empty and the frame stays hidden.
  const measure = video ? (badge.previewUrl ?? '') : url;
  return { url, video, measure: measurable(measure) ? measure : '' };
}

/** The badge's picture or video in its frame, its name and kind; opens it full screen. */
export function BadgeDisplay({ type, data }: { type: BadgeKind; data: ActivityRecord }) {
  const fonts = useBadgeFonts();
  const focused = useIsFocused();
  const badge = badgeOf(data);
  const { url, video, measure } = badgeMedia(data);
  // `of` keeps the address that was measured, so a result for an earlier badge is not taken for
  // the current one.
  const [frame, setFrame] = useState<{ of: string; direction: Direction; ratio: number } | null>(
    null,
  );
  const [videoDirection, setVideoDirection] = useState<Direction | null>(null);
  const [full, setFull] = useState(false);
  const [position, setPosition] = useState(0);
  const inline = useRef<VideoViewHandle | null>(null);
  // Play times sit in refs because progress reports would otherwise re-render the block, and
  // nothing on screen depends on them between openings.
  const playTime = useRef(0);
  const fullTime = useRef(0);

  useEffect(() => {
    if (!measure) return undefined;
    // Measuring is asynchronous; the cleanup clears this flag so that an answer for an old
    // address, or one after unmount, is dropped.
    let alive = true;
    void getPictureSize(measure).then((size) => {
      // A size that can't be had leaves the block unmeasured: the background alone.
      if (alive && size && size.width > 0) {
        // `cloumn` is the spelling used by the Direction type and the border image name, so it
        // must stay the same in all of them. An 800 by 600 picture gives `row` and ratio 0.75; a
        // square one also counts as `row`.
        setFrame({
          of: measure,
          direction: size.height > size.width ? 'cloumn' : 'row',
          ratio: size.height / size.width,
        });
      }
    });
    return () => {
      alive = false;
    };
  }, [measure]);

  const measured = frame !== null && frame.of === measure;
  // For a video, the size the player reports on load wins over the poster's: poster `row`, video
  // 720 by 1280, result `cloumn`. Before either is known it is `row`.
  const direction: Direction = (video && videoDirection) || frame?.direction || 'row';
  const row = direction === 'row';

  // The single switch for entering and leaving. On leaving, the inline player is moved to the
  // full-screen time before `full` goes false and lets it play again; on entering, `position`
  // tells FullScreenVideo where to start. For a picture the inline ref is null and the seek is
  // skipped.
  const onFull = ({ isFull, position: at }: FullScreenChange) => {
    if (!isFull) inline.current?.seek(at);
    setPosition(at);
    setFull(isFull);
  };
  const openFull = () => onFull({ isFull: true, position: playTime.current });
  // The modal's own close brings no time with it, so the last full-screen progress report is used;
  // a picture hands back its unchanged position.
  const closeFull = () => onFull({ isFull: false, position: video ? fullTime.current : position });

  const name = type === 'collect' ? badge.title : data.title;
  const frameBox = row ? styles.frameRow : styles.frameColumn;
  const media = row ? styles.mediaRow : styles.mediaColumn;

  return (
    <View style={styles.block}>
      <Image source={{ uri: `${cdnUrl}/collect-background.png` }} style={styles.background} />
      {measured ? (
        <>
          <View style={[styles.frame, { top: row ? 160 : 125 }, frameBox]}>
            <Image
              source={{ uri: `${cdnUrl}/${row ? 'border-row' : 'border-cloumn'}.png` }}
              style={StyleSheet.absoluteFill}
            />
            {video ? (
              <VideoView
                ref={inline}
                source={url}
                poster={badge.previewUrl}
                paused={!focused || full}
                muted
                repeat
                resizeMode="cover"
                style={[media, styles.rounded]}
                onLoad={({ width, height }) =>
                  width > 0 && setVideoDirection(height > width ? 'cloumn' : 'row')
                }
                onProgress={(t) => (playTime.current = t)}
              />
            ) : (
              <Image source={{ uri: url }} style={[media, styles.rounded]} resizeMode="cover" />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="全屏查看"
            style={styles.full}
            onPress={openFull}
          >
            <MyImage name="Full" width={20} height={20} />
          </Pressable>
          {type !== 'collect' ? (
            <View style={styles.limit}>
              <Text style={styles.limitHead}>本次活动限定</Text>
              <Text style={styles.limitValue}>{`${data.limitNum ?? 0}份`}</Text>
            </View>
          ) : null}
          <View style={styles.nameRow}>
            <Image source={{ uri: `${cdnUrl}/rice-left.png` }} style={styles.rice} />
            <View style={styles.nameBox}>
              <Text numberOfLines={2} style={[styles.name, fonts.serif]}>
                {name ?? ''}
              </Text>
              <Text style={styles.tag}>{mediaTag(data.type)}</Text>
            </View>
            <Image source={{ uri: `${cdnUrl}/rice-right.png` }} style={styles.rice} />
          </View>
        </>
      ) : null}
      {!video ? (
        <TLModal visible={full} opacity={1} onClose={closeFull}>
          <View style={styles.fullPicture}>
            <Image
              source={{ uri: url }}
              style={{
                width: screenWidth,
                height: row ? screenWidth * (frame?.ratio ?? 1) : screenHeight,
              }}
              resizeMode="contain"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭大图"
            style={styles.fullBack}
            onPress={closeFull}
          >
            <MyImage name="ArrowBack" width={24} height={24} />
          </Pressable>
        </TLModal>
      ) : (
        <TLModal visible={full} opacity={1} onClose={closeFull}>
          <FullScreenVideo
            src={url}
            poster={badge.previewUrl}
            direction={direction}
            isFull={full}
            position={position}
            onChange={onFull}
            onProgress={(t) => (fullTime.current = t)}
          />
        </TLModal>
      )}
    </View>
  );
}

/**
 * Media boxes are the frame less its padding of 8 on both sides: 258 - 16 = 242 and 151 - 16 =
 * 135, likewise 136 and 243 for the upright one. Change them together.
 */
const styles = lazySheet({
  block: { width: screenWidth, height: 567 },
  background: { position: 'absolute', left: 0, top: 0, width: screenWidth, height: 567 },
  frame: { position: 'absolute', alignSelf: 'center', padding: 8 },
  frameRow: { width: 258, height: 151 },
  frameColumn: { width: 152, height: 259 },
  mediaRow: { width: 242, height: 135 },
  mediaColumn: { width: 136, height: 243 },
  rounded: { borderRadius: 3, overflow: 'hidden' },
  full: { position: 'absolute', bottom: 202, right: 29 },
  limit: {
    position: 'absolute',
    bottom: 150,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
  },
  limitHead: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontSize: 12,
    color: '#FFFFFF',
    backgroundColor: '#A33131',
  },
  limitValue: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontSize: 12,
    color: '#A33131',
    backgroundColor: '#FFF0F0',
  },
  nameRow: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rice: { width: 26, height: 65 },
  nameBox: { minWidth: 229, maxWidth: screenWidth - 90, alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#5A3A1A', textAlign: 'center' },
  tag: { marginTop: 4, fontSize: 12, color: '#9E7B4B' },
  fullPicture: {
    width: screenWidth,
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullBack: { position: 'absolute', top: 74, left: 15 },
});
