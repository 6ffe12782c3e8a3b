/*
 * Pins the pure style helpers with worked values. Screen width and platform are passed in as
 * arguments, so the cases do not depend on the device the tests run under.
 */
import { genBorderStyle, scaleToWidth, shadowFor } from '..';

describe('scaling to the screen width', () => {
  it.each([
    [212, 375, 212],
    [212.4, 375, 212],
    [212.5, 375, 213],
    [212, 414, 234], // 234.048
    [360, 414, 397], // 397.44
    [375, 390, 390],
    [75, 412.5, 83], // 82.5: halves go up
  ])('%d on a %d-point screen gives %d', (h, width, expected) => {
    expect(scaleToWidth(h, width)).toBe(expected);
  });
});

it('gives a 1-point solid light border by default', () => {
  expect(genBorderStyle()).toEqual({ borderStyle: 'solid', borderColor: '#f8f8f8', borderWidth: 1 });
  expect(genBorderStyle(1, 'solid', '#A33131').borderColor).toBe('#A33131');
});

describe('box shadow', () => {
  // Android has only an elevation, which is radius times opacity: 10 * 0.5 gives 5, and 4 with the
  // default opacity of 1 stays 4. A platform other than these two gets an empty style.
  it.each([
    ['ios', '0 2 10 0.5 #000', { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.5, shadowRadius: 10 }],
    ['android', '0 2 10 0.5 #000', { elevation: 5 }],
    ['web', '0 2 10 0.5 #000', {}],
    // No opacity given counts as full.
    ['ios', '1 1 4 x #333', { shadowColor: '#333', shadowOffset: { width: 1, height: 1 }, shadowOpacity: 1, shadowRadius: 4 }],
    ['android', '1 1 4 x #333', { elevation: 4 }],
    // An opacity of 0 means no shadow.
    ['ios', '0 2 10 0 #000', { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0, shadowRadius: 10 }],
    ['android', '0 2 10 0 #000', { elevation: 0 }],
  ])('%s "%s"', (platform, text, expected) => {
    expect(shadowFor(platform, text)).toEqual(expected);
  });
});
