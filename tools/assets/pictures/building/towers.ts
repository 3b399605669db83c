// Pieces of the towers: spires whose slopes pass through the measured roof depths, clock faces
// stopped at five to midnight, open belfries with their bell, and corner pinnacles.
import { shade } from '../decor.ts';
import { bellShape } from '../icons.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, group, path, rect, type Pt } from '../svg.ts';
import { flare } from './roof-line.ts';
import type { RoofRow } from './style.ts';

/** A spire through the row's three depths, its eaves at `eave`, flaring out a little at the foot. */
export function spire(row: RoofRow, eave: number, reach = 0.045): Pt[] {
  const [, d30, d50, d70] = row;
  const left = 0.5 - ((eave - d50) * 0.2) / (d30 - d50);
  const right = 0.5 + ((eave - d50) * 0.2) / (d70 - d50);
  return flare(
    [
      [left, eave],
      [0.5, d50],
      [right, eave],
    ],
    reach,
    0.03,
  );
}

/** A clock face with a gold ring and hour marks, its hands at five to midnight. */
export function clockFace(doc: Svg, x: number, y: number, r: number, glow = false): string {
  const parts: string[] = [];
  if (glow)
    parts.push(
      circle(x, y, r * 1.7, {
        fill: doc.radial([
          [0, '#fff1bf', 0.55],
          [1, '#ffcf6b', 0],
        ]),
      }),
    );
  parts.push(
    circle(x, y, r + r * 0.14, { fill: shade(PALETTE.gold, 0.35), stroke: PALETTE.outline, strokeWidth: 3 }),
    circle(x, y, r, {
      fill: doc.radial([
        [0, glow ? '#fffbe8' : PALETTE.cream],
        [1, glow ? '#ffe49a' : '#e8dcc0'],
      ]),
      stroke: PALETTE.gold,
      strokeWidth: Math.max(2, r * 0.08),
    }),
  );
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const long = i % 3 === 0;
    const r0 = r * (long ? 0.7 : 0.78);
    parts.push(
      path(
        `M${x + Math.sin(a) * r0} ${y - Math.cos(a) * r0}L${x + Math.sin(a) * r * 0.88} ${y - Math.cos(a) * r * 0.88}`,
        { stroke: PALETTE.outline, strokeWidth: long ? r * 0.08 : r * 0.045, strokeLinecap: 'round' },
      ),
    );
  }
  const hand = (turn: number, len: number, width: number) => {
    const a = turn * Math.PI * 2;
    return path(`M${x} ${y}L${x + Math.sin(a) * len} ${y - Math.cos(a) * len}`, {
      stroke: PALETTE.outline,
      strokeWidth: width,
      strokeLinecap: 'round',
    });
  };
  parts.push(
    hand(-5 / 720, r * 0.5, r * 0.12),
    hand(-5 / 60, r * 0.74, r * 0.08),
    circle(x, y, r * 0.09, { fill: PALETTE.gold }),
  );
  return group(parts);
}

/** An open arched belfry with its bell hanging in the dark, a rail in front with snow on it. */
export function belfry(
  doc: Svg,
  cx: number,
  top: number,
  bottom: number,
  width: number,
  stone: string,
): string {
  const half = width / 2;
  const arch = `M${cx - half} ${bottom}V${top + half}A${half} ${half} 0 0 1 ${cx + half} ${top + half}V${bottom}Z`;
  const bellSize = Math.min(width * 0.78, (bottom - top) * 0.62);
  return group([
    path(arch, {
      fill: doc.linear([
        [0, '#0d1430'],
        [1, '#24304f'],
      ]),
      stroke: shade(stone, 0.45),
      strokeWidth: 5,
    }),
    path(`M${cx} ${top + 4}V${top + half * 0.5}`, { stroke: '#3a2a1a', strokeWidth: 3 }),
    bellShape(doc, cx, top + half * 0.5 + bellSize * 0.5, bellSize, PALETTE.gold, false),
    rect(cx - half - 4, bottom - 12, width + 8, 6, { fill: shade(stone, 0.35) }),
    ...[0.2, 0.4, 0.6, 0.8].map((f) =>
      rect(cx - half + width * f - 2, bottom - 10, 4, 10, { fill: shade(stone, 0.35) }),
    ),
    path(`M${cx - half - 5} ${bottom - 13}h${width + 10}`, {
      stroke: PALETTE.snow,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  ]);
}

/** A slim pinnacle with a snowy tip, standing on (x, base). */
export function pinnacle(x: number, base: number, height: number, width: number, colour: string): string {
  return group([
    path(`M${x - width / 2} ${base}L${x} ${base - height}L${x + width / 2} ${base}Z`, {
      fill: colour,
      stroke: PALETTE.outline,
      strokeWidth: 2,
      strokeOpacity: 0.6,
    }),
    path(
      `M${x - width * 0.18} ${base - height * 0.64}L${x} ${base - height}L${x + width * 0.18} ${base - height * 0.64}Z`,
      {
        fill: PALETTE.snow,
      },
    ),
    circle(x, base - height, Math.max(2, width * 0.12), { fill: PALETTE.gold }),
  ]);
}
