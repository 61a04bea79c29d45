/** Picture box heights by viewport width; each band includes both limits. */
const BANDS: readonly [from: number, to: number, height: number][] = [
  [320, 420, 220],
  [421, 639, 250],
  [640, 735, 300],
  [736, 799, 350],
  [800, 1023, 380],
  [1024, Infinity, 420],
];

/** Below 320, and a fractional width that falls between two bands. */
export const DEFAULT_COIN_BOX = 250;

/** The height of a coin's picture box for a viewport `width` in CSS pixels. */
export function coinBoxHeight(width: number): number {
  const band = BANDS.find(([from, to]) => width >= from && width <= to);
  return band ? band[2] : DEFAULT_COIN_BOX;
}
