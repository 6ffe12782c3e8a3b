/*
 * Turns touches on the overlay into player actions. The arithmetic is in `gesture`; this hook
 * keeps the running gesture, writes volume and mode to the store, and seeks once, on release.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePlayerInternals } from '../CourseContext';
import { courseValues } from '../hooks/useCourse';
import { endGesture, type Gesture, idleGesture, moveGesture, rateValue, startGesture } from './gesture';

const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/** The overlay's gestures: a tap toggles the controls, a drag seeks or sets the volume. */
export function useTouch() {
  const { store, ops, value } = usePlayerInternals();
  const [gesture, setGesture] = useState<Gesture>(idleGesture);
  // The handlers read this ref, so a move arriving before the next render still sees the latest
  // gesture; the state copy is for drawing.
  const g = useRef<Gesture>(idleGesture);
  const offline = courseValues(value.course).isOffline;

  const put = (next: Gesture) => {
    g.current = next;
    setGesture(next);
    if (store.type !== next.type) store.set({ type: next.type });
  };

  const onTouchStart = (e: GestureResponderEvent) => {
    if (offline) return;
    // The toggle happens on touch down, so a drag toggles the controls too.
    if (store.ctrlVisible) {
      store.clearTimer(store.hideTimer);
      store.set({ ctrlVisible: false });
    } else {
      ops.ctrlShow(true);
    }
    const { x, y } = pointOf(e);
    put(startGesture(x, y));
  };

  const onTouchMove = (e: GestureResponderEvent) => {
    if (offline) return;
    const { x, y } = pointOf(e);
    const next = moveGesture(g.current, { x, y, isFull: store.flags.isFull, value: store.value, volume: store.volume });
    if (next.volume !== undefined && next.volume !== store.volume) store.set({ volume: next.volume });
    // `moveGesture` returns the same object below the threshold and during volume changes, which
    // spares a redraw.
    if (next.gesture !== g.current) put(next.gesture);
  };

  const onTouchEnd = () => {
    if (offline) return;
    const target = endGesture(g.current, { isAlready: store.isAlready, duration: store.duration });
    // Tested against null because 0 is a valid target: the start of the media.
    if (target !== null) {
      ops.onSetValue(target);
      ops.updateScreen(target);
      store.player?.seekTo(target);
    }
    put(idleGesture);
  };

  return { valueDiff: gesture.valueDiff, rateValue: rateValue(gesture), type: gesture.type, onTouchStart, onTouchMove, onTouchEnd };
}
