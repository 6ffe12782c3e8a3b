/*
 * Checks when the floating course button shows, one case for each condition that hides it.
 */
import { floatShown } from '../floatRules';

/**
 * The flags under which the button shows; most rows change a single one, so each condition is
 * tested alone.
 */
const playing = { visible: false, isPlay: true, hide: false };

describe('floating course button', () => {
  it.each([
    ['a lesson plays behind other screens', { id: 3 }, playing, true],
    ['the course page shows the overlay', { id: 3 }, { ...playing, visible: true }, false],
    ['paused (also from the lock screen)', { id: 3 }, { ...playing, isPlay: false }, false],
    ['a popup covers the screen', { id: 3 }, { ...playing, hide: true }, false],
    ['no course (after sign-out)', {}, playing, false],
    ['course id 0 still counts', { id: 0 }, playing, true],
  ])('%s: %p', (_name, course, flags, shown) => {
    expect(floatShown(course, flags)).toBe(shown);
  });
});
