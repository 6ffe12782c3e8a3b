// Seeking and volume on the player's gesture surface, as plain arithmetic over
// touch coordinates. Outside full screen x seeks and y sets the volume; the
// full-screen box is drawn turned by 90 degrees, so there the axes swap.
import { clamp } from '@/utils/clamp';


export type GestureType = 'none' | 'rate' | 'sound';

export interface Gesture {
  type: GestureType;
  startX: number;
  startY: number;
  /** Coordinate on the deciding axis when the mode was chosen. */
  anchor: number;
  /** Position (seeking) or volume at the decision. */
  base: number;
  /** Seek offset of the running gesture in seconds. */
  valueDiff: number;
}

/** A move must go strictly past this many points before it means anything. */
export const GESTURE_THRESHOLD = 30;
/** Points of upward travel for the whole volume range. */
export const VOLUME_TRAVEL = 200;

export const idleGesture: Gesture = { type: 'none', startX: 0, startY: 0, anchor: 0, base: 0, valueDiff: 0 };


export function startGesture(x: number, y: number): Gesture {
  return { ...idleGesture, startX: x, startY: y };
}

export interface MoveInput {
  x: number;
  y: number;
  isFull: boolean;
  /** Current position in seconds. */
  value: number;
  /** Current volume 0..1. */
  volume: number;
}

/** One move: the next gesture and, in volume mode, the volume to apply. */
export function moveGesture(g: Gesture, { x, y, isFull, value, volume }: MoveInput): { gesture: Gesture; volume?: number } {
  const seekCoord = isFull ? y : x;
  const otherCoord = isFull ? x : y;
  if (g.type === 'none') {
    const dx = Math.round(Math.abs(x - g.startX));
    const dy = Math.round(Math.abs(y - g.startY));
    const seekMoved = isFull ? dy : dx;
    const otherMoved = isFull ? dx : dy;
    // The seek axis is tested first: past the threshold on both axes seeks.
    if (seekMoved > GESTURE_THRESHOLD) return { gesture: { ...g, type: 'rate', anchor: seekCoord, base: value, valueDiff: 0 } };
    if (otherMoved > GESTURE_THRESHOLD) return { gesture: { ...g, type: 'sound', anchor: otherCoord, base: volume } };
    return { gesture: g };
  }
  if (g.type === 'rate') return { gesture: { ...g, valueDiff: seekCoord - g.anchor } };
  // Upward raises the volume; in full screen "up" on the picture is to the right.
  const offset = isFull ? otherCoord - g.anchor : g.anchor - otherCoord;
  return { gesture: g, volume: clamp(g.base + offset / VOLUME_TRAVEL, 0, 1) };
}

/** Seek target of a running seek gesture (base + offset), unclamped. */
export const rateValue = (g: Gesture) => g.base + g.valueDiff;

/** Where a seek gesture lands when the finger lifts; null when it does not seek. */
export function endGesture(g: Gesture, { isAlready, duration }: { isAlready: boolean; duration: number }): number | null {
  if (!isAlready || g.type !== 'rate') return null;
  return clamp(rateValue(g), 0, duration);
}
