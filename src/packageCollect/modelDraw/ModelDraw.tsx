/*
 * Runs a lucky draw in a modal, then the claim of what it won. A press starts the server request
 * and a timed spin over two pictures together; once both have ended, finish picks the result panel
 * and tells the parent through onDraw. A failed request cuts the spin short and leaves the draw
 * panel ready for another try. The phase decides which panel is drawn, while refs carry the spin
 * and its answer between callbacks that run long after the press. A status of WinPrize goes
 * straight to the claim.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cdnUrl } from '@/api/config';
import { get } from '@/api/request';
import { useLock } from '@/hooks/useLock';
import { TLModal } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';
import { nativeDriver } from '@/native/animation';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { screenHeight, screenWidth } from '@/utils/device';
import { EDrawType } from '@/utils/enums';
import { isRecord } from '@/utils/records';

import type { BadgeRecord } from '../rules/activityRecord';
import { outcomeOf, startSpin, type DrawOutcome, type Spin } from './drawSpin';

/**
 * The three texts are exported so that the tests look for the same words the panel shows.
 */
export const NO_PRIZE = '很遗憾，您未中奖';
export const DRAW_FAILED = '抽奖未成功，请稍后重试';
export const WAITING = '正在开奖…';
const SCALE_MS = 600;

/**
 * 'auth' is reported when a claim is answered without a result; it has no phase of its own, so the
 * panel stays on the claim.
 */
export type DrawReport = EDrawType | 'auth';

/**
 * Without a collectId a press on the start button does nothing. The html argument of onDraw is
 * passed with 'auth' alone, and may be an empty text.
 */
export interface ModelDrawProps {
  status: EDrawType;
  data?: BadgeRecord;
  collectId?: number | string;
  visible: boolean;
  onDraw: (result: DrawReport, html?: string) => void;
  onClose: () => void;
}

/**
 * The order of the two entries matters: index 0 is the prize and 1 the blank, and shown and
 * resultIndex both point into that pair.
 */
interface Entry {
  picture: string;
  text: string;
}

/**
 * Starts the animation and returns at once; nothing waits for its end, so a follow-up has to be
 * timed with delay.
 */
const scaleTo = (value: Animated.Value, to: number, delay = 0) =>
  Animated.timing(value, {
    toValue: to,
    duration: SCALE_MS,
    delay,
    useNativeDriver: nativeDriver,
  }).start();

