/*
 * Draws a round sign under a bar, with each length a multiple of size except the stroke widths.
 */
import { PALETTE } from '../palette.ts';
import { Svg, circle, group, path } from '../svg.ts';

/** A shop sign with a small picture, hung from the wall. */
export function hangingSign(
  doc: Svg,
  x: number,
  y: number,
  size: number,
  colour: string,
  icon: string,
): string {
  // The icon goes last, on top of the disc, and is not moved or scaled, so the caller must already
  // have drawn it around (x, y).
  return group([
    path(`M${x - size * 0.7} ${y - size * 0.7}h${size * 1.4}`, { stroke: PALETTE.darkWood, strokeWidth: 4 }),
    path(
      `M${x - size * 0.45} ${y - size * 0.7}v${size * 0.25}M${x + size * 0.45} ${y - size * 0.7}v${size * 0.25}`,
      { stroke: '#2a2a2a', strokeWidth: 2 },
    ),
    circle(x, y + size * 0.05, size * 0.55, { fill: colour, stroke: PALETTE.outline, strokeWidth: 3 }),
    circle(x, y + size * 0.05, size * 0.46, { fill: 'none', stroke: PALETTE.gold, strokeWidth: 2 }),
    icon,
  ]);
}
