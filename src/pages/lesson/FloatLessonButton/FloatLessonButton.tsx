import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { lazySheet } from '@/modules/style/lazySheet';
import { nativeDriver } from '@/native/animation';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { resieUrl, shadow } from '@/utils/format';

import { usePlayer } from '../CourseContext';
import { floatShown } from './floatRules';

export const TURN_MS = 4000;

/** The course's picture turning like a record while its lesson plays in the background. */
export function FloatLessonButton() {
  const { course, courseCtrl } = usePlayer();
  const [turn] = useState(() => new Animated.Value(0));

  const shown = floatShown(course, courseCtrl);
  // Turns only while drawn: a loop left running while hidden would cost a
  // frame of work for the app's whole life on the web, where it runs in JS.
  // Not an interaction: an endless one would hold back every after-interactions task.
  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, shown]);

  if (!shown) return null;

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回课程"
      style={({ pressed }) => [styles.frame, shadow('#dcdcdc'), { opacity: pressed ? 0.8 : 1 }]}
      onPress={() => routerNavigate(RouteNames.Lesson, { id: course.id, sourcePage: '发现' })}
    >
      <Animated.Image
        source={{ uri: resieUrl(course.img || defaultImages.logo, 42, 42) }}
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
    </Pressable>
  );
}

const styles = lazySheet({
  frame: {
    position: 'absolute',
    right: 15,
    bottom: 100,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 42, height: 42, borderRadius: 21 },
});

export default FloatLessonButton;