/** The lucky draw: a spin over the badge and a blank, the result, and the claim of a won badge. */
export function ModelDraw({ status, data, collectId, visible, onDraw, onClose }: ModelDrawProps) {
  // Any status other than WinPrize opens on the draw panel, even one that reports an earlier
  // result.
  const [phase, setPhase] = useState(
    status === EDrawType.WinPrize ? EDrawType.WinPrize : EDrawType.Draw,
  );
  // Index of the picture on the draw panel. The spin also counts from 0, so its first step moves
  // to the blank.
  const [shown, setShown] = useState(0);
  // Which entry the result panel shows: 0 the prize, 1 the blank.
  const [resultIndex, setResultIndex] = useState(status === EDrawType.WinPrize ? 0 : 1);
  // The status of the last render, kept to notice when the parent passes another one.
  const [seenStatus, setSeenStatus] = useState(status);
  // True from the press until finish, so it also covers the wait for a late answer and blocks a
  // second draw meanwhile.
  const [spinning, setSpinning] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  // The initializer function makes each animated value once; a later render gets the same object,
  // so a running animation is not lost.
  const [drawScale] = useState(() => new Animated.Value(1));
  const [resultScale] = useState(() => new Animated.Value(0.1));
  // These are refs because the request and timer callbacks belong to the render of the press:
  // state read there would still have its old value, while a ref gives the current one.
  const spin = useRef<Spin | undefined>(undefined);
  const outcome = useRef<DrawOutcome>('pending');
  const spun = useRef(false);
  const alive = useRef(true);

  // Rebuilt when data changes, not at each render, which also keeps the caching effect below from
  // running again. It is undefined until data is a record, so the readers use optional access.
  const entries = useMemo<Entry[] | undefined>(
    () =>
      isRecord(data)
        ? [
            { picture: String(data.previewUrl ?? ''), text: String(data.title ?? '') },
            { picture: `${cdnUrl}/draw-fail.png`, text: NO_PRIZE },
          ]
        : undefined,
    [data],
  );

  // Both pictures are cached ahead, so the spin swaps them without loading.
  useEffect(() => {
    // An empty address is skipped, and a failed prefetch is swallowed because it costs no more
    // than a later load.
    entries?.forEach(
      (e) => e.picture && void Promise.resolve(Image.prefetch(e.picture)).catch(() => undefined),
    );
  }, [entries]);

  // The page may open the claim panel at once.
  if (seenStatus !== status) {
    // Set during render, so React renders again before showing the old panel. Storing the new
    // status first is what ends the repetition: the next pass finds both equal.
    setSeenStatus(status);
    setResultIndex(status === EDrawType.WinPrize ? 0 : 1);
    // Other statuses leave the phase alone, so a parent that passes a reported loss back does not
    // throw the panel to another state.
    if (status === EDrawType.WinPrize) setPhase(EDrawType.WinPrize);
  }
  // Plays the growth of the claim panel when the status itself becomes WinPrize; a win from the
  // spin has its own start in finish.
  useEffect(() => {
    if (status !== EDrawType.WinPrize) return;
    resultScale.setValue(0.1);
    scaleTo(resultScale, 1);
  }, [status, resultScale]);

  // The spin belongs to this draw: it stops with it.
  useEffect(() => {
    // Set again here and not just in useRef, since an effect may be cleaned up and run again on
    // the same component, as in React's strict mode.
    alive.current = true;
    return () => {
      alive.current = false;
      spin.current?.cancel();
      spin.current = undefined;
    };
  }, []);

  // Called once per draw, by the request or by the spin. A failure keeps the phase on Draw and is
  // not reported through onDraw, so clearing spinning is enough to allow the next press.
  const finish = (end: DrawOutcome) => {
    setSpinning(false);
    setWaiting(false);
    if (end === 'failed') {
      setShown(0);
      setFailed(true);
      return;
    }
    const win = end === 'win';
    const next = win ? EDrawType.WinPrize : EDrawType.NotWinPrize;
    // The last of the 20 spin steps lands on index 0, so a loss has to move the picture to the
    // blank itself.
    setShown(win ? 0 : 1);
    setResultIndex(win ? 0 : 1);
    setPhase(next);
    onDraw(next);
    scaleTo(drawScale, 0.1);
    resultScale.setValue(0.1);
    // The result panel waits 600 ms at a tenth of its size and then grows for 600 ms, reaching
    // full size after 1200 ms.
    scaleTo(resultScale, 1, SCALE_MS);
  };

  const onStart = () => {
    if (spinning || phase !== EDrawType.Draw || collectId === undefined) return;
    setSpinning(true);
    setFailed(false);
    // Both refs are reset before the request starts; left over from a failed try, they would
    // settle the new draw with the old outcome.
    outcome.current = 'pending';
    spun.current = false;
    get(`/tMedalActivity/luckDraw?id=${collectId}`).then(
      (answer) => {
        outcome.current = outcomeOf(answer);
        // An answer that beats the spin is just stored, and the end of the spin picks it up. After
        // the spin, the answer has to finish the draw itself.
        if (alive.current && spun.current) finish(outcome.current);
      },
      () => {
        // The client has told why; the user may try again.
        outcome.current = 'failed';
        // Without the cancel the spin would run on and call finish a second time from its last
        // step.
        spin.current?.cancel();
        spin.current = undefined;
        if (alive.current) finish('failed');
      },
    );
    // The request's callbacks cannot run before this function returns, so the spin handle is in
    // place by the time a failure wants to cancel it.
    spin.current = startSpin(2, setShown, () => {
      spin.current = undefined;
      spun.current = true;
      // An answer still on its way keeps the panel until it comes.
      if (outcome.current === 'pending') setWaiting(true);
      else finish(outcome.current);
    });
  };

  // One button serves two phases: it claims a won badge, and after the claim it closes the modal
  // and opens the badge. The lock drops a second tap while a claim is under way.
  const [onResult, claiming] = useLock(async () => {
    if (phase === EDrawType.ReceiveSuccess) {
      onClose();
      routerNavigate(RouteNames.CollectDetail, { id: collectId, checkState: true });
      return;
    }
    if (phase !== EDrawType.WinPrize) return;
    const answer = await get<{ result?: boolean; from?: string }>(
      `/tMedalActivity/receive?id=${collectId}`,
    ).catch(
      () => null, // the client has told why; the claim stays on offer
    );
    // A failed request ends here as null, with the phase still on WinPrize.
    if (!isRecord(answer)) return;
    if (answer.result) {
      setPhase(EDrawType.ReceiveSuccess);
      onDraw(EDrawType.ReceiveSuccess);
    } else {
      onDraw('auth', typeof answer.from === 'string' ? answer.from : '');
    }
  });

  // The text under the spinning picture stays the prize's title; the picture alone alternates.
  const prize = entries?.[0];
  const result = entries?.[resultIndex];
  const showing = entries?.[shown];
  // Decides both the picture of the result panel and what its button does: claim or view when won,
  // close otherwise.
  const won = phase === EDrawType.WinPrize || phase === EDrawType.ReceiveSuccess;

  return (
    <TLModal visible={visible} opacity={0.8} maskClosable={false} onClose={onClose}>
      <View style={styles.stage}>
        {phase === EDrawType.Draw ? (
          <>
            <Image source={{ uri: `${cdnUrl}/draw-mask.png` }} style={styles.mask} />
            <Animated.View style={[styles.drawPanel, { transform: [{ scale: drawScale }] }]}>
              <Image
                source={{ uri: `${cdnUrl}/draw1.png` }}
                style={StyleSheet.absoluteFill}
                resizeMode="stretch"
              />
              <Image source={{ uri: showing?.picture }} style={styles.entry} resizeMode="contain" />
              <Text numberOfLines={1} style={styles.entryText}>
                {prize?.text ?? ''}
              </Text>
              <Text style={styles.hint}>{waiting ? WAITING : failed ? DRAW_FAILED : ' '}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="开始抽奖"
                accessibilityState={{ disabled: spinning }}
                onPress={onStart}
              >
                <Image source={{ uri: `${cdnUrl}/draw-begin.png` }} style={styles.begin} />
              </Pressable>
            </Animated.View>
          </>
        ) : (
          <Animated.View style={[styles.resultPanel, { transform: [{ scale: resultScale }] }]}>
            <View style={styles.titleBox}>
              <Image source={{ uri: `${cdnUrl}/draw-title.png` }} style={StyleSheet.absoluteFill} />
              <Text style={styles.titleText}>
                {phase === EDrawType.ReceiveSuccess ? '领取成功' : '抽奖结果'}
              </Text>
            </View>
            {won ? (
              <>
                <Image
                  source={{ uri: result?.picture }}
                  style={styles.resultPicture}
                  resizeMode="contain"
                />
                <View style={[styles.band, styles.bandWin]}>
                  <Text numberOfLines={1} style={styles.bandText}>
                    {result?.text ?? ''}
                  </Text>
                </View>
              </>
            ) : (
              <>
                <Image source={{ uri: `${cdnUrl}/draw-fail.png` }} style={styles.failPicture} />
                <View style={[styles.band, styles.bandLose]}>
                  <Text style={styles.bandText}>{NO_PRIZE}</Text>
                </View>
              </>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: claiming }}
              style={styles.button}
              onPress={won ? () => void onResult() : onClose}
            >
              <Image
                source={{ uri: `${cdnUrl}/draw-button.png` }}
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.buttonText}>
                {phase === EDrawType.WinPrize
                  ? '点击领取'
                  : phase === EDrawType.ReceiveSuccess
                    ? '立即查看'
                    : '关闭'}
              </Text>
            </Pressable>
          </Animated.View>
        )}
        {phase !== EDrawType.NotWinPrize ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={require('../images/close.png')} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
    </TLModal>
  );
}

