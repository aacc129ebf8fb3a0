// The colour wheel's geometry, kept apart from its drawing so that what a
// press at a point selects can be checked without drawing anything.

export const WHEEL_SIZE = 240;
/** The inner circle: it shows the colour under the finger and selects it when pressed. */
export const INNER_RADIUS = 44;
export const HUE_STEPS = 24;
/** Rings from the inside out, each with its lightness. */
export const RINGS: readonly { from: number; to: number; lightness: number }[] = [
  { from: 50, to: 73, lightness: 30 },
  { from: 73, to: 96, lightness: 50 },
  { from: 96, to: 120, lightness: 75 },
];
/** Black and greys, which no hue ring holds; black is every editor's first colour. */
export const GREYS = ['#000000', '#555555', '#999999', '#CCCCCC'] as const;

const hex2 = (n: number) =>
  Math.round(Math.max(0, Math.min(255, n)))
    .toString(16)
    .padStart(2, '0');

/** `hsl(h, 100%, l%)` as "#rrggbb". */
export function hueToHex(hue: number, lightness: number): string {
  const l = lightness / 100;
  const a = Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return `#${hex2(channel(0))}${hex2(channel(8))}${hex2(channel(4))}`;
}

/** The hue step a direction falls in: step 0 is centred on the right, steps run clockwise. */
export function hueStepAt(dx: number, dy: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  const step = 360 / HUE_STEPS;
  return Math.round((degrees + 360) / step) % HUE_STEPS;
}

export const stepHue = (step: number): number => (step * 360) / HUE_STEPS;

/**
 * The colour of the wheel at a point of its square (0..WHEEL_SIZE each way),
 * or null where it has none: the inner circle, the gap around it and the
 * corners.
 */
export function colourAt(x: number, y: number): string | null {
  const c = WHEEL_SIZE / 2;
  const dx = x - c;
  const dy = y - c;
  const r = Math.hypot(dx, dy);
  const ring = RINGS.find((g) => r >= g.from && r < g.to);
  if (!ring) return null;
  return hueToHex(stepHue(hueStepAt(dx, dy)), ring.lightness);
}
