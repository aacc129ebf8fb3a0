/*
 * Checks the wheel's colour conversion and what a press at a point selects, using plain
 * coordinates and no drawing.
 */
import { colourAt, hueToHex, WHEEL_SIZE } from './wheelColours';

const C = WHEEL_SIZE / 2;

describe('hueToHex', () => {
  it.each([
    [0, 50, '#ff0000'],
    [120, 50, '#00ff00'],
    [240, 50, '#0000ff'],
    [60, 50, '#ffff00'],
    [0, 75, '#ff8080'],
    [0, 30, '#990000'],
  ])('hue %d at %d%% is %s', (hue, lightness, hex) => {
    expect(hueToHex(hue, lightness)).toBe(hex);
  });
});

describe('colourAt', () => {
  // Straight below the centre is 90 degrees, step 6 of 15 degrees each, so hue 90. The last row
  // lies at 7 degrees, under the half step of 7.5, and rounds back to step 0.
  it.each<[string, number, number, string | null]>([
    ['the centre (the inner circle)', C, C, null],
    ['the gap around the inner circle', C + 47, C, null],
    ['the corner outside the wheel', 2, 2, null],
    ['right of the centre, middle ring', C + 85, C, '#ff0000'],
    ['below the centre (screen y grows down), middle ring', C, C + 85, '#80ff00'],
    ['left of the centre, middle ring', C - 85, C, '#00ffff'],
    ['above the centre, middle ring', C, C - 85, '#8000ff'],
    ['right of the centre, inner ring', C + 60, C, '#990000'],
    ['right of the centre, outer ring', C + 110, C, '#ff8080'],
    [
      'just short of the next step keeps red',
      C + 85,
      C + 85 * Math.tan((7 * Math.PI) / 180),
      '#ff0000',
    ],
  ])('%s', (_where, x, y, colour) => {
    expect(colourAt(x, y)).toBe(colour);
  });
});
