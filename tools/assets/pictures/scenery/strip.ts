// Scrolling scenery strips are 1600 wide and tile: wavy edges are sums of sines with whole
// periods across the strip, and the strip's content is drawn again one width to either side, so
// whatever crosses the right edge comes back in at the left.
import { path } from '../svg.ts';

export const STRIP_WIDTH = 1600;

/** A periodic wavy line: y at x for waves of whole periods across width w. */
export function wave(
  w: number,
  base: number,
  waves: readonly (readonly [periods: number, amp: number, phase: number])[],
) {
  return (x: number) =>
    waves.reduce((y, [n, a, ph]) => y + a * Math.sin((2 * Math.PI * n * x) / w + ph), base);
}

/** The area under a periodic top edge, filled down to the strip's bottom. */
export function ridge(
  w: number,
  h: number,
  top: (x: number) => number,
  fill: string,
  step = 8,
  a: Record<string, string | number> = {},
): string {
  let d = `M0 ${h}`;
  for (let x = 0; x <= w; x += step) d += `L${x} ${Math.round(top(x) * 10) / 10}`;
  d += `L${w} ${h}Z`;
  return path(d, { fill, ...a });
}
