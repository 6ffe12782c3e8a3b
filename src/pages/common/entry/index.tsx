/*
 * Loads guide pages or launch adverts into a full-screen carousel, depending on the stored init
 * flag, and leaves for Home by a button or at the end of the countdown. Buttons and timer all go
 * through leave, which the left ref lets run once per mount. The countdown is a chain of
 * one-second timeouts held in tick: stop breaks it on blur, on unmount and on leaving, and
 * startTick takes it up again from countRef.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { get } from '@/api/request';
import { Carousel } from '@/components/carousel/Carousel';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import type { BannerRecord } from '@/types/home';
import { screenHeight, screenWidth } from '@/utils/device';

import { entryStyles as styles } from './Entry.styles';
import { GUIDE_PAGES, takeLaunchAdverts } from './launchAdverts';

export const TICK_MS = 1000;
export const COUNTDOWN = 3;

// The privacy dialog is raised by this screen once per process.
let protocolRaised = false;

/**
 * A failed read gives null, which is treated like a first start: guide pages and the privacy
 * dialog.
 */
const readInit = () => storage.init.get().catch(() => null);

/**
 * The start-up page above Home: guide pages on a first start, launch adverts
 * with a three-second countdown for a returning user. It ends on Home, or on
 * the target of a tapped page.
 */
export function Entry() {
  const navigation = useNavigation();
  const { navigate } = useRouter();
  const [pages, setPages] = useState<BannerRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(COUNTDOWN);
  const [advert, setAdvert] = useState(false);
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer and the focus listener work from this ref, while count only feeds the label. At the
  // last step neither is changed, so the button goes from 1S straight to leaving and does not show
  // 0S.
  const countRef = useRef(COUNTDOWN);
  const left = useRef(false);

  const stop = () => {
    if (tick.current !== undefined) clearTimeout(tick.current);
    tick.current = undefined;
  };

  const leave = usePersistFn(async () => {
    if (left.current) return;
    // Set before the first await, so a second press during the storage read returns at once.
    left.current = true;
    stop();
    // A failed read counts as "not shown yet" and raises the popup; a failed write is swallowed so
    // that it cannot block the way to Home.
    const initGift = await storage.initGift.get().catch(() => null);
    if (initGift !== 'yes') {
      modalStore.setVisible('homeGift', true);
      await storage.initGift.set('yes').catch(() => {});
    }
    navigate(RouteNames.Home);
  });

  const startTick = usePersistFn(() => {
    // Calling stop first keeps at most one timeout pending. Starting from 3, the steps give 2,
    // then 1, then 0, so leave runs after three full ticks.
    const schedule = () => {
      stop();
      tick.current = setTimeout(() => {
        // An undefined tick means that no timer is running; the focus listener tests this before
        // it starts one.
        tick.current = undefined;
        const next = countRef.current - 1;
        if (next !== 0) {
          countRef.current = next;
          setCount(next);
          schedule();
        } else {
          void leave();
        }
      }, TICK_MS);
    };
    schedule();
  });

  useEffect(() => {
    let alive = true;
    void readInit().then(async (init) => {
      const isAdvert = init === 'yes';
      try {
        // The adverts come from the first-run check's request when it opened this screen.
        const reply = await (isAdvert ? takeLaunchAdverts() : get<BannerRecord[]>(GUIDE_PAGES));
        // After an unmount the cleanup has already called stop, so a countdown started here would
        // outlive the screen and still navigate.
        if (!alive) return;
        // A reply that is not an array counts as no pages, and entries without a string imgUrl are
        // dropped because the picture needs one.
        setPages(
          Array.isArray(reply) ? reply.filter((p) => p && typeof p.imgUrl === 'string') : [],
        );
        if (isAdvert) {
          setAdvert(true);
          startTick();
        }
      } catch {
        // The client has told the user; only the jump button shows.
      }
    });
    // Kept apart from the loading chain above, so the privacy dialog does not wait for the guide
    // request or depend on its success.
    void readInit().then((init) => {
      if (init !== 'yes' && !protocolRaised) {
        protocolRaised = true;
        modalStore.setVisible('homeProtocol', true);
      }
    });
    return () => {
      alive = false;
      stop();
    };
  }, [startTick]);

  // Another page above this one pauses the countdown; coming back resumes it.
  useEffect(() => {
    // A pause forgets the part of the second already spent: blurred at 2S after 400 ms, the
    // countdown resumes at 2S with a full second.
    const offBlur = navigation.addListener('blur', stop);
    const offFocus = navigation.addListener('focus', () => {
      // Only adverts count down: the guide pages wait for the user.
      if (advert && countRef.current > 0 && !left.current && tick.current === undefined)
        startTick();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, advert, startTick]);

  const onPage = (page: BannerRecord) => modalStore.onBannerClick?.(page, true);

  // The empty dependency list holds because onPage captures nothing from a render: it reads the
  // shared modalStore at the tap, and does nothing while no rule is set.
  const renderPage = useCallback(
    (page: BannerRecord) => (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onPage(page)}
        accessibilityRole="imagebutton"
      >
        <Image source={{ uri: page.imgUrl }} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
    ),
    [],
  );

  // With no pages this is true as well (0 >= -1), which is why the start button also checks
  // pages.length. With three pages it turns true at index 2, where the dots give way.
  const last = index >= pages.length - 1;
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Carousel
        data={pages}
        width={screenWidth}
        height={screenHeight}
        onChange={setIndex}
        renderItem={renderPage}
      />
      {pages.length > 0 && !last ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((p, i) => (
            <View key={`${i}-${p.id}`} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
      ) : null}
      <TouchableOpacity style={styles.jump} onPress={() => void leave()} accessibilityRole="button">
        <Text style={styles.jumpText}>{advert ? `${count}S跳过` : '跳过'}</Text>
      </TouchableOpacity>
      {!advert && pages.length > 0 && last ? (
        <TouchableOpacity
          style={styles.start}
          onPress={() => void leave()}
          accessibilityRole="button"
        >
          <Text style={styles.startText}>立即开启</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Entry;
