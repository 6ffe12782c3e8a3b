/*
 * Ties the stored palette to the rule that computes shades. Fixed rows and edge cases pin the rule
 * itself, then the whole palette is compared with its output, so changing a base colour, a stored
 * shade or the rule alone makes a test fail.
 */
import tinycolor from 'tinycolor2';

import { baseColors, palette, themeVariables } from '..';
import { generateColor } from '../generateColor';
import { shadeIndexes } from '../palette';

/**
 * 6 is left out because it stands for the base colour.
 */
const indexes = [1, 2, 3, 4, 5, 7, 8, 9, 10];

describe('shade rule', () => {
  it.each([
    ['#1890ff', ['#e6f7ff', '#bae7ff', '#91d5ff', '#69c0ff', '#40a9ff', '#096dd9', '#0050b3', '#003a8c', '#002766']],
    ['#ff4d4f', ['#fff2f0', '#fff1f0', '#ffccc7', '#ffa39e', '#ff7875', '#d9363e', '#b32430', '#8c1523', '#660e1b']],
  ])('%s gives the worked rows', (base, shades) => {
    expect(indexes.map((i) => generateColor(base, i))).toEqual(shades);
  });

  it.each([
    // h 60 / 240 count as cool: light shades turn the hue down.
    ['#ffff00', 1, 50],
    ['#0000ff', 1, 230],
  ])('%s shade %d has hue %d', (base, index, hue) => {
    // Shade 1 is five steps of 2 degrees from the base: 60 - 10 = 50 and 240 - 10 = 230.
    const shade = generateColor(base, index);
    expect(Math.round(tinycolor(shade).toHsv().h)).toBe(hue);
  });

  it('keeps saturation between 6 and 10 percent for the lightest shade of a vivid colour', () => {
    // 100 - 5 * 16 = 20 is capped at 10; the bounds leave room for hex rounding.
    const s = tinycolor(generateColor('#ff0000', 1)).toHsv().s;
    expect(s).toBeGreaterThanOrEqual(0.055);
    expect(s).toBeLessThanOrEqual(0.105);
  });
});

it('holds every shade the rule gives, after its base colour', () => {
  // Entries are compared as an array, so key order counts too.
  const expected = Object.entries(baseColors).flatMap(([name, base]) => [
    [name, base],
    ...shadeIndexes.map((i) => [`${name}${i}`, generateColor(base, i)]),
  ]);
  const shown = Object.entries(palette).filter(([name]) => !name.startsWith('gray'));
  expect(shown).toEqual(expected);
});

it('feeds the theme variables from the palette', () => {
  expect(palette.volcano).toBe(palette.orange);
  expect(themeVariables.primaryColorGradient).toBe('#40a9ff');
  expect(themeVariables.buttonRedColorActive).toBe('#d9363e');
});
