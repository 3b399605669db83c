/*
 * Builds the trimmings along a roof's lower edge as SVG groups, between two x positions and
 * hanging from a given y. Scallops, lace and garland swags are fitted by rounding the number of
 * repeats and then stretching the step, so the row ends exactly at x1. Parts are listed in
 * painting order, with small details last.
 */
import { PALETTE, seeded } from '../palette.ts';
import { circle, group, path, rect } from '../svg.ts';
import type { Style } from './style.ts';

/** The trim under the eaves: a painted board, white fretwork lace, or a row of painted scallops. */
export function valance(
  kind: NonNullable<Style['eave']>,
  x0: number,
  x1: number,
  y: number,
  colour: string,
): string {
  // Every kind starts with this board, which reaches down to y + 4. Scallops begin at y + 3, so
  // the overlap leaves no gap.
  const parts: string[] = [
    rect(x0 - 2, y - 3, x1 - x0 + 4, 7, {
      fill: colour,
      stroke: PALETTE.outline,
      strokeWidth: 1.5,
      strokeOpacity: 0.55,
    }),
  ];
  if (kind === 'board') return group(parts);
  if (kind === 'cornice') {
    // A deep moulded cornice on a row of dentil blocks, for the city's brick fronts.
    parts.push(
      rect(x0 - 6, y - 4, x1 - x0 + 12, 10, {
        fill: colour,
        stroke: PALETTE.outline,
        strokeWidth: 1.5,
        strokeOpacity: 0.6,
      }),
      rect(x0 - 6, y + 5, x1 - x0 + 12, 3, { fill: PALETTE.outline, opacity: 0.35 }),
    );
    // Blocks keep a fixed pitch of 11 and are not stretched. The last one ends less than 2 past
    // x1, within the cornice's overhang of 6.
    for (let x = x0; x < x1 - 4; x += 11)
      parts.push(
        rect(x, y + 8, 6, 6, { fill: colour, stroke: PALETTE.outline, strokeWidth: 1, strokeOpacity: 0.5 }),
      );
    return group(parts);
  }
  const step = kind === 'lace' ? 12 : 16;
  // A lace span of 100 gives 8 repeats of 12.5. The minimum of two also keeps n from being zero on
  // very short spans.
  const n = Math.max(2, Math.round((x1 - x0) / step));
  const s = (x1 - x0) / n;
  let d = `M${x0} ${y + 3}`;
  // A quadratic curve reaches half its control depth, so each scallop hangs 0.375 of its width.
  for (let i = 0; i < n; i++) d += `q${s / 2} ${s * 0.75} ${s} 0`;
  parts.push(
    path(d + 'Z', {
      fill: kind === 'lace' ? PALETTE.snow : colour,
      stroke: PALETTE.outline,
      strokeWidth: 1.2,
      strokeOpacity: 0.5,
    }),
  );
  for (let i = 0; i < n; i++) {
    const cx = x0 + s * (i + 0.5);
    parts.push(
      kind === 'lace'
        ? circle(cx, y + 3 + s * 0.2, s * 0.12, { fill: PALETTE.outline, opacity: 0.55 })
        : circle(cx, y + 3 + s * 0.18, s * 0.12, { fill: '#ffffff', opacity: 0.8 }),
    );
  }
  return group(parts);
}

/** A fir garland swagged along the eaves, tied with red bows. */
export function garland(x0: number, x1: number, y: number, seed: number): string {
  const n = Math.max(2, Math.round((x1 - x0) / 60));
  const s = (x1 - x0) / n;
  let d = `M${x0} ${y}`;
  for (let i = 0; i < n; i++) d += `q${s / 2} ${s * 0.3} ${s} 0`;
  const rnd = seeded(seed + 91);
  const parts = [
    path(d, { fill: 'none', stroke: PALETTE.deepGreen, strokeWidth: 9, strokeLinecap: 'round' }),
    path(d, {
      fill: 'none',
      stroke: PALETTE.green,
      strokeWidth: 5,
      strokeDasharray: '3 4',
      strokeLinecap: 'round',
    }),
  ];
  // There is one bow more than there are swags, so both ends are tied.
  for (let i = 0; i <= n; i++) {
    const bx = x0 + i * s;
    parts.push(
      path(`M${bx} ${y}l-7 -5v10ZM${bx} ${y}l7 -5v10Z`, {
        fill: PALETTE.red,
        stroke: PALETTE.deepRed,
        strokeWidth: 1,
      }),
      path(`M${bx} ${y}l-3 9M${bx} ${y}l3 9`, { stroke: PALETTE.red, strokeWidth: 2.5 }),
    );
    // Each swag gets one berry, placed between 30% and 70% of its width at the depth of its lowest
    // point.
    if (i < n)
      parts.push(
        circle(bx + s * (0.3 + rnd() * 0.4), y + s * 0.15, 2.2, { fill: [PALETTE.gold, '#e23a3a'][i % 2]! }),
      );
  }
  return group(parts);
}