/**
 * At most 376 points wide. On a screen of 400 the panel leaves 12 at each side and the close
 * button sits 22 from the right edge; on one of 360 it fills the width and the button sits at 10.
 */
const panelWidth = Math.min(screenWidth, 376);
const styles = lazySheet({
  stage: {
    width: screenWidth,
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { position: 'absolute', top: 0, width: screenWidth, height: 235 },
  drawPanel: { width: panelWidth, height: 445, alignItems: 'center', paddingTop: 90 },
  entry: { width: 55, height: 99 },
  entryText: {
    marginTop: 14,
    maxWidth: panelWidth - 80,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#7A2120',
  },
  hint: { marginTop: 12, fontSize: 13, color: '#A33131', minHeight: 18 },
  begin: { marginTop: 40, width: 206, height: 63 },
  resultPanel: { alignItems: 'center' },
  titleBox: { width: 168, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 18, fontWeight: 'bold', color: '#7A2120' },
  resultPicture: { marginTop: 16, width: 133, height: 238 },
  failPicture: { marginTop: 16, width: 200, height: 200 },
  band: {
    marginTop: 16,
    width: 253,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandWin: { backgroundColor: '#A33131' },
  bandLose: { backgroundColor: '#242427' },
  bandText: { fontSize: 15, color: '#FFFFFF', paddingHorizontal: 12 },
  button: { marginTop: 20, width: 163, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#8E1C15' },
  close: {
    position: 'absolute',
    top: screenHeight / 2 - 270,
    right: Math.max(10, (screenWidth - panelWidth) / 2 + 10),
  },
  closeIcon: { width: 34, height: 34 },
});
